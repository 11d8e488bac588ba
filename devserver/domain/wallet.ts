/*
 * Moves money in and out of a customer's wallet. A credit or debit changes the balance on the
 * customer object in place, then files a matching transaction, which keeps the two in step. A
 * debit the balance cannot cover throws before either is touched.
 */
import { nextId } from '../db';
import type { Customer, Transaction } from '../model';
import type { ServerContext } from '../http/context';
import { badRequest } from '../http/errors';
import { randomDigits } from './codes';
import { round2 } from './money';

type Entry = Pick<Transaction, 'title' | 'body' | 'service_type' | 'service_id'>;

function record(
  ctx: ServerContext,
  customer: Customer,
  type: Transaction['type'],
  amount: number,
  entry: Entry,
) {
  const { db } = ctx;
  const transaction: Transaction = {
    ...entry,
    id: nextId(db.transactions),
    customerId: customer.id,
    transaction_no: `BVT-${randomDigits(8)}`,
    type,
    amount: round2(amount),
    created_at: new Date(ctx.now()).toISOString(),
  };
  // Newest first: entries go to the front of the list.
  db.transactions.unshift(transaction);
  return transaction;
}

export function credit(ctx: ServerContext, customer: Customer, amount: number, entry: Entry) {
  customer.wallet_balance = round2(customer.wallet_balance + amount);
  return record(ctx, customer, 'credit', amount, entry);
}

export function assertCanDebit(customer: Customer, amount: number): void {
  // The tiny allowance absorbs floating-point error, so spending the exact balance passes.
  if (customer.wallet_balance + 1e-9 < amount) throw badRequest('Insufficient wallet balance');
}

export function debit(ctx: ServerContext, customer: Customer, amount: number, entry: Entry) {
  assertCanDebit(customer, amount);
  customer.wallet_balance = round2(customer.wallet_balance - amount);
  return record(ctx, customer, 'debit', amount, entry);
}
