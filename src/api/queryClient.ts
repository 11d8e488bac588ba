import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient } from '@tanstack/react-query';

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

/** Drops every cached answer, in memory and on the device, including saves not yet written. */
export async function clearServerCache(): Promise<void> {
  const ended = queryPersister.endSession();
  queryClient.clear();
  await ended;
}
