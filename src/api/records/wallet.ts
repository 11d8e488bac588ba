import {
  isAmountOrMissing,
  isId,
  isMissing,
  isPartWith,
  isRecord,
  isTextOrMissing,
} from './guards';
import type { Id } from './menu';
import { isTransferDetails, type TransferDetails } from './payments';
import type { ApiResponseBody, CheckedAnswer } from './responses';
import { toAmount } from '@/utils/money';

export type WalletBalance = CheckedAnswer<{ balance: number | string }>;

/** The service type of a gift-card purchase, three words joined by single backslashes. */
export const GIFTCARD_SERVICE_TYPE = 'App\\Models\\Giftcard';

/** One row of the wallet history. */
export type WalletTransaction = {
  id: Id;
  transaction_no?: string | null;
  /** "debit" takes money from the wallet; any other value adds to it. */
  type?: string | null;
  amount?: number | string | null;
  meta?: { title?: string | null; body?: string | null } | null;
  created_at?: string | null;
  updated_at?: string | null;
  service_type?: string | null;
  [key: string]: unknown;
};

/** One page of the history; `meta` says which page it is and how many there are. */
export type TransactionsPage = ApiResponseBody<WalletTransaction[]>;

/** The answer about one transaction: only `service_id` is read, what it paid for or came from. */
export type WalletTransactionDetail = CheckedAnswer<{
  service_id?: Id | null;
  [key: string]: unknown;
}>;

/** The balance in naira; none while there is no answer or it holds no amount. */
export const balanceOf = (answer: WalletBalance | undefined): number | undefined =>
  toAmount(answer?.data?.balance);

/** A balance that reads as an amount: anything else is no balance, not an empty wallet. */
export function isBalance(value: unknown): value is { balance: number | string } {
  return isRecord(value) && toAmount(value.balance) !== undefined;
}

const TRANSACTION_TEXTS = ['transaction_no', 'type', 'created_at', 'updated_at', 'service_type'];

/** A row the list and the detail can draw: every field they show is of its kind or absent. */
export function isWalletTransaction(value: unknown): value is WalletTransaction {
  return (
    isRecord(value) &&
    isId(value.id) &&
    TRANSACTION_TEXTS.every((field) => isTextOrMissing(value[field])) &&
    isAmountOrMissing(value.amount) &&
    isPartWith(value.meta, 'title', 'body')
  );
}

export function isTransactionDetail(
  value: unknown,
): value is NonNullable<WalletTransactionDetail['data']> {
  if (!isRecord(value)) return false;
  // An empty id is an answer that points at nothing, not an unreadable one.
  const id = value.service_id;
  return isMissing(id) || id === '' || isId(id);
}

export const isDebit = (transaction: WalletTransaction) => transaction.type === 'debit';

export const isGiftcardPurchase = (transaction: WalletTransaction) =>
  transaction.service_type === GIFTCARD_SERVICE_TYPE;

/** The id the detail points at, when there is one: an empty or zero id points at nothing. */
export function serviceIdOf(detail: WalletTransactionDetail | undefined): Id | undefined {
  const id = detail?.data?.service_id;
  return isId(id) && id !== 0 && id !== '0' ? id : undefined;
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

export type FundWalletInitiateAnswer = CheckedAnswer<FundWalletInitiation>;

/** Sent once the money is taken, with the numbers of the initiation. */
export type FundWalletCompleteRequest = {
  payment_channel: FundingChannel;
  transaction_id: string;
  amount: number | string;
};
