import { skipToken, useQuery } from '@tanstack/react-query';

import { loggedRequest } from '../loggedRequest';
import { HomeApi, menuKeys } from '../menuApi';
import type { Id } from '../records/menu';

import { queryStatus } from './queryStatus';

const api = new HomeApi();

/** A query of one store's resource, keyed by the store; without a store nothing is asked. */
function useStoreQuery<T>(
  name: 'categories' | 'deals',
  storeId: Id | undefined,
  fetch: (storeId: string) => Promise<T>,
) {
  return useQuery({
    queryKey: storeId === undefined ? [name] : menuKeys[name](storeId),
    queryFn:
      storeId === undefined
        ? skipToken
        : ({ queryKey }) => loggedRequest(fetch(queryKey[1] as string)),
  });
}

export function useFetchCategories(storeId: Id | undefined) {
  const query = useStoreQuery('categories', storeId, (id) => api.getCategoriesByStore(id));
  return { categories: query.data, ...queryStatus(query) };
}

/** One category's products; waits until both slugs are known. */
export function useFetchProducts(categorySlug: string, storeSlug: string) {
  const query = useQuery({
    queryKey: menuKeys.products(categorySlug, storeSlug),
    queryFn:
      categorySlug === '' || storeSlug === ''
        ? skipToken
        : () => loggedRequest(api.getProducts(categorySlug, storeSlug)),
  });
  return { products: query.data, ...queryStatus(query) };
}

/** The store's deals; the menu reads the same entry, so both share one request per store. */
export function useFetchDeal(storeId: Id | undefined) {
  const query = useStoreQuery('deals', storeId, (id) => api.getDealsByStore(id));
  return { Deals: query.data, ...queryStatus(query) };
}

/** The chain's toppings. A screen that keeps them in the deal slice copies them itself. */
export function useFetchToppings() {
  const query = useQuery({
    queryKey: menuKeys.toppings,
    queryFn: () => loggedRequest(api.getToppings()),
  });
  return { Toppings: query.data, ...queryStatus(query) };
}
