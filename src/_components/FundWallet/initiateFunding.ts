/*
 * Turns the chosen payment type into a channel the wallet can be funded through, then asks the
 * back-end to start a funding on it. Both functions tell the user about a problem by toast and
 * return null, so a caller only has to stop on null and shows no message of its own.
 */
import { MalformedAnswerError } from '@/api/answers';
import { logRequestFailure, toApiError } from '@/api/apiError';
import type { FundingChannel } from '@/api/records/wallet';
import { walletApiCall } from '@/api/walletApi';
import type { PaymentType } from '@/state/paymentTypes';
import { PAYMENT_TYPES } from '@/state/paymentTypes';
import { showToast } from '@/utils/toast';

import { CHOOSE_PAYMENT_MESSAGE } from '../Payment/completionMessages';
import type { Initiated } from '../Payment/usePaymentEngine';

const api = new walletApiCall();

/** The card or the transfer chosen; anything else is asked for and gives null. */
export function fundingChannel(chosen: '' | PaymentType): FundingChannel | null {
  // The two comparisons also narrow the type, so the result needs no cast.
  if (chosen === PAYMENT_TYPES.FLUTTERWAVE || chosen === PAYMENT_TYPES.BANK_TRANSFER) return chosen;
  showToast('warning', CHOOSE_PAYMENT_MESSAGE);
  return null;
}

/** A new wallet funding; null once its failure is told. */
export async function initiateFunding(
  channel: FundingChannel,
  amount: number | string,
): Promise<Initiated | null> {
  try {
    // The assertion exists only for the compiler. If data is absent, the next line throws inside
    // the try and ends like a failed request.
    const initiation = (await api.initiateFundWallet({ payment_channel: channel, amount })).data!;
    const transfer = initiation.transfer_details ?? null;
    // A transfer cannot be paid without an account to send it to, so its absence counts as a
    // failure. A card funding may go on with null.
    if (channel === PAYMENT_TYPES.BANK_TRANSFER && !transfer)
      throw new MalformedAnswerError('the wallet funding');
    // The amount is handed back just as it was sent, text or number, so a later completion can
    // repeat it unchanged.
    return { number: initiation.transaction.transaction_no, amount, transfer };
  } catch (error) {
    logRequestFailure(error);
    showToast('danger', toApiError(error).message);
    return null;
  }
}
