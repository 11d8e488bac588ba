import type { RootState } from './rootReducer';

/** Phones' device storage answers only later: their state comes back behind the persistence gate. */
export function restoreStoredStateNow(
  _storageKey: string,
): { state: RootState | null } | undefined {
  return undefined;
}
