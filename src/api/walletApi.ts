import { apiPath } from '@/utils/urlPath';

import { readAnswer, readList } from './answers';
import { apiClientV1 } from './clients';
import { keyId } from './queryKeys';
import type { Id } from './records/menu';
import {
  isBalance,
  isTransactionDetail,
  isWalletTransaction,
  type TransactionsPage,
  type WalletBalance,
  type WalletTransactionDetail,
} from './records/wallet';

export const walletKeys = {
  balance: ['balance'] as const,
  transactions: ['transactions'] as const,
  transactionDetail: (id: Id) => ['transactionDetail', keyId(id)] as const,
};

export class walletApiCall {
  async getTransactionHistory({ pageParam }: { pageParam: number }): Promise<TransactionsPage> {
    const { data } = await apiClientV1.get<unknown>('/customers/transactions', {
      params: { page: pageParam, per_page: 20 },
    });
    return readList(data, isWalletTransaction, 'transactions');
  }

  async getTransactionDetail(id: Id): Promise<WalletTransactionDetail> {
    const { data } = await apiClientV1.get<unknown>(apiPath`/customers/transactions/${id}`);
    return readAnswer(data, isTransactionDetail, 'a transaction');
  }

  async getWalletBalance(): Promise<WalletBalance> {
    const { data } = await apiClientV1.post<unknown>('/customers/balance');
    return readAnswer(data, isBalance, 'the balance');
  }
}
