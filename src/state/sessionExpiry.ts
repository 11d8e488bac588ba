import { router } from 'expo-router';

import { setCacheOwner } from '@/api/queryClient';
import { setSessionExpiredHandler } from '@/api/clients';
import { showToast } from '@/utils/toast';

import { endSession } from './endSession';
import { persistor, store } from './store';

export const SESSION_EXPIRED_MESSAGE = 'Your session has ended. Tap here to sign in again.';

let endedToken: string | null = null;

/**
 * A token the back-end refuses ends its session once: requests still under way with the same
 * token are refused too, but the customer is told only once. The cart and the store stay.
 */
export function expireSession(token: string): void {
  if (token === endedToken) return;
  endedToken = token;
  void endSession();
  showToast('danger', SESSION_EXPIRED_MESSAGE, () => router.push('/signin'));
}

function whenRestored(): Promise<void> {
  return new Promise((resolve) => {
    if (persistor.getState().bootstrapped) return resolve();
    const stop = persistor.subscribe(() => {
      if (!persistor.getState().bootstrapped) return;
      stop();
      resolve();
    });
  });
}

/** The cached answers belong to the signed-in customer, known once the stored state is back. */
async function cacheOwner(): Promise<string> {
  await whenRestored();
  const id = store.getState().auth.user?.customer_id;
  return id === undefined || id === null ? '' : String(id);
}

export function watchSession(): void {
  setSessionExpiredHandler(expireSession);
  setCacheOwner(cacheOwner);
}
