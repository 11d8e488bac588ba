import { router } from 'expo-router';

import { setCacheOwner } from '@/api/queryClient';
import { setSessionExpiredHandler } from '@/api/clients';
import { clearSession, holdTokenUntil, readToken } from '@/api/session';
import { showToast } from '@/utils/toast';

import { changeCustomer } from './endSession';
import { isSignedIn } from './restoreState';
import { persistor, store } from './store';

export const SESSION_EXPIRED_MESSAGE = 'Your session has ended. Tap here to sign in again.';

let endedToken: string | null = null;

/**
 * A token the back-end refuses ends its session once: requests still under way with the same
 * token are refused too, but the customer is told only once. The cart and the store stay. A
 * refusal of a token no longer stored belongs to a session already over and changes nothing.
 */
export async function expireSession(token: string): Promise<void> {
  if (token === endedToken) return;
  endedToken = token;
  if ((await readToken()) !== token) return;
  showToast('danger', SESSION_EXPIRED_MESSAGE, () => router.push('/signin'));
  await changeCustomer(null, 'expired');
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

/**
 * A stored token without a signed-in customer (a damaged or signed-out stored state) is
 * forgotten before any request could carry it; a registration awaiting its code keeps its own.
 */
async function forgetTokenWithoutCustomer(): Promise<void> {
  await whenRestored();
  const { auth } = store.getState();
  if (isSignedIn(auth) || auth.tempUser) return;
  await clearSession().catch(() => console.warn('The stored session could not be cleared'));
}

export function watchSession(): void {
  setSessionExpiredHandler((token) => void expireSession(token));
  setCacheOwner(cacheOwner);
  holdTokenUntil(forgetTokenWithoutCustomer());
}
