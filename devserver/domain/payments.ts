// Online payments: card checkouts (settled on the hosted page) and one-time transfer accounts
// (settled through /__control). An order or a funding may consume a paid reference once.
import type { Transfer } from '../db';
import type { ServerContext } from '../http/context';
import { badRequest } from '../http/errors';
import type { Customer } from '../model';
import { randomDigits } from './codes';
import { formatNaira } from './money';

const TRANSFER_LIFETIME_SECONDS = 30 * 60;

export type OnlineChannel = 'FLUTTERWAVE' | 'BANK TRANSFER';

/**
 * Takes the amount in naira but stores whole kobo. Rounding matters because 19.99 * 100 comes out
 * just under 1999 in floating point.
 */
export function openTransfer(ctx: ServerContext, customer: Customer, amount: number): Transfer {
  const transfer: Transfer = {
    orderNo: `TRF${randomDigits(14)}`,
    customerId: customer.id,
    amountKobo: Math.round(amount * 100),
    bankName: 'OPay',
    accountNumber: `8${randomDigits(9)}`,
    expiresAt: Math.floor(ctx.now() / 1000) + TRANSFER_LIFETIME_SECONDS,
    status: 'PENDING',
    consumedBy: null,
  };
  // Keyed by orderNo, which is the reference paidAmount later looks up.
  ctx.db.transfers.set(transfer.orderNo, transfer);
  return transfer;
}

/** The transfer's state now: an unpaid account lapses at its expiry. */
export function transferStatus(ctx: ServerContext, transfer: Transfer): Transfer['status'] {
  // No timer runs: expiry is noticed, and written to the record, when someone asks. The expiry
  // second itself still counts as pending, and a transfer already marked SUCCESS does not lapse.
  if (transfer.status === 'PENDING' && Math.floor(ctx.now() / 1000) > transfer.expiresAt)
    transfer.status = 'EXPIRED';
  return transfer.status;
}

/**
 * Reports the stored status as it is, so call transferStatus first if a lapsed transfer must show
 * as EXPIRED. The total is in kobo.
 */
export function transferDetails(transfer: Transfer) {
  return {
    orderNo: transfer.orderNo,
    status: transfer.status,
    nextAction: {
      actionType: 'TRANSFER_ACCOUNT',
      expiredTimestamp: transfer.expiresAt,
      transferBankName: transfer.bankName,
      transferAccountNumber: transfer.accountNumber,
    },
    paymentAmount: { total: transfer.amountKobo, currency: 'NGN' },
  };
}

/**
 * Brings both channels to one shape, with the amount in naira. The record is the stored object
 * itself, so settlePayment can mark it.
 */
function paidAmount(
  ctx: ServerContext,
  customer: Customer,
  channel: OnlineChannel,
  reference: string,
) {
  const { db } = ctx;
  if (channel === 'FLUTTERWAVE') {
    const payment = db.cardPayments.get(reference);
    // An unknown reference and another customer's get the same answer, which does not reveal that
    // the reference exists.
    if (!payment || payment.customerId !== customer.id)
      throw badRequest('Payment reference not found');
    return { record: payment, paid: payment.status === 'successful', amount: payment.amount };
  }
  const transfer = db.transfers.get(reference);
  if (!transfer || transfer.customerId !== customer.id)
    throw badRequest('Payment reference not found');
  return {
    record: transfer,
    paid: transferStatus(ctx, transfer) === 'SUCCESS',
    amount: transfer.amountKobo / 100,
  };
}

/** Consumes a paid reference for `settles` (an order or funding number). */
export function settlePayment(
  ctx: ServerContext,
  customer: Customer,
  channel: OnlineChannel,
  reference: string,
  due: number,
  settles: string,
): void {
  const { record, paid, amount } = paidAmount(ctx, customer, channel, reference);
  if (record.consumedBy !== null) throw badRequest('Duplicate transaction');
  if (!paid) throw badRequest('Payment has not been confirmed yet');
  // Half a kobo of slack absorbs rounding: for 2500 due, 2499.996 passes and 2499.99 is refused.
  // Paying more than is due is accepted.
  if (amount + 0.005 < due)
    throw badRequest(`Amount paid is less than the ${formatNaira(due)} due`);
  // Written after every check has passed, so a refused attempt does not use up the reference.
  record.consumedBy = settles;
}
