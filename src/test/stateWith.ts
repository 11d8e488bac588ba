import { initialRootState, type RootState } from '@/state/rootReducer';

export type StatePatch = { [K in keyof RootState]?: Partial<RootState[K]> };

/** The app's initial state with the given fields of each slice changed. */
export function stateWith(patch: StatePatch = {}): RootState {
  const state = { ...initialRootState } as Record<string, unknown>;
  for (const [name, fields] of Object.entries(patch)) {
    state[name] = { ...(state[name] as object), ...fields };
  }
  return state as RootState;
}
