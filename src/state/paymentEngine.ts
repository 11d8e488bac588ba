import { logRequestFailure, toApiError } from '@/api/apiError';
import { isRefusedToken } from '@/api/clients';
import { orderApiCall } from '@/api/orderApi';
import { paymentApiCall } from '@/api/paymentApi';
import type { FundingChannel } from '@/api/records/wallet';
import { walletApiCall } from '@/api/walletApi';
import { showToast } from '@/utils/toast';

import { syncAndDeleteCart } from './cartSlice';
import { dropPending, resetPaymentState, savePending } from './paymentSlice';
import { ownPending, type PendingPayment } from './pendingPayments';
import type { RootState } from './rootReducer';

/** The store as the engine needs it; any store of the app's shape will do. */
export type EngineStore = {
  dispatch: (action: { type: string }) => unknown;
  getState: () => RootState;
};

export type Outcome =
  /** Confirmed; `message` is the back-end's, empty when a check found it done. */
  | { kind: 'settled'; message: string; repeat?: boolean }
  /** The back-end says nothing was paid (or not enough): the record is gone. */
  | { kind: 'unpaid'; message: string }
  /** A transfer not paid yet whose account still runs. */
  | { kind: 'open' }
  | { kind: 'failed'; message: string; sessionEnded: boolean };

export const LOGOUT_UNCONFIRMED_MESSAGE =
  'You have a payment we could not confirm yet. Sign in again to finish it.';

/** The back-end's answers that mean the completion was already done. */
const DONE = /duplicate|already processed|already completed/i;
/** Its answers that mean the reference was never paid, is unknown, or fell short. */
const UNPAID = /not (been )?(confirmed|paid|found)|unpaid|less than|expired/i;
/** An account this close to expiry is not offered again: the transfer might land too late. */
export const REOPEN_MINUTES = 2;

const orders = new orderApiCall();
const wallet = new walletApiCall();
const payments = new paymentApiCall();

const saysUnpaid = (message: string) => UNPAID.test(message);

/** An order the back-end lists as past awaiting payment was completed, whatever answer got lost. */
async function orderWasCompleted(orderNo: string): Promise<boolean> {
  try {
    const listed = (await orders.getOrder()).data?.find((order) => order.order_no === orderNo);
    return listed !== undefined && (listed.status ?? '').toLowerCase() !== 'awaiting_payment';
  } catch (error) {
    logRequestFailure(error);
    return false;
  }
}

async function sendCompletion(record: PendingPayment): Promise<Outcome> {
  try {
    if (record.flow === 'order') {
      const answer = await orders.completeOrder({
        order_no: record.number,
        payment_channel: record.channel,
        payment_reference: record.reference,
      });
      return { kind: 'settled', message: answer.message };
    }
    const answer = await wallet.completeFundWallet({
      payment_channel: record.channel as FundingChannel,
      transaction_id: record.number,
      amount: record.amount,
    });
    return { kind: 'settled', message: answer.message };
  } catch (error) {
    logRequestFailure(error);
    const { message } = toApiError(error);
    if (isRefusedToken(error)) return { kind: 'failed', message, sessionEnded: true };
    // A funding is completed only with its own number; an order's answer is checked.
    if (DONE.test(message) && (record.flow !== 'order' || (await orderWasCompleted(record.number))))
      return { kind: 'settled', message: '', repeat: true };
    if (saysUnpaid(message)) return { kind: 'unpaid', message };
    return { kind: 'failed', message, sessionEnded: false };
  }
}

function applyOutcome(store: EngineStore, record: PendingPayment, outcome: Outcome) {
  const { dispatch } = store;
  if (outcome.kind === 'failed') {
    dispatch(savePending({ ...record, stage: 'failed', message: outcome.message }));
  } else if (outcome.kind === 'unpaid') {
    dispatch(dropPending(record));
  } else if (outcome.kind === 'settled') {
    // A gift's card is bought once its money is in; a repeat we saw through bought it already.
    const buysCard = record.flow === 'gift' && !(outcome.repeat && record.stage === 'paid');
    if (buysCard) dispatch(savePending({ ...record, stage: 'funded', message: '' }));
    else dispatch(dropPending(record));
    if (record.flow === 'order') {
      dispatch(resetPaymentState());
      dispatch(syncAndDeleteCart());
    }
  }
}

const completions = new Map<string, Promise<Outcome>>();

/**
 * Completes a payment at most once per reference: a repeat while one runs gets the same
 * outcome. Afterwards the record itself tells what is left (a settled one is gone).
 */
export function confirmOnce(store: EngineStore, record: PendingPayment): Promise<Outcome> {
  const key = `${record.customerId}|${record.flow}|${record.reference}`;
  const running = completions.get(key);
  if (running) return running;
  const run = sendCompletion(record).then((outcome) => {
    completions.delete(key);
    applyOutcome(store, record, outcome);
    return outcome;
  });
  completions.set(key, run);
  return run;
}

/** Asks whether a transfer arrived; a paid one is completed, an unpaid lapsed one forgotten. */
async function checkTransfer(store: EngineStore, record: PendingPayment): Promise<Outcome> {
  let state: unknown;
  try {
    const answer = await payments.queryTransfer({ reference: record.reference });
    state = answer.status === true ? answer.data?.data?.status : 'REFUSED';
  } catch (error) {
    logRequestFailure(error);
    const { message } = toApiError(error);
    return { kind: 'failed', message, sessionEnded: isRefusedToken(error) };
  }
  if (state === 'SUCCESS') return confirmOnce(store, record);
  const expiresAt = record.transfer?.nextAction.expiredTimestamp ?? 0;
  if (state === 'PENDING' && Date.now() / 1000 < expiresAt) return { kind: 'open' };
  store.dispatch(dropPending(record));
  return { kind: 'unpaid', message: '' };
}

/** A payment whose outcome we were not told: the back-end is asked before it is forgotten. */
export function checkPayment(store: EngineStore, record: PendingPayment): Promise<Outcome> {
  return record.channel === 'BANK TRANSFER'
    ? checkTransfer(store, record)
    : confirmOnce(store, record);
}

// A gift whose funding is credited has its money in the wallet: nothing left to confirm.
const mayBePaid = (record: PendingPayment) => record.stage !== 'funded';

/**
 * Before log-out: one attempt at each of the customer's payments that may be paid. Those
 * still unconfirmed stay (told once), every other record of theirs goes.
 */
export async function confirmBeforeLogout(store: EngineStore): Promise<void> {
  const own = ownPending(store.getState());
  const outcomes = await Promise.all(
    own.filter(mayBePaid).map((record) => checkPayment(store, record)),
  );
  const checked = own.filter(mayBePaid);
  const kept = checked.filter((_record, index) => outcomes[index]?.kind === 'failed');
  own
    .filter((record) => !kept.includes(record))
    .forEach((record) => store.dispatch(dropPending(record)));
  if (kept.length > 0) showToast('danger', LOGOUT_UNCONFIRMED_MESSAGE);
}
