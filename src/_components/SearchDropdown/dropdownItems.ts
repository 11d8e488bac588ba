import type { DropdownItem } from './SearchDropdown';

/** Records of an answer as drop-down items titled by one of their fields; junk is left out. */
export function toDropdownItems(list: unknown, titleField: string): DropdownItem[] {
  if (!Array.isArray(list)) return [];
  return list.flatMap((record: Record<string, unknown> | null) => {
    const title = record?.[titleField];
    if (typeof title !== 'string') return [];
    const id = record?.id;
    return [
      {
        ...record,
        id: typeof id === 'number' || typeof id === 'string' ? String(id) : title,
        title,
      },
    ];
  });
}

/** Items whose title contains the typed text in any letter case; all of them for no text. */
export function filterDropdownItems(items: DropdownItem[], text: string): DropdownItem[] {
  if (text === '') return items;
  const wanted = text.toLowerCase();
  return items.filter((item) => item.title.toLowerCase().includes(wanted));
}
