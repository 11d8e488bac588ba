import { useSyncExternalStore } from 'react';

import { sessionKey, subscribeSession } from './session';

/**
 * Changes whenever the customer on the device changes. A screen that holds a customer's input
 * (typed forms, a password, an amount, a transfer account) is keyed by it, so the next
 * customer gets it afresh.
 */
export function useSessionKey(): number {
  return useSyncExternalStore(subscribeSession, sessionKey, sessionKey);
}
