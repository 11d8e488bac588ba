import { isRecord, recordWith } from './guards';
import type { Id } from './menu';
import { isTransferDetails, type TransferDetails } from './payments';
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

/** The online ways a wallet funding can take the money. */
export type FundingChannel = 'FLUTTERWAVE' | 'BANK TRANSFER';

/** The amount travels as it was given: a card value as a number, a typed amount as its text. */
export type FundWalletInitiateRequest = {
  payment_channel: FundingChannel;
  amount: number | string;
};

/** `transaction_no` is the funding's reference everywhere after; the account only for transfers. */
export type FundWalletInitiation = {
  transaction: { transaction_no: string };
  transfer_details?: TransferDetails | null;
};

export function isFundWalletInitiation(value: unknown): value is FundWalletInitiation {
  if (!isRecord(value) || !isRecord(value.transaction)) return false;
  const number = value.transaction.transaction_no;
  const details = value.transfer_details;
  return (
    typeof number === 'string' &&
    number !== '' &&
    (details === undefined || details === null || isTransferDetails(details))
  );
}

export type FundWalletInitiateAnswer = ApiResponseBody<FundWalletInitiation>;

/** Sent once the money is taken, with the numbers of the initiation. */
export type FundWalletCompleteRequest = {
  payment_channel: FundingChannel;
  transaction_id: string;
  amount: number | string;
};
