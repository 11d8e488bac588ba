import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { orderKeys } from '@/api/orderApi';
import type { GiftcardInfo } from '@/api/records/giftcards';
import type { TransferDetails } from '@/api/records/payments';
import { walletKeys } from '@/api/walletApi';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { beginPayment } from '@/state/paymentGuard';
import { checkPayment, confirmOnce, REOPEN_MINUTES, type Outcome } from '@/state/paymentEngine';
import {
  dropPending,
  resetPaymentState,
  savePending,
  selectPaymentType,
  setGiftcardInfo,
  setOrderNo,
} from '@/state/paymentSlice';
import type { PaymentType } from '@/state/paymentTypes';
import {
  customerIdOf,
  ownPending,
  pendingOf,
  type PendingFlow,
  type PendingPayment,
} from '@/state/pendingPayments';
import type { RootState } from '@/state/store';
import { showRetryToast, showToast } from '@/utils/toast';

import { generateTransactionRef } from '../FlutterwavePayment/flutterwaveRequest';
import { calculateTimeDifference } from '../OpayPayment/calculateTimeDifference';
import {
  completionFailedMessage,
  FUNDING_CONFIRMED_MESSAGE,
  fundingFailedMessage,
  paymentRefusedMessage,
} from './completionMessages';
import { useCheckoutPage, useTransferAccount } from './paymentGateways';

export type OnlineChannel = 'FLUTTERWAVE' | 'BANK TRANSFER';

/** What an initiation gives the engine: the order or funding, and a transfer's account. */
export type Initiated = {
  number: string;
  amount: number | string;
  transfer?: TransferDetails | null;
};

export type PaymentEngineOptions = {
  /**
   * Once per payment, after the back-end settled it, with its message (empty when a check
   * found it done). A gift is settled by the engine's card purchase, through `buy`.
   */
  onSettled?: (message: string, record: PendingPayment) => void | Promise<void>;
};

/** Stages in which the money may be taken and the back-end has not confirmed it. */
const UNCONFIRMED: readonly string[] = ['paid', 'failed', 'unknown'];
const isUnconfirmed = (record: PendingPayment | null) =>
  record !== null && UNCONFIRMED.includes(record.stage);

// Several hosts may meet one outcome (a repeat gets the first's): only one tells it.
const told = new WeakSet<Outcome>();

/**
 * The one payment engine of orders, wallet fundings and gift purchases.
 *
 * - `proceed(channel, amount, initiate)`: resumes this flow's unsettled payment if there is one
 *   (confirms a paid one, re-opens a transfer account of the same amount with more than 2
 *   minutes left, checks an expired or forgotten one); only then initiates a new payment and
 *   opens its card page or transfer account. One at a time: a second press while one starts
 *   does nothing.
 * - `card`, `transfer`: what the option rows draw (the card page, the transfer account) and
 *   the user's actions on them; every gateway request is made here.
 * - `handlePaymentVerify`: a paid redirect or transfer. Only the reference this engine
 *   minted for an open payment is completed, at most once.
 * - `handleCheckoutClosed`: the card page went; a page gone without a paid redirect is
 *   checked with the back-end, not guessed.
 * - `selected`, `choose`: the payment type the customer picked.
 * - `record`, `confirm`: this flow's unsettled payment and the way to confirm it again.
 *
 * Every record lives in the persisted state under its customer, so it outlives the sheet, a
 * reload and a restart. Reloads are held off while any is unsettled or a request runs.
 */
