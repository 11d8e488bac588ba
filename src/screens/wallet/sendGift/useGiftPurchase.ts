import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { fundingChannel, initiateFunding } from '@/_components/FundWallet/initiateFunding';
import { GIFT_SENT_MESSAGE } from '@/_components/Payment/completionMessages';
import { usePaymentEngine } from '@/_components/Payment/usePaymentEngine';
import { MalformedAnswerError } from '@/api/answers';
import { logRequestFailure, toApiError } from '@/api/apiError';
import { isRefusedToken } from '@/api/clients';
import { useCreateGiftcard } from '@/api/queries/giftcards';
import { isGiftcardPurchase } from '@/api/records/wallet';
import { walletApiCall, walletKeys } from '@/api/walletApi';
import { PAYMENT_TYPES } from '@/state/paymentTypes';
import { customerIdOf, ownPending, type PendingPayment } from '@/state/pendingPayments';
import type { RootState } from '@/state/store';
import { toAmount } from '@/utils/money';
import { showToast } from '@/utils/toast';
import { useBusy } from '@/utils/useBusy';

import type { GiftAmount } from './giftAmount';
import { giftcardCreateRequest } from './giftcardCreateRequest';

/** How long the success toast shows over the payment step before the sheet goes. */
export const CLOSE_AFTER_SUCCESS_MS = 2000;

/** The card payment went into the wallet; only the purchase from it failed. */
export function fundedNotBoughtMessage(serverMessage: string): string {
  return `Your payment is in your wallet, but the gift card could not be bought: ${serverMessage}`;
}

export type GiftPurchaseOptions = {
  /** Closes the screen's sheet. */
  close: () => void;
};

const wallet = new walletApiCall();

/** No answer, a broken server or an unreadable answer: the card may be bought all the same. */
const answerLost = (error: unknown, status: number | undefined) =>
  status === undefined || status >= 500 || error instanceof MalformedAnswerError;

/** A lost purchase answer is looked up among the purchases made since the attempt. */
async function boughtSince(record: PendingPayment): Promise<boolean> {
  try {
    const page = await wallet.getTransactionHistory({ pageParam: 1 });
    return (page.data ?? []).some(
      (t) =>
        isGiftcardPurchase(t) &&
        toAmount(t.amount) === toAmount(record.amount) &&
        // Only a purchase made after this payment opened can be this one.
        Date.parse(t.created_at ?? '') >= record.openedAt,
    );
  } catch (error) {
    logRequestFailure(error);
    return false;
  }
}

/**
 * Buys the gift card through the payment engine: from the wallet at once, or by card or
 * transfer as a wallet funding whose completion buys it, once per funding. The purchase is a
 * record of its own until the card is bought, so a failure is retried with the same money.
 */
export function useGiftPurchase({ close }: GiftPurchaseOptions) {
  const store = useStore<RootState>();
  const queryClient = useQueryClient();
  const create = useCreateGiftcard();
  const proceed = useBusy();
  // One purchase per press: after a card is sent, Proceed waits for the sheet to close.
  const [sent, setSent] = useState(false);
  const closing = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (closing.current) clearTimeout(closing.current);
    },
    [],
  );

  const finish = (message: string) => {
    setSent(true);
    if (message) showToast('success', message);
    void queryClient.invalidateQueries({ queryKey: walletKeys.balance });
    void queryClient.invalidateQueries({ queryKey: walletKeys.transactions });
    if (closing.current) clearTimeout(closing.current);
    closing.current = setTimeout(close, CLOSE_AFTER_SUCCESS_MS);
  };

  const current = (number: string) =>
    ownPending(store.getState()).find((r) => r.flow === 'gift' && r.number === number);

  const buy = (number: string) =>
    engine.track(async () => {
      const record = current(number);
      const giftcardInfo = engine.giftcardInfo();
      if (!record || record.stage !== 'funded' || !giftcardInfo) return;
      try {
        const answer = await create(giftcardCreateRequest(record.amount, giftcardInfo));
        engine.drop(record);
        finish(answer.message ?? GIFT_SENT_MESSAGE);
      } catch (error) {
        // The session-ended toast is the one to read; the purchase waits for the next sign-in.
        if (isRefusedToken(error)) return;
        const { message, status } = toApiError(error);
        const lost = answerLost(error, status);
        if (lost && (await boughtSince(record))) {
          engine.drop(record);
          finish(GIFT_SENT_MESSAGE);
          return;
        }
        // A wallet purchase refused outright took nothing: the refusal says why. Any other
        // stays, told by the payment step with "Try again", which buys with the same money.
        if (record.channel === PAYMENT_TYPES.WALLET && !lost) {
          engine.drop(record);
          showToast('danger', message);
        } else engine.save({ ...record, message });
      }
    });

  const engine = usePaymentEngine('gift', {
    // The funding is credited: the card it pays for is bought once.
    onSettled: (_message, paid) => buy(paid.number),
  });

  const buyFromWallet = (amount: GiftAmount) => {
    const openedAt = Date.now();
    const number = `wallet-${openedAt}`;
    engine.save({
      customerId: customerIdOf(store.getState()),
      flow: 'gift',
      number,
      reference: number,
      channel: PAYMENT_TYPES.WALLET,
      amount,
      transfer: null,
      stage: 'funded',
      message: '',
      openedAt,
    });
    return buy(number);
  };

  /** Proceed: a purchase left unfinished first; else the wallet, the card or the transfer. */
  const handleInitiatePayment = (amount: GiftAmount) =>
    proceed.run(async () => {
      if (sent) return;
      const left = engine.record;
      if (left?.stage === 'funded') return buy(left.number);
      // Paid and not credited: that funding is completed, never a second one started.
      if (engine.unconfirmed) return void (await engine.confirm());
      const chosen = engine.selected;
      if (chosen === PAYMENT_TYPES.WALLET) return buyFromWallet(amount);
      const channel = fundingChannel(chosen);
      if (channel) await engine.proceed(channel, amount, () => initiateFunding(channel, amount));
    });

  const busy = proceed.busy || engine.busy;
  return {
    /** A sheet opened again must not be closed by the timer of the last purchase. */
    cancelClose: () => {
      if (closing.current) clearTimeout(closing.current);
      closing.current = null;
      setSent(false);
    },
    handleInitiatePayment,
    retryPurchase: () => {
      if (engine.record?.stage === 'funded') void buy(engine.record.number);
      else void engine.confirm();
    },
    record: engine.record,
    /** The option rows draw from it and report to it. */
    engine,
    busy,
    /** Proceed is off while a request runs, while a page or account is up, and once sent. */
    canProceed: !busy && !engine.paymentOpen && !sent,
  };
}

export type GiftPurchase = ReturnType<typeof useGiftPurchase>;
