import { useSyncExternalStore } from 'react';

import { readStorageNow } from '@/platform/webStorageNow';

import { parseStored, reconcileStoredState } from './restoreState';
import { initialRootState, type RootState } from './rootReducer';

/**
 * The stored copy as redux-persist reads it back: each slice its own JSON text, and a slice that
 * is not JSON is lost alone.
 */
function decodeStoredCopy(text: string): unknown {
  const outer = JSON.parse(text) as Record<string, unknown>;
  return Object.fromEntries(
    Object.entries(outer).map(([name, slice]) => [name, parseStored(slice)]),
  );
}

/**
 * The stored state, restored before the first draw: the web's device storage answers at once.
 * Nothing when nothing readable is stored (the build's own render has no storage at all).
 */
export function restoreStoredStateNow(storageKey: string): RootState | undefined {
  const text = readStorageNow(storageKey);
  if (!text) return undefined;
  try {
    return reconcileStoredState(decodeStoredCopy(text), initialRootState, initialRootState);
  } catch {
    console.warn('The stored state was unreadable; starting afresh');
    return undefined;
  }
}

/** Whether a restored state draws anything else than a first start does. */
export function differsFromStart(state: RootState | undefined): boolean {
  if (!state) return false;
  return (Object.keys(initialRootState) as (keyof RootState)[]).some(
    (name) => JSON.stringify(state[name]) !== JSON.stringify(initialRootState[name]),
  );
}

const noSubscription = () => () => undefined;

/**
 * False in the build's render and while the app takes that page over (hydration draws what the
 * build drew), true from then on and in every draw from nothing.
 */
export function usePageTakenOver(): boolean {
  return useSyncExternalStore(
    noSubscription,
    () => true,
    () => false,
  );
}
