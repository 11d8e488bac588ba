import { useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { MalformedAnswerError } from '@/api/answers';
import { logRequestFailure, toApiError } from '@/api/apiError';
import { paymentApiCall } from '@/api/paymentApi';
import type { TransferDetails } from '@/api/records/payments';
import { appConfig } from '@/config/appConfig';
import { showSystemAlert } from '@/platform/systemAlert';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setLoading, setPaymentStatus, setisOpayVisible } from '@/state/paymentSlice';
import { PAYMENT_TYPES } from '@/state/paymentTypes';
import type { RootState } from '@/state/store';
import { showToast } from '@/utils/toast';

import { isCheckoutRedirect, paidReference } from '../FlutterwavePayment/checkoutRedirect';
import { checkoutAddress, flutterwaveRequest } from '../FlutterwavePayment/flutterwaveRequest';

export const PAYMENT_FAILED_MESSAGE = 'Payment failed';
export const VERIFICATION_FAILED_MESSAGE = 'Payment verification failed';

const api = new paymentApiCall();

/**
 * The gateway's hosted card page, for the payment engine alone: its link, the overlay's state,
 * and one outcome per page. The engine hands in what a redirect or a closing leads to.
 */
export function useCheckoutPage() {
  const store = useStore<RootState>();
  const [uri, setUri] = useState('');
  const [isVisible, setVisible] = useState(false);
  const [isLoading, setPageLoading] = useState(true);
  // One outcome per page: the web view reports the same redirect at load start and load end.
  const settled = useRef(true);

  /** Opens the hosted page; true once it shows, false when the toast told the failure. */
  const open = async (amount: number | string, reference: string): Promise<boolean> => {
    const body = flutterwaveRequest(amount, reference, store.getState().auth.user, {
      baseUrl: appConfig.baseUrl,
      consumerMac: appConfig.flutterwaveConsumerMac,
    });
    try {
      const link = (await api.initializeFlutterwave(body)).data.data.link ?? '';
      // Anything but a web page would leave the overlay spinning over nothing.
      if (!/^https?:\/\//i.test(link)) throw new MalformedAnswerError('the card checkout');
      settled.current = false;
      setUri(link);
      setPageLoading(true);
      setVisible(true);
      return true;
    } catch (error) {
      logRequestFailure(error);
      showToast('danger', toApiError(error).message);
      return false;
    }
  };

  /** `refused` when the gateway's redirect itself said the payment did not go through. */
  const hide = (onClosed: (refused: boolean) => void, refused = false) => {
    setVisible(false);
    onClosed(refused);
  };

  const close = (onClosed: (refused: boolean) => void) => {
    settled.current = true;
    hide(onClosed);
  };

  const redirect = async (
    address: string,
    onPaid: (reference: string) => Promise<void>,
    onClosed: (refused: boolean) => void,
  ) => {
    if (settled.current || !isCheckoutRedirect(address, checkoutAddress(appConfig.baseUrl))) return;
    settled.current = true;
    const reference = paidReference(address);
    try {
      if (reference === undefined) showToast('danger', PAYMENT_FAILED_MESSAGE);
      else await onPaid(reference);
    } catch {
      // The engine tells its own failure; the page closes all the same.
    } finally {
      hide(onClosed, reference === undefined);
    }
  };

  return { uri, isVisible, isLoading, loaded: () => setPageLoading(false), open, close, redirect };
}

/**
 * The one-time transfer account, for the payment engine alone: asked of the gateway (or taken
 * from a funding), shown, and asked about on "I'VE MADE PAYMENT".
 */
export function useTransferAccount() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const isVisible = useAppSelector((state) => state.payment.isOpayVisible);
  const [details, setDetails] = useState<TransferDetails | null>(null);
  const [reference, setReference] = useState('');
  const [lastStatus, setLastStatus] = useState('');
  const [isVerifying, setVerifying] = useState(false);

  const hold = (next: TransferDetails) => {
    setDetails(next);
    setReference(next.orderNo);
    dispatch(setisOpayVisible(true));
  };

  /**
   * Shows an account and gives it: a funding's own, or one asked for; null when the toast told
   * the failure.
   */
  const show = async (
    due: number | string,
    given?: TransferDetails,
  ): Promise<TransferDetails | null> => {
    dispatch(setPaymentStatus(PAYMENT_TYPES.BANK_TRANSFER));
    if (given) {
      hold(given);
      return given;
    }
    const profile = store.getState().auth.user?.user;
    const firstName = profile?.first_name ?? '';
    try {
      const answer = await api.initiateTransfer({
        first_name: firstName,
        last_name: profile?.last_name || firstName,
        amount: due,
        phone: profile?.phone ?? '',
      });
      const next = answer.data.data;
      hold(next);
      return next;
    } catch (error) {
      logRequestFailure(error);
      showToast('danger', toApiError(error).message);
      return null;
    }
  };

  // An engine that could not complete has told why; the account stays up to try again.
  const completeWith = (paid: string, onPaid: (reference: string) => Promise<void>) =>
    onPaid(paid).then(
      () => dispatch(setisOpayVisible(false)),
      () => undefined,
    );

  const verify = async (onPaid: (reference: string) => Promise<void>) => {
    setVerifying(true);
    try {
      const answer = await api.queryTransfer({ reference });
      const state = answer.data.data?.status;
      if (answer.status !== true) showSystemAlert(VERIFICATION_FAILED_MESSAGE);
      else if (state === 'PENDING') setLastStatus('PENDING');
      else if (state === 'SUCCESS') {
        setLastStatus('SUCCESS');
        await completeWith(reference, onPaid);
      }
    } catch (error) {
      logRequestFailure(error);
    } finally {
      setVerifying(false);
    }
  };

  const cancel = () => {
    dispatch(setLoading(false));
    dispatch(setisOpayVisible(false));
  };

  const hideAccount = () => dispatch(setisOpayVisible(false));

  return { details, isVisible, lastStatus, isVerifying, show, verify, cancel, hideAccount };
}
