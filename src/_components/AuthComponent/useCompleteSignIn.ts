import { router } from 'expo-router';
import { useCallback } from 'react';

import type { AuthUser } from '@/api/records/account';
import { setUser } from '@/state/authSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { screens } from '@/utils/screens';
import { toRouteParams } from '@/utils/routeParams';

/**
 * The end of every sign-in: the customer goes into the state, and the account screen gives way
 * (replaced, so going back never returns to it) to the remembered store's menu or the location
 * choice. The caller has already written the token.
 */
export function useCompleteSignIn() {
  const dispatch = useAppDispatch();
  const nearestStore = useAppSelector((state) => state.location.nearestStore);
  return useCallback(
    (user: AuthUser) => {
      dispatch(setUser(user));
      if (nearestStore) router.replace({ pathname: '/home', params: toRouteParams(nearestStore) });
      else router.replace(screens.SELECTLOCATION);
    },
    [dispatch, nearestStore],
  );
}
