import { useCallback, useRef, useState } from 'react';

import { logRequestFailure, toApiError } from '@/api/apiError';
import { isRefusedToken } from '@/api/clients';
import { GiftcardApi } from '@/api/giftcardApi';
import { showToast } from '@/utils/toast';

import type { AppliedCode } from './orderPriceRequest';

const api = new GiftcardApi();

export const GIFTCARD_PREFIX = 'BV-';

/**
 * The cart's code field: a "BV-" code is redeemed into the wallet, any other text becomes the
 * applied promo code. Submitting and then leaving the field hand one entry over once.
 */
export function useCodeField() {
  const [text, setText] = useState('');
  const [appliedCode, setAppliedCode] = useState<AppliedCode>(0);
  // The entry last handed over; typing starts a new one.
  const handedOver = useRef<string | null>(null);

  const handleRedeemGiftCard = async (code: string) => {
    try {
      const answer = await api.redeemGiftcard({ code });
      setAppliedCode('');
      if (answer.message) showToast('success', answer.message);
    } catch (error) {
      logRequestFailure(error);
      if (!isRefusedToken(error)) showToast('danger', toApiError(error).message);
      // A refused code may be tried again as it is.
      if (handedOver.current === code) handedOver.current = null;
    }
  };

  const verifyPromoCode = (code: string) => {
    if (handedOver.current === code) return;
    handedOver.current = code;
    if (code.startsWith(GIFTCARD_PREFIX)) void handleRedeemGiftCard(code);
    else setAppliedCode(code);
  };

  const onChangeText = (value: string) => {
    setText(value);
    handedOver.current = null;
  };

  /** Drops a code the back-end refused, from the field too. */
  const clearCode = useCallback(() => {
    setText('');
    setAppliedCode('');
    handedOver.current = null;
  }, []);

  return {
    text,
    appliedCode,
    onChangeText,
    onEndEditing: () => verifyPromoCode(text),
    clearCode,
  };
}
