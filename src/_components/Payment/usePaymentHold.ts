import { useCallback, useEffect, useRef } from 'react';

import { beginPayment, type PaymentReason } from '@/state/paymentGuard';

/**
 * Holds off app reloads while a payment is open. `hold` while one already holds keeps the
 * first; `release` and unmounting end it.
 */
export function usePaymentHold() {
  const endPayment = useRef<(() => void) | null>(null);
  const hold = useCallback((reason: PaymentReason) => {
    endPayment.current ??= beginPayment(reason);
  }, []);
  const release = useCallback(() => {
    endPayment.current?.();
    endPayment.current = null;
  }, []);
  useEffect(() => release, [release]);
  return { hold, release };
}
