import type { RootState } from './rootReducer';

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  return Array.isArray(value) ? 'array' : typeof value;
}

/**
 * Whether a stored slice can stand in for the initial one: a record whose fields
 * have the kinds the initial state gives them (a field that starts as none may hold
 * anything but a plain value of the wrong kind is refused).
 */
function fitsSlice(stored: unknown, initial: Record<string, unknown>): boolean {
  if (kindOf(stored) !== 'object') return false;
  const record = stored as Record<string, unknown>;
  return Object.entries(initial).every(([key, start]) => {
    if (!(key in record)) return false;
    const kind = kindOf(record[key]);
    if (start === null) return kind === 'null' || kind === 'object' || kind === 'array';
    return kind === kindOf(start);
  });
}

/**
 * Each slice found in the stored copy replaces its initial state whole; a missing
 * or damaged slice keeps its initial state rather than crashing the screens.
 */
export function reconcileStoredState(
  inbound: unknown,
  original: RootState,
  reduced: RootState,
): RootState {
  if (kindOf(inbound) !== 'object') return reduced;
  const stored = inbound as Record<string, unknown>;
  const next = { ...reduced } as Record<string, unknown>;
  for (const key of Object.keys(reduced) as (keyof RootState)[]) {
    // A slice already changed before the stored copy arrived keeps that change.
    if (reduced[key] !== original[key]) continue;
    if (fitsSlice(stored[key], reduced[key] as Record<string, unknown>)) next[key] = stored[key];
    else if (key in stored)
      console.warn(`Stored state for "${key}" was unreadable; starting it afresh`);
  }
  return next as RootState;
}
