import type { QueryClient } from '@tanstack/react-query';

import { clearServerCache, queryClient, refetchServerData } from '@/api/queryClient';
import type { AuthUser, TempUser } from '@/api/records/account';
import { clearSession, endCurrentSession, holdTokenUntil, saveSession } from '@/api/session';

import { customerIdOf, logoutUser, setTempUser, setUser, signedInCustomer } from './authSlice';
import { USER_LOGOUT } from './rootReducer';
import { store as appStore, type AppStore } from './store';

/** Who comes next: a signed-in customer, or a registration awaiting its code. */
export type NextCustomer = {
  /** The customer signed in from now on; none while a registration awaits activation. */
  user: AuthUser | null;
  /** The new API token; left out when the stored one stays (an activation). */
  token?: string;
  /** A registration: its answer goes under "userData", its customer awaits the code. */
  registration?: { answer: unknown; tempUser: TempUser | null };
};

/**
 * How the customer leaves: "log-out" (a log-out, a deletion, another customer signing in)
 * returns every slice to its start; "expired" (the back-end ended the session) keeps the cart
 * and the chosen store for the sign-in that follows.
 */
export type Leaving = 'log-out' | 'expired';

export type AppParts = { store: AppStore; queryClient: QueryClient };

const appParts: AppParts = { store: appStore, queryClient };

/**
 * The one way the customer on the device changes: every sign-in, activation, registration,
 * log-out, expiry and deletion comes through here. The previous customer's session ends first
 * (their late answers are dropped, the forms keyed by the session start afresh, their state,
 * credentials and cached answers go), and only then is the next customer stored and every
 * query on screen asked again with the new token.
 */
export async function changeCustomer(
  next: NextCustomer | null,
  leaving: Leaving = 'log-out',
  { store, queryClient: client }: AppParts = appParts,
): Promise<void> {
  const auth = store.getState().auth;
  const previous = signedInCustomer(auth);
  // After an expiry nobody is signed in, yet the cart still belongs to that customer.
  const expired = auth.expiredCustomer || undefined;
  const someoneElse = next !== null && expired !== undefined && expired !== customerIdOf(next.user);
  if (next?.user && previous !== undefined && previous === customerIdOf(next.user)) {
    // The same customer signing in again: a fresh token and profile, the same data.
    if (next.token) await saveSession(next.token);
    store.dispatch(setUser(next.user));
    return;
  }

  endCurrentSession();
  // Requests sent meanwhile (a screen keyed by the session starts afresh at once) wait for the
  // next customer's token rather than go out with none.
  let settled: () => void = () => undefined;
  holdTokenUntil(new Promise<void>((resolve) => (settled = resolve)));
  try {
    if (someoneElse) store.dispatch({ type: USER_LOGOUT });
    else if (next === null || previous !== undefined)
      store.dispatch(leaving === 'expired' ? logoutUser() : { type: USER_LOGOUT });
    const clears = [clearServerCache(client)];
    // An activation signs in with the token its registration stored.
    if (next === null || previous !== undefined || next.token) clears.push(clearSession());
    const results = await Promise.allSettled(clears);
    if (results.some((result) => result.status === 'rejected'))
      console.warn('The session could not clear every stored item');

    if (next?.token) await saveSession(next.token, next.registration?.answer);
    if (next?.registration) store.dispatch(setTempUser(next.registration.tempUser));
    if (next?.user) store.dispatch(setUser(next.user));
  } finally {
    settled();
  }
  refetchServerData(client);
}

/** The full log-out: the customer, their credentials and cached answers, every slice at its start. */
export function forgetCustomer(): Promise<void> {
  return changeCustomer(null);
}
