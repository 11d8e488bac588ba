/**
 * How the web build keeps its state in the page's localStorage: redux-persist's web layout, under
 * "persist:root", each slice as JSON text. Slices start as the app's own store starts them; the
 * token's key and encoding are the app's storage layer's (src/platform/storageLayout.ts).
 */
import { initialRootState, type RootState } from '../src/state/rootReducer';

export const STATE_KEY = 'persist:root';
export const PERSIST_META = JSON.stringify({ version: 1, rehydrated: true });

export function persistedState(slices: Record<string, unknown>): string {
  const outer: Record<string, string> = { _persist: PERSIST_META };
  for (const [name, value] of Object.entries(slices)) outer[name] = JSON.stringify(value);
  return JSON.stringify(outer);
}

/** The stored text read back; a slice it lacks is at its start state. */
export function restoredState(stored: string | null): RootState {
  const outer: Record<string, string> = stored ? JSON.parse(stored) : {};
  const slices: Record<string, unknown> = { ...initialRootState };
  for (const [name, text] of Object.entries(outer))
    if (name !== '_persist') slices[name] = JSON.parse(text);
  return slices as RootState;
}
