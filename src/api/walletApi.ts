import { apiPath } from '@/utils/urlPath';

import { apiClientV1 } from './clients';
import type { Id } from './menuRecords';
import type { ApiResponseBody } from './responses';

export type WalletBalance = ApiResponseBody<{ balance: number | string }>;

export type WalletTransaction = {
  id: Id;
  transaction_no?: string;
  type?: string;
  amount?: number | string;
  meta?: { title?: string; body?: string };
  created_at?: string;
  updated_at?: string;
  service_type?: string;
  [key: string]: unknown;
};

export type TransactionsPage = ApiResponseBody<WalletTransaction[]>;
export type WalletTransactionDetail = ApiResponseBody<{ service_id?: Id; [key: string]: unknown }>;

export const walletQueryKeys = {
  balance: ['balance'] as const,
  transactions: ['transactions'] as const,
  transactionDetail: (id: Id) => ['transactionDetail', id] as const,
};

/** Every screen that shows the balance shares this entry, kept fresh for 3 seconds. */
export const BALANCE_STALE_TIME = 3000;

export class walletApiCall {
  async getTransactionHistory({ pageParam }: { pageParam: number }): Promise<TransactionsPage> {
    const { data } = await apiClientV1.get<TransactionsPage>('/customers/transactions', {
      params: { page: pageParam, per_page: 20 },
    });
    return data;
  }

  async getTransactionDetail(id: Id): Promise<WalletTransactionDetail> {
    const { data } = await apiClientV1.get<WalletTransactionDetail>(
      apiPath`/customers/transactions/${id}`,
    );
    return data;
  }

  async getWalletBalance(): Promise<WalletBalance> {
    const { data } = await apiClientV1.post<WalletBalance>('/customers/balance');
    return data;
  }
}

export function balanceQueryOptions() {
  const api = new walletApiCall();
  return {
    queryKey: walletQueryKeys.balance,
    queryFn: () => api.getWalletBalance(),
    staleTime: BALANCE_STALE_TIME,
  };
}
