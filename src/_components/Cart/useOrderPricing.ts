import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { logRequestFailure, toApiError } from '@/api/apiError';
import { isRefusedToken } from '@/api/clients';
import { orderApiCall } from '@/api/orderApi';
import { currentSession } from '@/api/session';
import type { CurrentOrderDetail, OrderPriceRequest, OrderPriceResult } from '@/api/records/cart';
import { setCurrentOrderDetail, setIsCalculatingOrder } from '@/state/cartSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { AppStore, RootState } from '@/state/store';
import { toAmount } from '@/utils/money';
import { showToast } from '@/utils/toast';

import { buildOrderPriceRequest, type AppliedCode } from './orderPriceRequest';
import type { ReceiverDetails } from './receiverDetails';

const api = new orderApiCall();

/**
 * The number of the pricing run whose answer may still land. Shared by every cart sheet and
 * kept out of the stored state: a run that finishes after a newer one started is dropped.
 */
let latestRun = 0;

export type PricingForm = { details: ReceiverDetails; receiverOn: boolean };

type RunContext = {
  getState: () => RootState;
  dispatch: AppStore['dispatch'];
  form: () => PricingForm;
  onPromoRefused: () => void;
};

const amount = (value: number | string) => toAmount(value) ?? 0;

function withTotals(request: OrderPriceRequest, result: OrderPriceResult): CurrentOrderDetail {
  return {
    ...request,
    totalPrice: amount(result.amount_to_pay),
    grandTotal: amount(result.amount_to_pay),
    discountAmount: amount(result.discount_amount),
    subTotal: amount(result.order_total),
    deliveryFee: amount(result.delivery_price),
  };
}

/** The request a run would send now, or none when there is nothing to price. */
function requestFor({ getState, form }: RunContext, code: AppliedCode): OrderPriceRequest | null {
  const { cart, location, auth } = getState();
  const store = location.nearestStore;
  if (cart.cart.length === 0 || !auth.isAuth || !auth.user || !store) return null;
  return buildOrderPriceRequest({
    cart: cart.cart,
    store,
    location,
    user: auth.user,
    code,
    ...form(),
  });
}

function settle(dispatch: RunContext['dispatch'], detail: CurrentOrderDetail | null) {
  dispatch(setCurrentOrderDetail(detail));
  dispatch(setIsCalculatingOrder(false));
}

/** One pricing run; true when its answer became the priced order. */
async function runPricing(context: RunContext, code: AppliedCode): Promise<boolean> {
  const { dispatch } = context;
  const request = requestFor(context, code);
  const run = ++latestRun;
  if (!request) {
    // An empty cart or a signed-out customer: no priced order, so the cart's own total shows.
    settle(dispatch, null);
    return false;
  }
  dispatch(setIsCalculatingOrder(true));
  // An answer for a customer who has gone since prices nothing and tells nothing.
  const session = currentSession();
  try {
    const answer = await api.calculatePrice(request);
    if (run !== latestRun || session.ended) return false;
    settle(dispatch, withTotals(request, answer.data));
    return true;
  } catch (error) {
    if (run !== latestRun) return false;
    logRequestFailure(error);
    // An ended session is told once, by the session itself; the kept cart shows its own total.
    if (isRefusedToken(error)) {
      settle(dispatch, null);
      return false;
    }
    if (session.ended) return false;
    const { message } = toApiError(error);
    showToast('danger', message);
    if (request.promo_code !== 0 && /promo/i.test(message)) {
      // The code is dropped and the cart priced without it, so the totals match what shows.
      context.onPromoRefused();
      void runPricing(context, 0);
    } else {
      settle(dispatch, null);
    }
    return false;
  }
}

const carriesPromo = (priced: CurrentOrderDetail | null) =>
  typeof priced?.promo_code === 'string' && priced.promo_code !== '';

const samePricing = (request: OrderPriceRequest, priced: CurrentOrderDetail | null) =>
  priced !== null &&
  (Object.keys(request) as (keyof OrderPriceRequest)[]).every(
    (key) => JSON.stringify(request[key]) === JSON.stringify(priced[key]),
  );

/**
 * Keeps the cart priced while its sheet shows: at opening, on every change of the lines, the
 * store, the location or the order type, and when a code is applied or taken away. Every run
 * carries the applied code.
 */
export function useOrderPricing(
  form: PricingForm,
  appliedCode: AppliedCode,
  onPromoRefused: () => void,
) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const latest = useRef({ form, appliedCode, onPromoRefused });
  useEffect(() => {
    latest.current = { form, appliedCode, onPromoRefused };
  });

  const context = useCallback(
    (): RunContext => ({
      getState: store.getState,
      dispatch,
      form: () => latest.current.form,
      onPromoRefused: () => latest.current.onPromoRefused(),
    }),
    [store, dispatch],
  );
  const price = useCallback(
    (code: AppliedCode = latest.current.appliedCode) => runPricing(context(), code),
    [context],
  );

  const cart = useAppSelector((state) => state.cart.cart);
  const chosenStore = useAppSelector((state) => state.location.nearestStore);
  const here = useAppSelector((state) => state.location.currentLocation);
  const orderType = useAppSelector((state) => state.location.orderType);
  useEffect(() => {
    void price();
  }, [price, cart, chosenStore, here, orderType]);

  useEffect(() => {
    if (appliedCode !== 0 && appliedCode !== '') void price(appliedCode);
    // A code taken away (the field emptied, a gift card redeemed over it) takes its discount
    // with it, so the totals shown are the ones "Pay Now" goes on with.
    else if (appliedCode === '' && carriesPromo(store.getState().cart.currentOrderDetail))
      void price(appliedCode);
  }, [price, appliedCode, store]);

  /**
   * Before the order goes on: prices again unless the last priced order is exactly what the
   * cart and the form give now. True when the order may go on.
   */
  const settleBeforePayment = useCallback(async () => {
    const request = requestFor(context(), latest.current.appliedCode);
    if (!request || samePricing(request, store.getState().cart.currentOrderDetail)) return true;
    return price();
  }, [context, price, store]);

  return { price, settleBeforePayment };
}
