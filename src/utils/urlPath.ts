/**
 * Encodes one value for use as a single path segment. Dots are encoded too, so
 * "." and ".." can never climb out of the path they are placed in.
 */
export function pathSegment(value: string | number): string {
  return encodeURIComponent(String(value)).replace(/\./g, '%2E');
}

/** Tagged template that encodes every interpolated value as a path segment. */
export function apiPath(strings: TemplateStringsArray, ...values: (string | number)[]): string {
  return strings.reduce(
    (out, part, index) => out + part + (index < values.length ? pathSegment(values[index]) : ''),
    '',
  );
}
