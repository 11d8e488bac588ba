import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { useSheetControls } from '@/_components/AppButtonSheetModal/sheetControls';
import { toApiError } from '@/api/apiError';
import { isRefusedToken } from '@/api/clients';
import { useCreateGiftcard } from '@/api/queries/giftcards';
import { walletKeys } from '@/api/walletApi';
import { PAYMENT_TYPES } from '@/state/paymentTypes';
import type { RootState } from '@/state/store';
import { showToast } from '@/utils/toast';

import type { GiftAmount } from './giftAmount';
import { giftcardCreateRequest } from './giftcardCreateRequest';

/** How long the success toast shows over the payment step before the sheet goes. */
export const CLOSE_AFTER_SUCCESS_MS = 2000;

/**
 * Buys the card for the stored recipient. Resolves true once it is made; a refusal is told
 * in a toast and resolves false.
 */
export function useSendGiftcard(amount: GiftAmount) {
  const store = useStore<RootState>();
  const sheet = useSheetControls();
  const queryClient = useQueryClient();
  const create = useCreateGiftcard();
  const closing = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (closing.current) clearTimeout(closing.current);
    },
    [],
  );

  return async function handleSendGiftCard(): Promise<boolean> {
    const { giftcardInfo, selectedPaymentType } = store.getState().payment;
    if (!giftcardInfo) return false;
    try {
      const answer = await create(giftcardCreateRequest(amount, giftcardInfo));
      if (answer.message) showToast('success', answer.message);
      if (selectedPaymentType === PAYMENT_TYPES.WALLET)
        void queryClient.invalidateQueries({ queryKey: walletKeys.balance });
      closing.current = setTimeout(sheet.close, CLOSE_AFTER_SUCCESS_MS);
      return true;
    } catch (error) {
      if (!isRefusedToken(error)) showToast('danger', toApiError(error).message);
      return false;
    }
  };
}
