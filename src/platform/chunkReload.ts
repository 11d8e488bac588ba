/** Phones carry the whole app in one bundle: no part of it can fail to arrive. */
export function chunkReloader(_error: unknown): (() => void) | null {
  return null;
}
