import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
  type PersistConfig,
} from 'redux-persist';

import { readStorageNow } from '@/platform/storageNow';

import { listenerMiddleware } from './listeners';
import { reconcileStoredState } from './restoreState';
import { initialRootState, rootReducer, type RootState } from './rootReducer';

export const persistConfig: PersistConfig<RootState> = {
  key: 'root',
  version: 1,
  storage: AsyncStorage,
  stateReconciler: reconcileStoredState,
  // Jest must not keep a restore timer alive after the run.
  ...(process.env.NODE_ENV === 'test' ? { timeout: 0 } : {}),
};

const STORAGE_KEY = `persist:${persistConfig.key}`;

/** The stored copy as redux-persist reads it back: each slice its own JSON text. */
function decodeStoredCopy(text: string): unknown {
  const outer = JSON.parse(text) as Record<string, string>;
  return Object.fromEntries(
    Object.entries(outer).map(([name, slice]) => [name, JSON.parse(slice) as unknown]),
  );
}

/**
 * The stored state, restored before the first draw where device storage answers at once (the
 * web); undefined where it can only be read later (phones), or when nothing readable is stored.
 */
export function restoreStoredStateNow(): { state: RootState | null } | undefined {
  const text = readStorageNow(STORAGE_KEY);
  if (text === undefined) return undefined;
  if (!text) return { state: null };
  try {
    return {
      state: reconcileStoredState(decodeStoredCopy(text), initialRootState, initialRootState),
    };
  } catch {
    console.warn('The stored state was unreadable; starting afresh');
    return { state: null };
  }
}

/** Whether a restored state draws anything else than a first start does. */
export function differsFromStart(state: RootState | null): boolean {
  if (!state) return false;
  return (Object.keys(initialRootState) as (keyof RootState)[]).some(
    (name) => JSON.stringify(state[name]) !== JSON.stringify(initialRootState[name]),
  );
}

/** The store alone, not yet tied to device storage (screen tests start from a given state). */
export function configureAppStore(
  preloadedState?: Partial<RootState>,
  { restored = false }: { restored?: boolean } = {},
) {
  // Restored already: the persistence only writes from here on.
  const config = restored
    ? { ...persistConfig, getStoredState: async () => undefined }
    : persistConfig;
  return configureStore({
    reducer: persistReducer(config, rootReducer),
    preloadedState: preloadedState as never,
    middleware: (getDefault) =>
      getDefault({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }).prepend(listenerMiddleware.middleware),
  });
}

export function createAppStore(
  preloadedState?: Partial<RootState>,
  options?: { restored?: boolean },
) {
  const store = configureAppStore(preloadedState, options);
  const persistor = persistStore(store);
  return { store, persistor };
}

/** What the start found stored, when it could read it before the first draw. */
export const restoredAtStart = restoreStoredStateNow();

export const { store, persistor } = createAppStore(restoredAtStart?.state ?? undefined, {
  restored: restoredAtStart !== undefined,
});

export type AppStore = typeof store;
export type AppDispatch = AppStore['dispatch'];
export type { RootState };
