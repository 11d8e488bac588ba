import AsyncStorage from '@react-native-async-storage/async-storage';
import { createAsyncStoragePersister } from '@tanstack/query-async-storage-persister';
import { QueryClient } from '@tanstack/react-query';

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
      mutations: { retry: false },
    },
  });
}

export const queryClient = createQueryClient();

export const queryPersister = createAsyncStoragePersister({ storage: AsyncStorage });

/** Drops every cached answer, in memory and on the device. */
export async function clearServerCache(): Promise<void> {
  queryClient.clear();
  await queryPersister.removeClient();
}
