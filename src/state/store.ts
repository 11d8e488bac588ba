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

import { listenerMiddleware } from './listeners';
import { restoreStoredStateNow } from './pageStart';
import { parseStored, reconcileStoredState } from './restoreState';
import { rootReducer, type RootState } from './rootReducer';

// Each slice is read on its own, so one that is not JSON loses itself alone. redux-persist
// reads `deserialize` though its types leave it out.
const sliceReader = { deserialize: parseStored };

export const persistConfig: PersistConfig<RootState> = {
  key: 'root',
  version: 1,
  storage: AsyncStorage,
  stateReconciler: reconcileStoredState,
  ...sliceReader,
  // Jest must not keep a restore timer alive after the run.
  ...(process.env.NODE_ENV === 'test' ? { timeout: 0 } : {}),
};

/** The store alone, not yet tied to device storage (screen tests start from a given state). */
export function configureAppStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: persistReducer(persistConfig, rootReducer),
    preloadedState: preloadedState as never,
    middleware: (getDefault) =>
      getDefault({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }).prepend(listenerMiddleware.middleware),
  });
}

export function createAppStore(preloadedState?: Partial<RootState>) {
  const store = configureAppStore(preloadedState);
  const persistor = persistStore(store);
  return { store, persistor };
}

/**
 * What the start found stored, when it could read it before the first draw (the web). The usual
 * read that follows finds the same copy and keeps the slices restored from it (restoreState.ts).
 */
export const restoredAtStart = restoreStoredStateNow(`persist:${persistConfig.key}`);

export const { store, persistor } = createAppStore(restoredAtStart);

export type AppStore = typeof store;
export type AppDispatch = AppStore['dispatch'];
export type { RootState };
