/*
 * Turns one press of the order button into a wallet order or an online payment. The confirm
 * handler checks sign-in, then a payment still waiting for confirmation, then the priced order,
 * then the chosen method, and stops at the first check that settles the press. A wallet order is
 * one request made here. An online one goes to the engine with a callback that creates the order
 * on the server, so the engine decides when that happens.
 */
import { useState } from 'react';

import { logRequestFailure, toApiError } from '@/api/apiError';
import { orderApiCall } from '@/api/orderApi';
import type { CurrentOrderDetail } from '@/api/records/cart';
import { showSystemAlert } from '@/platform/systemAlert';
import { useAppSelector } from '@/state/hooks';
import { PAYMENT_TYPES } from '@/state/paymentTypes';
import { toAmount } from '@/utils/money';
import { showToast } from '@/utils/toast';

import {
  CHOOSE_PAYMENT_MESSAGE,
  PROMO_USED_MESSAGE,
  UNPRICED_ORDER_MESSAGE,
} from './completionMessages';
import {
  onlineAmount,
  orderInitiateRequest,
  walletOrderRequest,
  type WalletChoice,
} from './orderRequests';
import type { Initiated, PaymentEngine } from './usePaymentEngine';

const api = new orderApiCall();

export type PlaceOrderOptions = {
  wallet: WalletChoice;
  engine: PaymentEngine;
  onSignedOut: () => void;
  onPlaced: () => void;
  finishOrder: () => void;
};

/** "Place Order": a wallet order in one request, or an order initiated and then paid online. */
export function usePlaceOrder(options: PlaceOrderOptions) {
  const { wallet, engine } = options;
  const isAuth = useAppSelector((state) => state.auth.isAuth);
  const priced = useAppSelector((state) => state.cart.currentOrderDetail);
  const paymentType = engine.selected;
  const [isLoading, setLoading] = useState(false);

  // The used-promo message is matched by its exact text and shown as a system alert; any other
  // refusal becomes a toast.
  const refused = (error: unknown) => {
    logRequestFailure(error);
    const { message } = toApiError(error);
    if (message === PROMO_USED_MESSAGE) showSystemAlert(message);
    else showToast('danger', message);
  };

  const handlePaymentWithWallet = async (body: CurrentOrderDetail) => {
    try {
      await api.placeWalletOrder(walletOrderRequest(body));
      options.onPlaced();
      options.finishOrder();
    } catch (error) {
      logRequestFailure(error);
      showToast('danger', toApiError(error).message);
    }
  };

  // Never rejects on a failed request: the user has been told by `refused` by then, and null tells
  // the engine there is no order to pay for. The amount to pay comes from the total in the
  // server's reply, not from the total held in the store.
  const handleInitializeOrder = async (body: CurrentOrderDetail): Promise<Initiated | null> => {
    try {
      const result = (await api.initiateOrder(orderInitiateRequest(body, wallet))).data;
      return {
        number: result.order_no,
        amount: onlineAmount(toAmount(result.grand_total) ?? 0, wallet),
      };
    } catch (error) {
      refused(error);
      return null;
    }
  };

  const handleConfirmOrder = async () => {
    if (!isAuth) {
      options.onSignedOut();
      return;
    }
    // A paid order not yet confirmed is confirmed again; no new order, no second payment.
    if (engine.unconfirmed) {
      await engine.confirm();
      return;
    }
    if (!priced) {
      showToast('warning', UNPRICED_ORDER_MESSAGE);
      return;
    }
    // INTERSWITCH counts as no choice here, just like the empty string.
    if (paymentType === '' || paymentType === PAYMENT_TYPES.INTERSWITCH) {
      showToast('warning', CHOOSE_PAYMENT_MESSAGE);
      return;
    }
    setLoading(true);
    try {
      if (paymentType === PAYMENT_TYPES.WALLET) await handlePaymentWithWallet(priced);
      else
        await engine.proceed(paymentType, onlineAmount(priced.grandTotal, wallet), () =>
          handleInitializeOrder(priced),
        );
    } finally {
      // Runs even when the engine throws, so the button can't stay stuck in its loading state.
      setLoading(false);
    }
  };

  // Confirming an earlier payment returns before `setLoading`, so only `engine.busy` can report
  // that work.
  return { isLoading: isLoading || engine.busy, handleConfirmOrder };
}
