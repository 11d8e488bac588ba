/** Shortens a long text with "..."; pads a short one so it is one longer than the maximum. */
export function truncateAddress(text: unknown, max: unknown): string {
  if (typeof text !== 'string' || typeof max !== 'number' || !Number.isFinite(max)) return '';
  if (text.length > max) return `${text.slice(0, max)}...`;
  return `${text} ${' '.repeat(Math.max(0, max - text.length))}`;
}
