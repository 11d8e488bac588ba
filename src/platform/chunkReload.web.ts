/** Whether an error is a part of the web build that did not arrive (the loader's own error). */
function isFailedChunk(error: unknown): boolean {
  return error instanceof Error && error.name === 'AsyncRequireError';
}

/**
 * A route whose code did not arrive cannot simply draw again: the router keeps the failed load.
 * For such an error this gives a way to load the page anew, with the stored state, at the address
 * the customer was opening; it is read at once, as the router then moves to a sibling route.
 */
export function chunkReloader(error: unknown): (() => void) | null {
  if (!isFailedChunk(error)) return null;
  const address = window.location.href;
  return () => window.location.replace(address);
}
