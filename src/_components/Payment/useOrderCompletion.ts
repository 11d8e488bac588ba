import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { useStore } from 'react-redux';

import { logRequestFailure, toApiError } from '@/api/apiError';
import { orderApiCall, orderKeys } from '@/api/orderApi';
import type { OrderCompleteRequest } from '@/api/records/payments';
import { walletKeys } from '@/api/walletApi';
import { syncAndDeleteCart } from '@/state/cartSlice';
import { useAppDispatch } from '@/state/hooks';
import { resetPaymentState, setLoading } from '@/state/paymentSlice';
import type { RootState } from '@/state/store';
import { showToast } from '@/utils/toast';

import { completionFailedMessage } from './completionMessages';
import { useOncePerReference } from './useOncePerReference';

const api = new orderApiCall();

/**
 * Completes a paid order at most once per payment reference. A refused completion is told and
 * kept (in memory only) so it can be sent again with the same order number and reference.
 */
export function useOrderCompletion(onCompleted: () => void) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const queryClient = useQueryClient();
  const once = useOncePerReference();
  const [failed, setFailed] = useState<OrderCompleteRequest | null>(null);

  /** The order is placed: the cart and payment start afresh, the lists show it without a pull. */
  const finishOrder = () => {
    dispatch(resetPaymentState());
    dispatch(syncAndDeleteCart());
    void queryClient.invalidateQueries({ queryKey: walletKeys.balance });
    void queryClient.invalidateQueries({ queryKey: orderKeys.orders });
  };

  const send = (body: OrderCompleteRequest): Promise<void> =>
    once(body.payment_reference, () =>
      api.completeOrder(body).then(
        () => {
          setFailed(null);
          finishOrder();
          onCompleted();
        },
        (error: unknown) => {
          logRequestFailure(error);
          dispatch(setLoading(false));
          setFailed(body);
          showToast('danger', completionFailedMessage(toApiError(error).message));
          throw error;
        },
      ),
    );

  const handleCompleteOrder = (reference: string) => {
    const { orderNo, selectedPaymentType } = store.getState().payment;
    return send({
      order_no: orderNo,
      payment_channel: selectedPaymentType,
      payment_reference: reference,
    });
  };

  const retry = () => {
    if (failed) send(failed).catch(() => undefined);
  };

  return { handleCompleteOrder, finishOrder, failed, retry };
}
