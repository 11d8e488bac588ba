import { useQueryClient } from '@tanstack/react-query';
import { router } from 'expo-router';
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { changeCustomer, type NextCustomer } from '@/state/endSession';
import type { AppStore } from '@/state/store';
import { screens } from '@/utils/screens';
import { toRouteParams } from '@/utils/routeParams';

/** The session boundary with this app's store and cache (a screen test's own, in tests). */
export function useChangeCustomer() {
  const store = useStore() as AppStore;
  const queryClient = useQueryClient();
  return useCallback(
    (next: NextCustomer) => changeCustomer(next, 'log-out', { store, queryClient }),
    [store, queryClient],
  );
}

/**
 * The end of every sign-in: the customer comes in through the session boundary (which ends
 * whoever was signed in before), and the account screen gives way (replaced, so going back
 * never returns to it) to the remembered store's menu or the location choice.
 */
export function useCompleteSignIn() {
  const store = useStore() as AppStore;
  const change = useChangeCustomer();
  return useCallback(
    async (next: NextCustomer) => {
      await change(next);
      // Read after the change: another customer's log-out forgets the store.
      const { nearestStore } = store.getState().location;
      if (nearestStore) router.replace({ pathname: '/home', params: toRouteParams(nearestStore) });
      else router.replace(screens.SELECTLOCATION);
    },
    [change, store],
  );
}
