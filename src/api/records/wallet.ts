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
