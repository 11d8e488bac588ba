// Small checks the record guards are built from.

export type Guard<T> = (value: unknown) => value is T;

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** An id as the back-end sends it: a number, or text that is not empty. */
export function isId(value: unknown): value is number | string {
  return (
    (typeof value === 'number' && Number.isFinite(value)) ||
    (typeof value === 'string' && value !== '')
  );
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

export const isMissing = (value: unknown): value is undefined | null =>
  value === undefined || value === null;
export const isTextOrMissing = (value: unknown) => isMissing(value) || typeof value === 'string';
export const isAmountOrMissing = (value: unknown) =>
  isMissing(value) || typeof value === 'number' || typeof value === 'string';

/** A nested record the screens read text fields of: absent, or a record with them as text or absent. */
export function isPartWith(value: unknown, ...fields: string[]): boolean {
  return isMissing(value) || (isRecord(value) && fields.every((f) => isTextOrMissing(value[f])));
}
