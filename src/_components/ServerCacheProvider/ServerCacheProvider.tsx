/*
 * Gives the tree below it the shared query client and hands the library the persister that saves
 * and restores its cached answers.
 */
import { PersistQueryClientProvider } from '@tanstack/react-query-persist-client';
import type { ReactNode } from 'react';

import { queryClient, queryPersister } from '@/api/queryClient';

export function ServerCacheProvider({ children }: { children: ReactNode }) {
  return (
    <PersistQueryClientProvider client={queryClient} persistOptions={{ persister: queryPersister }}>
      {children}
    </PersistQueryClientProvider>
  );
}
