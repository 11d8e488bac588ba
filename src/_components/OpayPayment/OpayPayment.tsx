import { useEffect, useImperativeHandle, useState, type Ref } from 'react';
import { useStore } from 'react-redux';

import { logRequestFailure, toApiError } from '@/api/apiError';
import { paymentApiCall } from '@/api/paymentApi';
import type { TransferDetails } from '@/api/records/payments';
import { showSystemAlert } from '@/platform/systemAlert';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import {
  selectPaymentType,
  setLoading,
  setPaymentStatus,
  setisOpayVisible,
} from '@/state/paymentSlice';
import { PAYMENT_TYPES } from '@/state/paymentTypes';
import type { RootState } from '@/state/store';
import { showToast } from '@/utils/toast';

import { CustomRadioButton } from '../CustomRadioButton/CustomRadioButton';
import { calculateTimeDifference } from './calculateTimeDifference';
import { TransferModal } from './TransferModal';

export const VERIFICATION_FAILED_MESSAGE = 'Payment verification failed';
const MINUTE = 60000;

/** A wallet funding that already carries its transfer account. */
export type FundingTransfer = {
  transfer_details: TransferDetails;
  transaction: { transaction_no: string };
};

export type OpayHandle = {
  /** Shows an account and gives it; null when the toast told the failure. */
  getAccountDetails: (
    amount: number | string,
    funding?: FundingTransfer,
  ) => Promise<TransferDetails | null>;
};

export type OpayPaymentProps = {
  amount: number | string;
  onPaymentVerify: (reference: string) => Promise<void>;
  active?: boolean;
  setTime?: (minutes: number) => void;
  ref?: Ref<OpayHandle>;
};

const api = new paymentApiCall();

/** The bank-transfer option row and its modal with the one-time account. */
export function OpayPayment({
  amount,
  onPaymentVerify,
  active = false,
  setTime,
  ref,
}: OpayPaymentProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const selected = useAppSelector((state) => state.payment.selectedPaymentType);
  const isOpayVisible = useAppSelector((state) => state.payment.isOpayVisible);
  const [details, setDetails] = useState<TransferDetails | null>(null);
  const [reference, setReference] = useState('');
  const [fundingNo, setFundingNo] = useState<string | null>(null);
  const [minutesLeft, setMinutesLeft] = useState(0);
  const [lastStatus, setLastStatus] = useState('');
  const [isVerifying, setVerifying] = useState(false);

  const expiresAt = details?.nextAction.expiredTimestamp;
  useEffect(() => {
    if (expiresAt === undefined) return;
    const updateTimeLeft = () => {
      const minutes = calculateTimeDifference(expiresAt);
      setMinutesLeft(minutes);
      setTime?.(minutes);
    };
    updateTimeLeft();
    const timer = setInterval(updateTimeLeft, MINUTE);
    return () => clearInterval(timer);
    // A new account restarts the count; a host's new setter does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [details]);

  const hold = (next: TransferDetails) => {
    setDetails(next);
    setReference(next.orderNo);
    dispatch(setisOpayVisible(true));
  };

  useImperativeHandle(ref, () => ({
    async getAccountDetails(due, funding) {
      dispatch(setPaymentStatus(PAYMENT_TYPES.BANK_TRANSFER));
      if (funding) {
        setFundingNo(funding.transaction.transaction_no);
        hold(funding.transfer_details);
        return funding.transfer_details;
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
        const details = answer.data.data;
        hold(details);
        return details;
      } catch (error) {
        logRequestFailure(error);
        showToast('danger', toApiError(error).message);
        return null;
      }
    },
  }));

  const verifyPayment = async () => {
    setVerifying(true);
    try {
      const answer = await api.queryTransfer({ reference });
      const state = answer.data.data?.status;
      if (answer.status !== true) showSystemAlert(VERIFICATION_FAILED_MESSAGE);
      else if (state === 'PENDING') setLastStatus('PENDING');
      else if (state === 'SUCCESS') {
        setLastStatus('SUCCESS');
        await completeWith(fundingNo ?? reference);
      }
    } catch (error) {
      logRequestFailure(error);
    } finally {
      setVerifying(false);
    }
  };

  // A host that could not complete has told why; the account stays up to try again.
  const completeWith = (paid: string) =>
    onPaymentVerify(paid).then(
      () => dispatch(setisOpayVisible(false)),
      () => undefined,
    );

  const cancel = () => {
    dispatch(setLoading(false));
    dispatch(setisOpayVisible(false));
  };

  return (
    <>
      <CustomRadioButton
        title="Pay with Opay"
        isChecked={selected === PAYMENT_TYPES.BANK_TRANSFER}
        onSelect={() => dispatch(selectPaymentType(PAYMENT_TYPES.BANK_TRANSFER))}
        active={active}
      />
      {/* A flag restored from an earlier run finds no account here: nothing to show. */}
      {details && (
        <TransferModal
          visible={isOpayVisible}
          details={details}
          hostAmount={amount}
          minutesLeft={minutesLeft}
          lastStatus={lastStatus}
          isVerifying={isVerifying}
          onVerify={() => void verifyPayment()}
          onCancel={cancel}
        />
      )}
    </>
  );
}
