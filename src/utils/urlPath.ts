/**
 * Encodes one value for use as a single path segment. A value that would still
 * mean "this folder" or "the folder above" (empty, "." or "..", which URL parsers
 * resolve even when percent-encoded) is refused, so the request fails instead of
 * reaching another endpoint.
 */
export function pathSegment(value: string | number): string {
  const text = String(value);
  if (text === '' || text === '.' || text === '..') {
    throw new Error('Refused an empty or relative path segment');
  }
  return encodeURIComponent(text);
}

/** Tagged template that encodes every interpolated value as a path segment. */
export function apiPath(strings: TemplateStringsArray, ...values: (string | number)[]): string {
  return strings.reduce(
    (out, part, index) => out + part + (index < values.length ? pathSegment(values[index]) : ''),
    '',
  );
}
