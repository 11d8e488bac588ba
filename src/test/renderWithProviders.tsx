/*
 * Builds the tree of providers that screens need and renders a component or a set of routes inside
 * it. Both render functions get their store and query client from `createTestProviders` and return
 * them beside the render result, so a test can inspect the very state and cache the screen used.
 * The store is new on each call, while the query client is new only when the test passes none.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { render, type RenderOptions } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import type { ReactElement, ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { ToastHost } from '@/_components/ToastHost/ToastHost';
import { createQueryClient } from '@/api/queryClient';
import type { RootState } from '@/state/rootReducer';
import { configureAppStore } from '@/state/store';

export type ProviderOptions = {
  state?: Partial<RootState>;
  /**
   * Passing a client lets a test fill the cache before the first render or share one cache between
   * two renders.
   */
  queryClient?: QueryClient;
};

/** A fresh store and cache for one test, with every host the app's screens expect. */
export function createTestProviders({ state, queryClient }: ProviderOptions = {}) {
  // Not tied to device storage, so one test's saved state never reaches another.
  const store = configureAppStore(state);
  const client = queryClient ?? createQueryClient();
  // The store and client are created outside this component, so a re-render keeps them. Created in
  // here, they would be replaced on each render and the state would be lost.
  function Providers({ children }: { children: ReactNode }) {
    // Bottom sheets rely on gestures, so their provider sits inside the gesture root. `ToastHost`
    // is a sibling of the screen, inside the store provider but outside `SafeAreaProvider`.
    return (
      <QueryClientProvider client={client}>
        <Provider store={store}>
          <GestureHandlerRootView style={{ flex: 1 }}>
            <BottomSheetModalProvider>
              <SafeAreaProvider>{children}</SafeAreaProvider>
              <ToastHost />
            </BottomSheetModalProvider>
          </GestureHandlerRootView>
        </Provider>
      </QueryClientProvider>
    );
  }
  return { store, queryClient: client, Providers };
}

export function renderWithProviders(
  ui: ReactElement,
  options: ProviderOptions & Omit<RenderOptions, 'wrapper'> = {},
) {
  const { state, queryClient, ...renderOptions } = options;
  const { store, queryClient: client, Providers } = createTestProviders({ state, queryClient });
  // `renderOptions` comes after `wrapper`, and the options type omits `wrapper` so that a caller
  // can't replace the providers.
  return { store, queryClient: client, ...render(ui, { wrapper: Providers, ...renderOptions }) };
}

/**
 * Derived from the library's signature, so the accepted route maps follow it.
 */
type RouterMock = Parameters<typeof renderRouter>[0];

/** Drives real route components (or stand-ins) with the providers around them. */
export function renderRouterWithProviders(
  routes: RouterMock,
  options: ProviderOptions & { initialUrl?: string } = {},
) {
  const { state, queryClient, initialUrl } = options;
  const { store, queryClient: client, Providers } = createTestProviders({ state, queryClient });
  return {
    store,
    queryClient: client,
    ...renderRouter(routes, { initialUrl, wrapper: Providers }),
  };
}
