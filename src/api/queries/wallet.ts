import {
  keepPreviousData,
  useInfiniteQuery,
  useQuery,
  useQueryClient,
} from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { loggedRequest } from '../loggedRequest';
import type { Id } from '../records/menu';
import type { TransactionsPage } from '../records/wallet';
import { walletApiCall, walletKeys } from '../walletApi';

import { queryStatus } from './queryStatus';

/** Every screen that shows the balance shares this entry, kept fresh for 3 seconds. */
export const BALANCE_STALE_TIME = 3000;
/** The history kept in the cache: older pages are dropped past this many. */
export const TRANSACTION_PAGES_KEPT = 3;

const api = new walletApiCall();

export function useWalletBalance() {
  const query = useQuery({
    queryKey: walletKeys.balance,
    queryFn: () => loggedRequest(api.getWalletBalance()),
    staleTime: BALANCE_STALE_TIME,
  });
  return { balance: query.data, ...queryStatus(query) };
}

/**
 * The page after this one while the back-end says there are more. On the last page there is
 * none, so asking again never repeats that page's rows; a page without its numbers ends the list.
 */
export function nextTransactionsPage(page: TransactionsPage): number | undefined {
  const current = page.meta?.current_page;
  const last = page.meta?.last_page;
  if (typeof current !== 'number' || typeof last !== 'number') return undefined;
  return current < last ? current + 1 : undefined;
}

/** The wallet history, page by page from page 1; the rows of the loaded pages in page order. */
export function useTransactions() {
  const queryClient = useQueryClient();
  const query = useInfiniteQuery({
    queryKey: walletKeys.transactions,
    queryFn: ({ pageParam }) => loggedRequest(api.getTransactionHistory({ pageParam })),
    initialPageParam: 1,
    getNextPageParam: nextTransactionsPage,
    maxPages: TRANSACTION_PAGES_KEPT,
    // A pull removes the entry: the rows stay under the refresh indicator until page 1 is back.
    placeholderData: keepPreviousData,
  });
  const { refetch } = query;

  /** A pull starts the history again from page 1 and leaves every other entry as it is. */
  const refresh = useCallback(async () => {
    queryClient.removeQueries({ queryKey: walletKeys.transactions, exact: true });
    await refetch();
  }, [queryClient, refetch]);

  const { data } = query;
  const transactions = useMemo(() => data?.pages.flatMap((page) => page.data ?? []), [data]);
  return {
    transactions,
    ...queryStatus(query),
    refreshing: query.isFetching && !query.isFetchingNextPage,
    refresh,
  };
}

/** What one transaction paid for or came from. */
export function useTransactionDetail(id: Id) {
  const query = useQuery({
    queryKey: walletKeys.transactionDetail(id),
    queryFn: () => loggedRequest(api.getTransactionDetail(id)),
  });
  return { detail: query.data, ...queryStatus(query) };
}
