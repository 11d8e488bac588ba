/*
 * Shows a customer's wallet balance and transactions, and funds the wallet in two steps.
 * Initiating stores an uncompleted funding under a new transaction number and, for a bank
 * transfer, opens the transfer. Completing finds the funding by that number, checks the request
 * against it, settles the payment and then credits the wallet. The stored funding links the two
 * steps, and its amount and channel are what gets settled.
 */
import { z } from 'zod';
import { randomUpper } from '../domain/codes';
import { formatNaira, toNumber } from '../domain/money';
import {
  openTransfer,
  settlePayment,
  transferDetails,
  type OnlineChannel,
} from '../domain/payments';
import { credit } from '../domain/wallet';
import { assertOwner, requireCustomer } from '../http/auth';
import type { Routers } from '../http/context';
import { badRequest, notFound } from '../http/errors';
import { amountLike, idParam } from '../http/fields';
import { jsonBody, noBody, paramsOf, queryOf } from '../http/validate';
import { SERVICE, type Transaction } from '../model';

const MIN_FUNDING = 100;
const MAX_PER_PAGE = 50;
/**
 * The number of fundings so far is added to this: the first gets 10001, the next 10002. Ids stay
 * unique only while no funding is removed from the map.
 */
const FIRST_FUNDING_ID = 10001;

/**
 * Takes the owner's id out of the reply and moves title and body under meta. The status is the
 * same for every transaction, and updated_at repeats created_at.
 */
function transactionView({ customerId: _owner, title, body, ...t }: Transaction) {
  return { ...t, meta: { title, body }, status: 'successful', updated_at: t.created_at };
}

const fundingRequest = z.strictObject({ payment_channel: z.string(), amount: amountLike });

/**
 * Narrows free text to the two channels that can fund a wallet. The match is exact, so lower case
 * is refused.
 */
function onlineChannel(value: string): OnlineChannel {
  if (value === 'FLUTTERWAVE' || value === 'BANK TRANSFER') return value;
  throw badRequest('Choose card or bank transfer to fund your wallet');
}

export function registerWallet({ v1, v2 }: Routers): void {
  v1.post('/customers/balance', requireCustomer, async (c) => {
    await noBody(c);
    return c.json({
      message: 'Wallet balance',
      data: { balance: c.var.customer.wallet_balance, currency: 'NGN' },
    });
  });

  v1.get('/customers/transactions', requireCustomer, (c) => {
    const query = queryOf(c, z.strictObject({ page: idParam, per_page: idParam }));
    const page = Math.max(1, Number(query.page));
    // Held between 1 and 50: asking for 200 gives 50, and the reply's per_page shows the value
    // used.
    const perPage = Math.min(MAX_PER_PAGE, Math.max(1, Number(query.per_page)));
    const mine = c.var.ctx.db.transactions.filter((t) => t.customerId === c.var.customer.id);
    // At least 1 even with no transactions. With 45 of them at 20 a page it is 3, and page 3
    // slices from 40 to 60 and holds the last five.
    const lastPage = Math.max(1, Math.ceil(mine.length / perPage));
    return c.json({
      message: 'Transactions',
      data: mine.slice((page - 1) * perPage, page * perPage).map(transactionView),
      meta: { current_page: page, last_page: lastPage, per_page: perPage, total: mine.length },
    });
  });

  v1.get('/customers/transactions/:id', requireCustomer, (c) => {
    const { id } = paramsOf(c, z.strictObject({ id: idParam }));
    const transaction = c.var.ctx.db.transactions.find((t) => t.id === Number(id));
    if (!transaction) throw notFound('Transaction not found');
    // The search above covers every customer's transactions, so the owner must be checked before
    // anything is returned.
    assertOwner(c, transaction.customerId);
    return c.json({ message: 'Transaction', data: transactionView(transaction) });
  });

  v2.post('/initiate-fund-wallet', requireCustomer, async (c) => {
    const body = await jsonBody(c, fundingRequest);
    const channel = onlineChannel(body.payment_channel);
    const amount = toNumber(body.amount);
    // NaN < 100 is false, so the minimum alone would let a value that is not a number through.
    if (!Number.isFinite(amount) || amount < MIN_FUNDING) {
      throw badRequest(`Enter an amount of at least ${formatNaira(MIN_FUNDING)}`);
    }
    const { ctx, customer } = c.var;
    // A card funding opens no transfer: its transferRef stays null and it is settled by
    // transaction_no.
    const transfer = channel === 'BANK TRANSFER' ? openTransfer(ctx, customer, amount) : null;
    const transaction_no = `BVW-${randomUpper(10)}`;
    ctx.db.fundings.set(transaction_no, {
      id: FIRST_FUNDING_ID + ctx.db.fundings.size,
      transaction_no,
      customerId: customer.id,
      amount,
      channel,
      transferRef: transfer?.orderNo ?? null,
      completed: false,
    });
    return c.json({
      message: 'Wallet funding initiated',
      data: {
        transaction: { transaction_no, amount, payment_channel: channel, status: 'pending' },
        transfer_details: transfer ? transferDetails(transfer) : null,
      },
    });
  });

  v2.post('/complete-fund-wallet', requireCustomer, async (c) => {
    const body = await jsonBody(
      c,
      z.strictObject({
        payment_channel: z.string(),
        transaction_id: z.string(),
        amount: amountLike,
      }),
    );
    const { ctx, customer } = c.var;
    const funding = ctx.db.fundings.get(body.transaction_id);
    // Another customer's funding gets the same answer as an unknown number.
    if (!funding || funding.customerId !== customer.id) throw notFound('Wallet funding not found');
    // This flag keeps one funding from being credited twice.
    if (funding.completed) throw badRequest('Duplicate transaction');
    if (body.payment_channel !== funding.channel)
      throw badRequest('Payment channel does not match this funding');
    if (toNumber(body.amount) !== funding.amount)
      throw badRequest('Amount does not match this funding');
    const reference =
      funding.channel === 'FLUTTERWAVE' ? funding.transaction_no : (funding.transferRef ?? '');
    // Must come before the flag and the credit: if settling throws, the funding stays open for
    // another try and no money is added.
    settlePayment(
      ctx,
      customer,
      funding.channel,
      reference,
      funding.amount,
      funding.transaction_no,
    );
    funding.completed = true;
    const transaction = credit(ctx, customer, funding.amount, {
      title: 'Wallet funding',
      body:
        funding.channel === 'FLUTTERWAVE'
          ? 'Wallet funded by card'
          : 'Wallet funded by bank transfer',
      service_type: SERVICE.funding,
      service_id: funding.id,
    });
    return c.json({
      message: `${formatNaira(funding.amount)} has been added to your wallet`,
      data: { balance: customer.wallet_balance, transaction: transactionView(transaction) },
    });
  });
}
