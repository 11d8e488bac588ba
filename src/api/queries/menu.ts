import { skipToken, useQuery } from '@tanstack/react-query';

import { loggedRequest } from '../loggedRequest';
import { HomeApi, menuKeys } from '../menuApi';
import type { Id } from '../records/menu';

const api = new HomeApi();

/** The store's deals; the menu reads the same entry, so both share one request per store. */
export function useFetchDeal(storeId: Id | undefined) {
  const { data, isPending } = useQuery({
    queryKey: storeId === undefined ? ['deals'] : menuKeys.deals(storeId),
    queryFn:
      storeId === undefined
        ? skipToken
        : ({ queryKey }) => loggedRequest(api.getDealsByStore(queryKey[1] as string)),
  });
  return { Deals: data, isPending };
}

/** The chain's toppings. A screen that keeps them in the deal slice copies them itself. */
export function useFetchToppings() {
  const { data, isPending } = useQuery({
    queryKey: menuKeys.toppings,
    queryFn: () => loggedRequest(api.getToppings()),
  });
  return { Toppings: data, isPending };
}
