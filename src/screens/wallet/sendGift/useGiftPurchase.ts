import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState, type RefObject } from 'react';
import { useStore } from 'react-redux';

import type { FlutterwaveHandle } from '@/_components/FlutterwavePayment/FlutterwavePayment';
import { useWalletFunding } from '@/_components/FundWallet/useWalletFunding';
import type { OpayHandle } from '@/_components/OpayPayment/OpayPayment';
import { toApiError } from '@/api/apiError';
import { isRefusedToken } from '@/api/clients';
import { useCreateGiftcard } from '@/api/queries/giftcards';
import { walletKeys } from '@/api/walletApi';
import { useBusy } from '@/utils/useBusy';
import { PAYMENT_TYPES } from '@/state/paymentTypes';
import type { RootState } from '@/state/store';
import { showToast } from '@/utils/toast';

import type { GiftAmount } from './giftAmount';
import { giftcardCreateRequest } from './giftcardCreateRequest';

/** How long the success toast shows over the payment step before the sheet goes. */
export const CLOSE_AFTER_SUCCESS_MS = 2000;

/** The card payment went into the wallet; only the purchase from it failed. */
export function fundedNotBoughtMessage(serverMessage: string): string {
  return `Your payment is in your wallet, but the gift card could not be bought: ${serverMessage}`;
}

export type GiftPurchaseOptions = {
  flutterwave: RefObject<FlutterwaveHandle | null>;
  opay: RefObject<OpayHandle | null>;
  /** Closes the screen's sheet. */
  close: () => void;
};

/**
 * Buys the gift card: from the wallet at once, or by card or transfer as a wallet funding whose
 * completion buys it, once per funding. Kept by the screen, not by the sheet's step, so a
 * funding whose completion failed can still be completed after the sheet closed.
 */
export function useGiftPurchase({ flutterwave, opay, close }: GiftPurchaseOptions) {
  const store = useStore<RootState>();
  const queryClient = useQueryClient();
  const create = useCreateGiftcard();
  const proceed = useBusy();
  const [creating, setCreating] = useState(0);
  const closing = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (closing.current) clearTimeout(closing.current);
    },
    [],
  );

  const handleSendGiftCard = async (amount: GiftAmount, funded = false) => {
    const { giftcardInfo, selectedPaymentType } = store.getState().payment;
    if (!giftcardInfo) return;
    setCreating((count) => count + 1);
    try {
      const answer = await create(giftcardCreateRequest(amount, giftcardInfo));
      if (answer.message) showToast('success', answer.message);
      if (selectedPaymentType === PAYMENT_TYPES.WALLET)
        void queryClient.invalidateQueries({ queryKey: walletKeys.balance });
      if (closing.current) clearTimeout(closing.current);
      closing.current = setTimeout(close, CLOSE_AFTER_SUCCESS_MS);
    } catch (error) {
      const { message } = toApiError(error);
      // After a funding the customer must know not to pay again: the wallet can buy the card.
      if (!isRefusedToken(error))
        showToast('danger', funded ? fundedNotBoughtMessage(message) : message);
    } finally {
      setCreating((count) => count - 1);
    }
  };

  // The funding's own amount: the card is worth what was paid.
  const funding = useWalletFunding({
    flutterwave,
    opay,
    onFunded: (_message, paid) => handleSendGiftCard(paid.amount, true),
  });

  /** Proceed: the wallet buys the card; the card or the transfer start a new funding. */
  const handleInitiatePayment = (amount: GiftAmount) =>
    proceed.run(async () => {
      if (store.getState().payment.selectedPaymentType === PAYMENT_TYPES.WALLET)
        await handleSendGiftCard(amount);
      // Asks for a method itself when neither online way is chosen.
      else await funding.initiate(amount);
    });

  const busy = proceed.busy || funding.busy || creating > 0;
  return {
    /** A sheet opened again must not be closed by the timer of the last purchase. */
    cancelClose: () => {
      if (closing.current) clearTimeout(closing.current);
      closing.current = null;
    },
    handleInitiatePayment,
    handleFundWallet: funding.handleFundWallet,
    handleCheckoutClosed: funding.handleCheckoutClosed,
    busy,
    /** Proceed is off while a request runs and while the card page or transfer account is up. */
    canProceed: !busy && !funding.paymentOpen,
  };
}

export type GiftPurchase = ReturnType<typeof useGiftPurchase>;
