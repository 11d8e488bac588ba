import { apiPath } from '@/utils/urlPath';

import { apiClientV1 } from './clients';
import { keyId } from './queryKeys';
import type { Id } from './records/menu';
import type { TransactionsPage, WalletBalance, WalletTransactionDetail } from './records/wallet';

export const walletKeys = {
  balance: ['balance'] as const,
  transactions: ['transactions'] as const,
  transactionDetail: (id: Id) => ['transactionDetail', keyId(id)] as const,
};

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
