import { useState, type RefObject } from 'react';

import { logRequestFailure, toApiError } from '@/api/apiError';
import { orderApiCall } from '@/api/orderApi';
import { showSystemAlert } from '@/platform/systemAlert';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setOrderNo, setisOpayVisible } from '@/state/paymentSlice';
import { PAYMENT_TYPES } from '@/state/paymentTypes';
import { toAmount } from '@/utils/money';
import { showToast } from '@/utils/toast';

import type { FlutterwaveHandle } from '../FlutterwavePayment/FlutterwavePayment';
import type { OpayHandle } from '../OpayPayment/OpayPayment';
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
import { usePaymentHold } from './usePaymentHold';

const api = new orderApiCall();

export type PlaceOrderOptions = {
  wallet: WalletChoice;
  flutterwave: RefObject<FlutterwaveHandle | null>;
  opay: RefObject<OpayHandle | null>;
  /** Minutes left on the transfer account the option holds for this total, type and toggle. */
  transferMinutes: number;
  onSignedOut: () => void;
  onPlaced: () => void;
  finishOrder: () => void;
};

/** "Place Order": a wallet order in one request, or an order initiated and then paid online. */
export function usePlaceOrder(options: PlaceOrderOptions) {
  const { wallet, flutterwave, opay, transferMinutes } = options;
  const dispatch = useAppDispatch();
  const isAuth = useAppSelector((state) => state.auth.isAuth);
  const priced = useAppSelector((state) => state.cart.currentOrderDetail);
  const paymentType = useAppSelector((state) => state.payment.selectedPaymentType);
  const [isLoading, setLoading] = useState(false);
  // An open card page or transfer account holds off app reloads until the order ends.
  const { hold: holdPayment, release: releasePayment } = usePaymentHold();

  const refused = (error: unknown) => {
    logRequestFailure(error);
    const { message } = toApiError(error);
    if (message === PROMO_USED_MESSAGE) showSystemAlert(message);
    else showToast('danger', message);
  };

  const handlePaymentWithWallet = async (body: NonNullable<typeof priced>) => {
    try {
      await api.placeWalletOrder(walletOrderRequest(body));
      options.onPlaced();
      options.finishOrder();
    } catch (error) {
      logRequestFailure(error);
      showToast('danger', toApiError(error).message);
    }
  };

  const handleSelectOpay = async (amount: number) => {
    if (transferMinutes >= 2) {
      dispatch(setisOpayVisible(true));
      return true;
    }
    return (await opay.current?.getAccountDetails(amount)) ?? false;
  };

  const handleInitializeOrder = async (body: NonNullable<typeof priced>) => {
    try {
      const answer = await api.initiateOrder(orderInitiateRequest(body, wallet));
      const result = answer.data;
      const amount = onlineAmount(toAmount(result.grand_total) ?? 0, wallet);
      if (paymentType === PAYMENT_TYPES.FLUTTERWAVE) {
        dispatch(setOrderNo(result.order_no));
        if (await flutterwave.current?.generatePaymentLink(amount)) holdPayment('card-checkout');
      } else {
        const opened = await handleSelectOpay(amount);
        dispatch(setOrderNo(result.order_no));
        if (opened) holdPayment('bank-transfer');
      }
    } catch (error) {
      refused(error);
    }
  };

  const handleConfirmOrder = async () => {
    if (!isAuth) {
      options.onSignedOut();
      return;
    }
    if (!priced) {
      showToast('warning', UNPRICED_ORDER_MESSAGE);
      return;
    }
    if (paymentType === '' || paymentType === PAYMENT_TYPES.INTERSWITCH) {
      showToast('warning', CHOOSE_PAYMENT_MESSAGE);
      return;
    }
    setLoading(true);
    try {
      if (paymentType === PAYMENT_TYPES.WALLET) await handlePaymentWithWallet(priced);
      else await handleInitializeOrder(priced);
    } finally {
      setLoading(false);
    }
  };

  return { isLoading, handleConfirmOrder, releasePayment };
}
