/*
 * Checks the wallet hooks through their requests and the cache entries they leave behind. Each
 * rendering test sets up a fake back-end and providers with their own query client, waits for the
 * hook to show its answer, then inspects the recorded requests, the client's cache or both. The
 * rule for the next page is a plain function, so it is tested from a table without rendering.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { fakeBackend } from '@/test/fakeBackend';
import { createTestProviders } from '@/test/renderWithProviders';

import {
  nextTransactionsPage,
  useTransactionDetail,
  useTransactions,
  useWalletBalance,
} from './wallet';

describe('wallet balance query', () => {
  it('is one ["balance"] entry, fresh for 3 s, shared by every screen that shows it', async () => {
    const sent = fakeBackend((request) =>
      request.path === '/customers/balance' ? { data: { data: { balance: '250' } } } : undefined,
    );
    const { Providers, queryClient } = createTestProviders();
    const wrapper = ({ children }: { children: ReactNode }) => <Providers>{children}</Providers>;
    // Both hooks render under the same providers and so share one query client, like two screens
    // open at once.
    const first = renderHook(() => useWalletBalance(), { wrapper });
    const second = renderHook(() => useWalletBalance(), { wrapper });
    await waitFor(() =>
      expect(second.result.current.balance).toEqual({ data: { balance: '250' } }),
    );
    expect(first.result.current.balance).toEqual(second.result.current.balance);
    // Two readers but a single request: the second hook joins the entry that the first one
    // created.
    expect(sent).toEqual([
      { client: 'v1', method: 'POST', path: '/customers/balance', body: undefined },
    ]);
    const query = queryClient.getQueryCache().find({ queryKey: ['balance'] });
    expect((query?.options as { staleTime?: number }).staleTime).toBe(3000);
  });
});

describe('the paged history', () => {
  // The next page is current + 1 only while current < last: 1 of 3 gives 2, but 3 of 3 gives
  // undefined because 3 < 3 is false. Text numbers end the list too, since '1' fails the typeof
  // check before any comparison.
  it.each([
    ['the first of three pages', { current_page: 1, last_page: 3 }, 2],
    ['a middle page', { current_page: 2, last_page: 3 }, 3],
    ['the last page', { current_page: 3, last_page: 3 }, undefined],
    ['the only page', { current_page: 1, last_page: 1 }, undefined],
    ['a page past the last', { current_page: 4, last_page: 3 }, undefined],
    ['a page without its numbers', {}, undefined],
    ['page numbers sent as text', { current_page: '1', last_page: '3' }, undefined],
  ])('after %s the next page is %s', (_name, meta, next) => {
    // The cast lets through the row with text numbers, which the declared type of `meta` would
    // reject.
    expect(nextTransactionsPage({ data: [], meta: meta as never })).toBe(next);
  });

  it('starts at page 1, keeps at most three pages, and shows the rows of the loaded pages', async () => {
    // The fake echoes the requested page as the row's id, so the row { id: 1 } proves that page 1
    // was asked for.
    const sent = fakeBackend((request) =>
      request.path === '/customers/transactions'
        ? {
            data: {
              data: [{ id: Number(request.query?.page) }],
              meta: { current_page: Number(request.query?.page), last_page: 9 },
            },
          }
        : undefined,
    );
    const { Providers, queryClient } = createTestProviders();
    const wrapper = ({ children }: { children: ReactNode }) => <Providers>{children}</Providers>;
    const { result } = renderHook(() => useTransactions(), { wrapper });
    await waitFor(() => expect(result.current.transactions).toEqual([{ id: 1 }]));
    expect(sent.map((request) => request.query)).toEqual([{ page: '1', per_page: '20' }]);

    const query = queryClient.getQueryCache().find({ queryKey: ['transactions'] });
    // The limit is read from the options of the cached query, so this test needs to load only one
    // page.
    expect((query?.options as { maxPages?: number }).maxPages).toBe(3);
  });

  it('keys a detail by the id as text, so 7 and "7" are one entry', async () => {
    fakeBackend((request) =>
      request.path === '/customers/transactions/7'
        ? { data: { data: { service_id: 1 } } }
        : undefined,
    );
    const { Providers, queryClient } = createTestProviders();
    const wrapper = ({ children }: { children: ReactNode }) => <Providers>{children}</Providers>;
    const { result } = renderHook(() => useTransactionDetail(7), { wrapper });
    await waitFor(() => expect(result.current.detail).toEqual({ data: { service_id: 1 } }));
    // The hook was given the number 7, but the entry is looked up under the text '7'. Query keys
    // are compared by their serialized form, where 7 and "7" differ, so this finds the answer only
    // if the id was turned into text.
    expect(queryClient.getQueryData(['transactionDetail', '7'])).toEqual({
      data: { service_id: 1 },
    });
  });
});
