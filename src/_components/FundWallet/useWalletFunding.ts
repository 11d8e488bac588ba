import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { useStore } from 'react-redux';

import { MalformedAnswerError } from '@/api/answers';
import { describeRequestFailure, logRequestFailure, toApiError } from '@/api/apiError';
import type { FundWalletCompleteRequest } from '@/api/records/wallet';
import { walletApiCall } from '@/api/walletApi';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setisOpayVisible } from '@/state/paymentSlice';
import { PAYMENT_TYPES } from '@/state/paymentTypes';
import type { RootState } from '@/state/store';
import { showRetryToast, showToast } from '@/utils/toast';

import type { FlutterwaveHandle } from '../FlutterwavePayment/FlutterwavePayment';
import { calculateTimeDifference } from '../OpayPayment/calculateTimeDifference';
import type { FundingTransfer, OpayHandle } from '../OpayPayment/OpayPayment';
import {
  CHOOSE_PAYMENT_MESSAGE,
  FUNDING_CONFIRMED_MESSAGE,
  fundingFailedMessage,
} from '../Payment/completionMessages';
import { useOncePerReference } from '../Payment/useOncePerReference';
import { usePaymentHold } from '../Payment/usePaymentHold';

/** One funding as it was initiated; its completion repeats exactly these numbers. */
export type WalletFunding = FundWalletCompleteRequest;

export type WalletFundingOptions = {
  flutterwave: RefObject<FlutterwaveHandle | null>;
  opay: RefObject<OpayHandle | null>;
  /**
   * Called once per funding, after the back-end completed it, with the answer's message.
   * Awaited; its own failures are the host's to tell.
   */
  onFunded: (message: string, funding: WalletFunding) => void | Promise<void>;
};

/** The back-end's answer to a completion it already did: the money is in, nothing to tell. */
const REPEAT_ANSWERS = ['Duplicate', 'Transaction already processed'];

/** An account this close to expiry is not offered again: the transfer might land too late. */
const REOPEN_MINUTES = 2;

const api = new walletApiCall();

/**
 * A wallet funding by card or transfer, shared by every screen that funds the wallet.
 *
 * - `initiate(amount)`: with the card or transfer chosen in the payment slice (anything else
 *   gets a warning and sends nothing), starts a funding and opens the card page or the
 *   transfer account. Ignored while `busy` or `paymentOpen`.
 * - `reopenTransfer(amount)`: shows the last transfer account again, with no request, when it
 *   belongs to an unfinished funding of this amount and has more than 2 minutes left; false
 *   (nothing shown) otherwise.
 * - Hand `handleFundWallet` to both options as `onPaymentVerify` and `handleCheckoutClosed`
 *   to `FlutterwavePayment` as `onClose`. A funding completes at most once, with the numbers
 *   it was initiated with; a repeat the back-end calls a duplicate is dropped silently; any
 *   other failure is told with "Try again", which repeats the same completion.
 * - `unfinished` and `retryUnfinished`: a paid funding whose completion failed, so a host can
 *   offer the same completion again after the toast went with its sheet.
 * - `busy` (initiating or completing) and `paymentOpen` (card page or transfer account up):
 *   the host's Proceed stays off while either holds.
 *
 * Reloads are held off from initiation until the funding completes or its payment is left.
 */
