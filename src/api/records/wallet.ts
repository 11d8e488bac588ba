import { isRecord, recordWith } from './guards';
import type { Id } from './menu';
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

export function isBalance(value: unknown): value is { balance: number | string } {
  return isRecord(value) && (typeof value.balance === 'number' || typeof value.balance === 'string');
}

export const isWalletTransaction = recordWith<WalletTransaction>();

export function isTransactionDetail(value: unknown): value is NonNullable<WalletTransactionDetail['data']> {
  return isRecord(value);
}