export function usePaymentEngine(flow: PendingFlow, options: PaymentEngineOptions = {}) {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  const pending = useAppSelector((state) => state.payment.pending);
  const auth = useAppSelector((state) => state.auth);
  const selected = useAppSelector((state) => state.payment.selectedPaymentType);
  const page = useCheckoutPage();
  const account = useTransferAccount();
  const isOpayVisible = account.isVisible;
  const records = useMemo(
    () => pendingOf(pending, auth).filter((r) => r.flow === flow),
    [pending, auth, flow],
  );
  const record = records.at(-1) ?? null;
  const starting = useRef(false);
  const [running, setRunning] = useState(0);
  const [isCardOpen, setCardOpen] = useState(false);
  const [transferShown, setTransferShown] = useState(false);
  const settledRef = useRef(options.onSettled);
  useEffect(() => {
    settledRef.current = options.onSettled;
  });

  // The transfer flag is shared by every payment flow: only an account opened here counts.
  if (transferShown && !isOpayVisible) setTransferShown(false);
  const paymentOpen = isCardOpen || (transferShown && isOpayVisible);
  const busy = running > 0;

  const held = busy || paymentOpen || records.length > 0;
  useEffect(
    () => (held ? beginPayment(flow === 'order' ? 'order' : 'wallet-funding') : undefined),
    [held, flow],
  );

  const track = useCallback(async <T>(task: () => Promise<T>): Promise<T> => {
    setRunning((count) => count + 1);
    try {
      return await task();
    } finally {
      setRunning((count) => count - 1);
    }
  }, []);

  const latest = (number: string) =>
    ownPending(store.getState()).find((r) => r.flow === flow && r.number === number) ?? null;

  const settled = async (message: string, paid: PendingPayment) => {
    if (paid.flow === 'order') {
      void queryClient.invalidateQueries({ queryKey: walletKeys.balance });
      void queryClient.invalidateQueries({ queryKey: orderKeys.orders });
    }
    if (paid.channel === 'BANK TRANSFER') account.hideAccount();
    try {
      await settledRef.current?.(message, paid);
    } catch {
      // Settled all the same; the host tells its own failure, and nothing is sent twice.
    }
  };

  /** Tells an outcome once: `recognised` when the gateway itself said the payment went through. */
  const tell = async (outcome: Outcome, paid: PendingPayment, recognised: boolean) => {
    if (told.has(outcome)) return;
    told.add(outcome);
    if (outcome.kind === 'settled') {
      // A repeat of a completion we saw through: done before, nothing more to do or tell.
      if (outcome.repeat && paid.stage === 'paid' && flow !== 'order') return;
      const message = outcome.message || (flow === 'order' ? '' : FUNDING_CONFIRMED_MESSAGE);
      await settled(message, paid);
    } else if (outcome.kind === 'unpaid') {
      if (recognised) showToast('danger', paymentRefusedMessage(outcome.message));
    } else if (outcome.kind === 'failed' && !outcome.sessionEnded) {
      // The session-ended toast is the one to read; the record waits for the next sign-in.
      if (paid.flow === 'order') showToast('danger', completionFailedMessage(outcome.message));
      else showRetryToast(fundingFailedMessage(outcome.message), () => void confirm(paid.number));
    }
  };

  const settle = (left: PendingPayment, recognised: boolean) =>
    track(async () => {
      const paid: PendingPayment = recognised ? { ...left, stage: 'paid' } : left;
      if (paid !== left) dispatch(savePending(paid));
      const outcome = await (paid.stage === 'unknown'
        ? checkPayment(store, paid)
        : confirmOnce(store, paid));
      await tell(outcome, paid, recognised);
      return outcome;
    });

  /** Confirms this flow's unsettled payment again (the notice's and the toast's retry). */
  const confirm = async (number = record?.number): Promise<Outcome | null> => {
    const paid = number === undefined ? null : latest(number);
    if (!paid || paid.stage === 'funded') return null;
    return settle(paid, false);
  };

  const handlePaymentVerify = async (reference: string): Promise<void> => {
    setCardOpen(false);
    const paid = ownPending(store.getState()).find(
      (r) => r.flow === flow && r.reference === reference && r.stage !== 'funded',
    );
    // Not the reference we minted for an open payment: nothing of ours to complete.
    if (!paid) return;
    const outcome = await settle(paid, true);
    if (outcome.kind === 'failed') throw new Error(outcome.message);
  };

  const handleCheckoutClosed = useCallback(
    (refused = false) => {
      setCardOpen(false);
      const open = ownPending(store.getState()).filter(
        (r) => r.flow === flow && r.channel === 'FLUTTERWAVE' && r.stage === 'open',
      );
      // The gateway said it did not go through: nothing to ask. Gone any other way: asked.
      if (refused) open.forEach((r) => dispatch(dropPending(r)));
      else open.forEach((r) => void settle({ ...r, stage: 'unknown' }, false));
    },
    // settle is rebuilt each render; the records are read from the store when it runs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [flow, store],
  );

  // Wherever the customer comes back: a card page that went without telling us is checked,
  // and so is a transfer account that lapsed.
  useEffect(() => {
    const forgotten = ownPending(store.getState()).filter(
      (r) =>
        r.flow === flow &&
        (r.stage === 'unknown' ||
          (r.stage === 'open' && (r.channel === 'FLUTTERWAVE' || hasLapsed(r)))),
    );
    forgotten.forEach(
      (r) => void settle({ ...r, stage: r.stage === 'open' ? 'unknown' : r.stage }, false),
    );
    // Once per showing of the host.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const showTransfer = async (amount: number | string, open: PendingPayment) => {
    if (!open.transfer) return false;
    // The account's own number is the reference its success is completed with.
    const shown = await account.show(amount, open.transfer);
    if (shown) setTransferShown(true);
    return shown !== null;
  };

  /** Resumes what is unsettled; true when nothing new may start. */
  const resume = async (channel: OnlineChannel, amount: number | string): Promise<boolean> => {
    const waiting = ownPending(store.getState()).filter((r) => r.flow === flow);
    for (const left of waiting) {
      if (left.stage === 'funded') return true;
      if (isUnconfirmed(left)) {
        await settle(left, false);
        return true;
      }
      if (left.channel === 'BANK TRANSFER' && transferMinutes(left) > REOPEN_MINUTES) {
        // Only the same amount gets the same account; another stays for its own amount.
        if (
          channel === 'BANK TRANSFER' &&
          left.amount === amount &&
          (await showTransfer(amount, left))
        )
          return true;
        continue;
      }
      // Not offered again: asked about once before a new payment may start.
      const outcome = await settle({ ...left, stage: 'unknown' }, false);
      if (outcome.kind === 'open') dispatch(dropPending(left));
      if (outcome.kind === 'settled' || outcome.kind === 'failed') return true;
    }
    return false;
  };

  const open = async (channel: OnlineChannel, started: Initiated) => {
    const customerId = customerIdOf(store.getState());
    // An order's card reference is minted here, so a redirect naming another is not ours.
    const reference =
      channel === 'FLUTTERWAVE'
        ? flow === 'order'
          ? generateTransactionRef(10)
          : started.number
        : (started.transfer?.orderNo ?? '');
    const base: PendingPayment = {
      customerId,
      flow,
      number: started.number,
      reference,
      channel,
      amount: started.amount,
      transfer: started.transfer ?? null,
      stage: 'open',
      message: '',
      openedAt: Date.now(),
    };
    if (channel === 'FLUTTERWAVE') {
      dispatch(savePending(base));
      if (await page.open(started.amount, reference)) setCardOpen(true);
      else dispatch(dropPending(base));
      return;
    }
    if (started.transfer) {
      dispatch(savePending(base));
      if (!(await showTransfer(started.amount, base))) dispatch(dropPending(base));
      return;
    }
    // An order's account is asked for once the order is initiated.
    const details = await account.show(started.amount);
    if (!details) return;
    setTransferShown(true);
    dispatch(savePending({ ...base, reference: details.orderNo, transfer: details }));
  };

  /**
   * Proceed, "Place Order": what is unsettled first; then `initiate` (null when it failed and
   * told why) and the page or account of the new payment.
   */
  const proceed = async (
    channel: OnlineChannel,
    amount: number | string,
    initiate: () => Promise<Initiated | null>,
  ): Promise<void> => {
    if (starting.current || paymentOpen) return;
    starting.current = true;
    try {
      await track(async () => {
        if (await resume(channel, amount)) return;
        const started = await initiate();
        if (!started) return;
        if (flow === 'order') dispatch(setOrderNo(started.number));
        await open(channel, started);
      });
    } finally {
      starting.current = false;
    }
  };

  return {
    record,
    /** Money may be taken and not confirmed: a host offers `confirm`, not a new payment. */
    unconfirmed: isUnconfirmed(record),
    proceed,
    confirm,
    handlePaymentVerify,
    handleCheckoutClosed,
    /** The card option's overlay: the page to show, and what the customer does on it. */
    card: {
      uri: page.uri,
      isVisible: page.isVisible,
      isLoading: page.isLoading,
      loaded: page.loaded,
      close: () => page.close(handleCheckoutClosed),
      redirect: (address: string) =>
        void page.redirect(address, handlePaymentVerify, handleCheckoutClosed),
    },
    /** The transfer option's modal: the account, its status, and the customer's answers. */
    transfer: {
      details: account.details,
      isVisible: account.isVisible,
      lastStatus: account.lastStatus,
      isVerifying: account.isVerifying,
      verify: () => void account.verify(handlePaymentVerify),
      cancel: account.cancel,
    },
    selected,
    choose: (type: '' | PaymentType) => dispatch(selectPaymentType(type)),
    /** A wallet order is placed: the payment starts afresh (its records stay). */
    reset: () => dispatch(resetPaymentState()),
    /** A gift purchase's own steps keep their record through these. */
    save: (next: PendingPayment) => dispatch(savePending(next)),
    drop: (gone: PendingPayment) => dispatch(dropPending(gone)),
    giftcardInfo: () => store.getState().payment.giftcardInfo,
    setGiftcardInfo: (info: GiftcardInfo) => dispatch(setGiftcardInfo(info)),
    busy,
    paymentOpen,
    /** For a flow that settles in steps of its own (a gift's card purchase). */
    track,
  };
}

function hasLapsed(record: PendingPayment): boolean {
  return Date.now() / 1000 > (record.transfer?.nextAction.expiredTimestamp ?? 0);
}

function transferMinutes(record: PendingPayment): number {
  return record.transfer ? calculateTimeDifference(record.transfer.nextAction.expiredTimestamp) : 0;
}

export type PaymentEngine = ReturnType<typeof usePaymentEngine>;
