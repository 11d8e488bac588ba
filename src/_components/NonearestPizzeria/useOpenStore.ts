import { router } from 'expo-router';
import { useCallback } from 'react';

import { syncAndDeleteCart } from '@/state/cartSlice';
import { useAppDispatch } from '@/state/hooks';
import { setNearestStore } from '@/state/locationSlice';
import type { StoreRecord } from '@/api/records/stores';
import { toRouteParams } from '@/utils/routeParams';

/** Makes a store the chosen one and opens its menu; a pick from the nearest list also empties the cart. */
export function useOpenStore() {
  const dispatch = useAppDispatch();
  return useCallback(
    (store: StoreRecord, { emptyCart }: { emptyCart: boolean }) => {
      router.push({ pathname: '/home', params: toRouteParams(store) });
      dispatch(setNearestStore(store));
      if (emptyCart) dispatch(syncAndDeleteCart());
    },
    [dispatch],
  );
}
