// Small checks the record guards are built from.

export type Guard<T> = (value: unknown) => value is T;

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** An id as the back-end sends it: a number, or text that is not empty. */
export function isId(value: unknown): value is number | string {
  return (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');
}

/** A record whose listed fields are all text. */
export function hasText(value: Record<string, unknown>, ...fields: string[]): boolean {
  return fields.every((field) => typeof value[field] === 'string');
}

/** A record with an id and the listed text fields. */
export function recordWith<T>(...textFields: string[]): Guard<T> {
  return (value: unknown): value is T =>
    isRecord(value) && isId(value.id) && hasText(value, ...textFields);
}
