import { toAmount } from '@/utils/money';

import type { CurrentOrderDetail } from './cart';
import { hasText, isRecord } from './guards';
import type { Id } from './menu';
import type { CheckedAnswer } from './responses';

/** The body of "/flutterwave/initialize"; the back-end reads its keys in this order. */
export type FlutterwaveInitializeRequest = {
  amount: number | string;
  tx_ref: string;
  redirect_url: string;
  meta: { consumer_id?: Id; consumer_mac: string };
  customer: { email?: string; phonenumber?: string; name?: string };
  payment_options: readonly string[];
};

/** The hosted checkout page sits two `data` records deep. */
export type FlutterwaveInitializeResult = { data: { link: string } };

export function isFlutterwaveInitializeResult(
  value: unknown,
): value is FlutterwaveInitializeResult {
  return isRecord(value) && isRecord(value.data) && typeof value.data.link === 'string';
}

export type TransferInitiateRequest = {
  first_name: string;
  last_name: string;
  amount: number | string;
  phone: string;
};

/** A one-time account for one payment; `total` is in kobo. */
export type TransferDetails = {
  orderNo: string;
  nextAction: {
    expiredTimestamp: number;
    transferBankName: string;
    transferAccountNumber: string;
  };
  paymentAmount?: { total?: number };
};

export function isTransferDetails(value: unknown): value is TransferDetails {
  if (!isRecord(value) || typeof value.orderNo !== 'string') return false;
  const next = value.nextAction;
  const amount = value.paymentAmount;
  return (
    isRecord(next) &&
    typeof next.expiredTimestamp === 'number' &&
    hasText(next, 'transferBankName', 'transferAccountNumber') &&
    (amount === undefined ||
      (isRecord(amount) && (amount.total === undefined || typeof amount.total === 'number')))
  );
}

export type TransferInitiateResult = { data: TransferDetails };

export function isTransferInitiateResult(value: unknown): value is TransferInitiateResult {
  return isRecord(value) && isTransferDetails(value.data);
}

export type TransferQueryRequest = { reference: string };

/** The transfer's state ("SUCCESS", "PENDING", …) is the inner record's `status`. */
export type TransferQueryResult = { data?: { status?: unknown } };

export function isTransferQueryResult(value: unknown): value is TransferQueryResult {
  return isRecord(value) && (value.data === undefined || isRecord(value.data));
}

/** A customer's order paid by the wallet alone. */
export type WalletOrderRequest = Omit<CurrentOrderDetail, 'payment_channel'> & {
  payment_channel: 'WALLET';
};

/** An order to be paid online, in part from the wallet when `split_payment` is on. */
export type OrderInitiateRequest = CurrentOrderDetail & { split_payment: boolean };

export type OrderInitiateResult = { order_no: string; grand_total: number | string };

export function isOrderInitiateResult(value: unknown): value is OrderInitiateResult {
  return (
    isRecord(value) &&
    typeof value.order_no === 'string' &&
    toAmount(value.grand_total) !== undefined
  );
}

export type OrderCompleteRequest = {
  order_no: string;
  payment_channel: string;
  payment_reference: string;
};

export type FlutterwaveInitializeAnswer = CheckedAnswer<FlutterwaveInitializeResult>;
export type TransferInitiateAnswer = CheckedAnswer<TransferInitiateResult>;
export type TransferQueryAnswer = CheckedAnswer<TransferQueryResult>;
export type OrderInitiateAnswer = CheckedAnswer<OrderInitiateResult>;
