/*
 * Puts the Redux store around its children and holds them back behind the loading screen until
 * redux-persist has restored the saved state.
 */
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { persistor, store } from '@/state/store';

import { LoadingScreen } from '../LoadingScreen/LoadingScreen';

export function StoreProvider({ children }: { children: ReactNode }) {
  return (
    <Provider store={store}>
      <PersistGate loading={<LoadingScreen />} persistor={persistor}>
        {children}
      </PersistGate>
    </Provider>
  );
}
