// Phones draw the app from nothing: their stored state comes back behind the persistence gate,
// and there is no rendered page to take over (the web's are in pageStart.web.ts).
import type { RootState } from './rootReducer';

export function restoreStoredStateNow(_storageKey: string): RootState | undefined {
  return undefined;
}

export function usePageTakenOver(): boolean {
  return true;
}
