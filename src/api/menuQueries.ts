import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';

import { setToppings } from '@/state/dealSlice';
import { useAppDispatch } from '@/state/hooks';

import { HomeApi, menuQueryKeys } from './homeApi';
import { loggedRequest } from './loggedRequest';
import type { Id } from './menuRecords';

const api = new HomeApi();

/** The store's deals; the menu reads the same entry, so both share one request per store id. */
export function useFetchDeal(storeId: Id | undefined) {
  const { data, isPending } = useQuery({
    queryKey: menuQueryKeys.deals(storeId),
    queryFn: ({ queryKey }) => loggedRequest(api.getDealsByStore(queryKey[1] as Id)),
  });
  return { Deals: data, isPending };
}

/** The chain's toppings, mirrored into the deal slice whenever the cached list changes. */
export function useFetchToppings() {
  const dispatch = useAppDispatch();
  const { data, isPending } = useQuery({
    queryKey: menuQueryKeys.toppings,
    queryFn: () => loggedRequest(api.getToppings()),
  });
  const list = data?.data;
  useEffect(() => {
    if (Array.isArray(list)) dispatch(setToppings(list));
  }, [list, dispatch]);
  return { Toppings: data, isPending };
}
