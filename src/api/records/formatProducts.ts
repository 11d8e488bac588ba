import type { Id } from './menu';
import type { SelectOption } from './menuBuilders';

/** Copies of the list's elements ready for a select picker: labelled by name, valued by id. */
export function formatProducts<T extends { id: Id; name: string }>(
  list: readonly T[] | null | undefined,
): SelectOption<T>[] | undefined {
  if (!Array.isArray(list)) return undefined;
  return list.map((item) => ({ ...item, label: item.name, value: item.id }));
}
