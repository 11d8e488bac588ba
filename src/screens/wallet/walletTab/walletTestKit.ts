/*
 * Builds wallet records and a fake back-end for tests of the wallet tab. The record builders all
 * go through transaction(), page() wraps rows as a transactions answer, and walletBackend() serves
 * them by request path while keeping the sent requests for counting.
 */
import type { WalletTransaction } from '@/api/records/wallet';
import { GIFTCARD_SERVICE_TYPE } from '@/api/records/wallet';
import { fakeBackend, type Answer, type Route } from '@/test/fakeBackend';

/**
 * The overrides are spread last and win; a given meta replaces the default one whole, it is not
 * merged.
 */
export const transaction = (
  id: number,
  fields: Partial<WalletTransaction> = {},
): WalletTransaction => ({
  id,
  transaction_no: `BVT-${id}`,
  type: 'credit',
  amount: 2500,
  meta: { title: `Wallet funding ${id}`, body: `Funded by card ${id}` },
  created_at: '2025-06-10T12:15:00.000Z',
  updated_at: '2025-06-12T12:00:00.000Z',
  service_type: 'App\\Models\\WalletFunding',
  ...fields,
});

export const giftcardPurchase = (id: number) =>
  transaction(id, {
    type: 'debit',
    amount: 5000,
    meta: { title: 'Gift card purchase', body: 'Gift card for Tunde' },
    service_type: GIFTCARD_SERVICE_TYPE,
  });

export const orderPayment = (id: number) =>
  transaction(id, {
    type: 'debit',
    amount: 12300,
    meta: { title: 'Order BRV-100231', body: 'Payment for order BRV-100231' },
    service_type: 'App\\Models\\Order',
  });

/**
 * With rows alone this is page 1 of 1, so nothing follows it; page(rows, 1, 2) announces one more.
 */
export const page = (rows: unknown[], current_page = 1, last_page = 1): Answer => ({
  data: { message: 'Transactions', data: rows, meta: { current_page, last_page } },
});

export type WalletAnswers = {
  /** A function answers each request anew. */
  balance?: Answer | Promise<Answer> | (() => Answer | Promise<Answer>);
  /** A function answers each request anew. */
  transactions?: Answer | Promise<Answer> | (() => Answer | Promise<Answer>);
  /** Anything else: the detail, the order lookup, the download. */
  other?: Route;
};

/** The wallet's back-end: the balance and the first page unless told otherwise. */
export function walletBackend({ balance, transactions, other }: WalletAnswers = {}) {
  // A function is called again for every request, so a test can fail the first and answer the
  // second. Where it gives undefined, the default answer is used.
  const sent = fakeBackend((request) => {
    if (request.path === '/customers/balance') {
      const answer = typeof balance === 'function' ? balance() : balance;
      return answer ?? { data: { data: { balance: 25000 } } };
    }
    if (request.path === '/customers/transactions') {
      const answer = typeof transactions === 'function' ? transactions() : transactions;
      return answer ?? page([transaction(1)]);
    }
    return other?.(request);
  });
  return {
    sent,
    // Counts when called, by exact path, so it can be asked before and after a refetch.
    asked: (path: string) => sent.filter((request) => request.path === path).length,
  };
}
