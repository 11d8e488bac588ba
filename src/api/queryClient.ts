import AsyncStorage from '@react-native-async-storage/async-storage';
import { notifyManager, QueryClient } from '@tanstack/react-query';

import { createSessionPersister } from './cachePersister';

const isTest = process.env.NODE_ENV === 'test';

export const CACHE_STALE_TIME = 60000;
export const CACHE_GC_TIME = 300000;

export function createQueryClient() {
  return new QueryClient({
    defaultOptions: {
      queries: {
        staleTime: CACHE_STALE_TIME,
        // Under jest a live garbage-collection timer keeps the run from ending.
        gcTime: isTest ? Infinity : CACHE_GC_TIME,
        // The app never retries a request by itself.
        retry: false,
      },
      mutations: { retry: false, gcTime: isTest ? Infinity : CACHE_GC_TIME },
    },
  });
}

export const queryClient = createQueryClient();

let cacheOwner: () => Promise<string> = async () => '';

/** Names whose answers the cache holds (the signed-in customer), once the app knows. */
export function setCacheOwner(owner: () => Promise<string>): void {
  cacheOwner = owner;
}

export const queryPersister = createSessionPersister({
  storage: AsyncStorage,
  owner: () => cacheOwner(),
});

/**
 * Drops every cached answer, in memory and on the device, including saves not yet written.
 * Each query goes back to its start and a fetch under way is dropped, while the screens keep
 * watching it: `refetchServerData` then asks again for the next customer.
 */
export async function clearServerCache(client: QueryClient = queryClient): Promise<void> {
  const ended = queryPersister.endSession();
  notifyManager.batch(() =>
    client
      .getQueryCache()
      .getAll()
      .forEach((query) => query.reset()),
  );
  client.getMutationCache().clear();
  await ended;
}

/** The queries on screen ask again (with the token of now); the others when next shown. */
export function refetchServerData(client: QueryClient = queryClient): void {
  void client.invalidateQueries();
}