export function useWalletFunding({ flutterwave, opay, onFunded }: WalletFundingOptions) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const isOpayVisible = useAppSelector((state) => state.payment.isOpayVisible);
  const once = useOncePerReference();
  const fundings = useRef(new Map<string, WalletFunding>());
  const latest = useRef<string | null>(null);
  const latestTransfer = useRef<FundingTransfer | null>(null);
  const completed = useRef(new Set<string>());
  // Fundings whose completion failed here: the back-end may have credited them all the same.
  const failedHere = useRef(new Set<string>());
  const initiating = useRef(false);
  const [isInitiating, setInitiating] = useState(false);
  const [completing, setCompleting] = useState(0);
  // Paid but not credited, by transaction number, until a completion goes through.
  const [failed, setFailed] = useState<ReadonlyMap<string, WalletFunding>>(new Map());
  const [isCardOpen, setCardOpen] = useState(false);
  const [transferShown, setTransferShown] = useState(false);

  // The transfer flag is shared by every payment flow: only an account opened here counts.
  if (transferShown && !isOpayVisible) setTransferShown(false);
  const paymentOpen = isCardOpen || (transferShown && isOpayVisible);
  const busy = isInitiating || completing > 0;

  const { hold, release } = usePaymentHold();
  const unsettled = busy || paymentOpen || failed.size > 0;
  useEffect(() => {
    if (unsettled) hold('wallet-funding');
    else release();
  }, [unsettled, hold, release]);

  const settle = ({ transaction_id, payment_channel }: WalletFunding) => {
    completed.current.add(transaction_id);
    setFailed((current) => without(current, transaction_id));
    // Completed by "Try again", the account's own success never closed it.
    if (payment_channel === PAYMENT_TYPES.BANK_TRANSFER) dispatch(setisOpayVisible(false));
  };

  const complete = (funding: WalletFunding): Promise<void> =>
    once(funding.transaction_id, async () => {
      setCompleting((count) => count + 1);
      try {
        const answer = await completeOrRepeat(funding);
        settle(funding);
        // A repeat of a completion whose answer was lost here: credited, but never told.
        if (answer) await tellFunded(answer.message, funding);
        else if (failedHere.current.has(funding.transaction_id))
          await tellFunded(FUNDING_CONFIRMED_MESSAGE, funding);
        failedHere.current.delete(funding.transaction_id);
      } catch (error) {
        logRequestFailure(error);
        failedHere.current.add(funding.transaction_id);
        setFailed((current) => new Map(current).set(funding.transaction_id, funding));
        showRetryToast(fundingFailedMessage(toApiError(error).message), () => retry(funding));
        throw error;
      } finally {
        setCompleting((count) => count - 1);
      }
    });

  const tellFunded = async (message: string, funding: WalletFunding) => {
    try {
      await onFunded(message, funding);
    } catch (error) {
      // The wallet is funded all the same; a second completion must not follow.
      console.warn(`After a wallet funding: ${describeRequestFailure(error)}`);
    }
  };

  const retry = (funding: WalletFunding) => {
    complete(funding).catch(() => undefined);
  };

  const handleFundWallet = (reference: string): Promise<void> => {
    const funding = fundings.current.get(reference) ?? fundings.current.get(latest.current ?? '');
    return funding ? complete(funding) : Promise.resolve();
  };

  const handleCheckoutClosed = useCallback(() => setCardOpen(false), []);

  const initiate = async (amount: number | string): Promise<void> => {
    const channel = store.getState().payment.selectedPaymentType;
    if (channel !== PAYMENT_TYPES.FLUTTERWAVE && channel !== PAYMENT_TYPES.BANK_TRANSFER) {
      showToast('warning', CHOOSE_PAYMENT_MESSAGE);
      return;
    }
    if (initiating.current || busy || paymentOpen) return;
    initiating.current = true;
    setInitiating(true);
    try {
      const initiation = (await api.initiateFundWallet({ payment_channel: channel, amount })).data;
      const { transaction } = initiation;
      const funding = {
        payment_channel: channel,
        transaction_id: transaction.transaction_no,
        amount,
      };
      fundings.current.set(funding.transaction_id, funding);
      latest.current = funding.transaction_id;
      if (channel === PAYMENT_TYPES.FLUTTERWAVE) {
        if (await flutterwave.current?.generatePaymentLink(amount, funding.transaction_id))
          setCardOpen(true);
      } else {
        const details = initiation.transfer_details;
        if (!details) throw new MalformedAnswerError('the wallet funding');
        latestTransfer.current = { transaction, transfer_details: details };
        await openTransfer(amount, latestTransfer.current);
      }
    } catch (error) {
      logRequestFailure(error);
      showToast('danger', toApiError(error).message);
    } finally {
      initiating.current = false;
      setInitiating(false);
    }
  };

  const openTransfer = async (amount: number | string, transfer: FundingTransfer) => {
    if (await opay.current?.getAccountDetails(amount, transfer)) setTransferShown(true);
  };

  // The option forgets its account when the sheet holding it closes: it is handed in again.
  const reopenTransfer = (amount: number | string): boolean => {
    const transfer = latestTransfer.current;
    const funding = transfer && fundings.current.get(transfer.transaction.transaction_no);
    if (
      !transfer ||
      !funding ||
      funding.amount !== amount ||
      completed.current.has(funding.transaction_id) ||
      calculateTimeDifference(transfer.transfer_details.nextAction.expiredTimestamp) <=
        REOPEN_MINUTES
    )
      return false;
    void openTransfer(amount, transfer);
    return true;
  };

  const unfinished = [...failed.values()].at(-1) ?? null;

  return {
    initiate,
    reopenTransfer,
    handleFundWallet,
    handleCheckoutClosed,
    busy,
    paymentOpen,
    /** The last funding paid but not credited, for a host to offer again once its toast is gone. */
    unfinished,
    retryUnfinished: () => {
      if (unfinished) retry(unfinished);
    },
  };
}

/** The completion's answer, or none when the back-end says it had already completed it. */
async function completeOrRepeat(funding: WalletFunding) {
  try {
    return await api.completeFundWallet(funding);
  } catch (error) {
    const { status, message } = toApiError(error);
    if (status !== undefined && REPEAT_ANSWERS.some((repeat) => message.includes(repeat)))
      return null;
    throw error;
  }
}

function without<T>(map: ReadonlyMap<string, T>, key: string): ReadonlyMap<string, T> {
  if (!map.has(key)) return map;
  const next = new Map(map);
  next.delete(key);
  return next;
}
