import { apiPath } from '@/utils/urlPath';

import { readAnswer, readList, readMessage } from './answers';
import { apiClientV1, apiClientV2 } from './clients';
import { keyId } from './queryKeys';
import type { Id } from './records/menu';
import {
  isBalance,
  isFundWalletInitiation,
  isTransactionDetail,
  isWalletTransaction,
  type FundWalletCompleteRequest,
  type FundWalletInitiateAnswer,
  type FundWalletInitiateRequest,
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

  async initiateFundWallet(body: FundWalletInitiateRequest): Promise<FundWalletInitiateAnswer> {
    const { data } = await apiClientV2.post<unknown>('/initiate-fund-wallet', body);
    return readAnswer(data, isFundWalletInitiation, 'the wallet funding');
  }

  /** Only the answer's `message` is read; an answer without one does not say it was done. */
  async completeFundWallet(body: FundWalletCompleteRequest) {
    const { data } = await apiClientV2.post<unknown>('/complete-fund-wallet', body);
    return readMessage(data, 'the wallet funding');
  }
}
