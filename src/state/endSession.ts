import { clearServerCache } from '@/api/queryClient';
import { clearSession } from '@/api/session';

import { logoutUser } from './authSlice';
import { USER_LOGOUT } from './rootReducer';
import { store } from './store';

/** Forgets the signed-in customer: the `auth` user at once, then the token and the cached answers. */
export async function endSession(): Promise<void> {
  store.dispatch(logoutUser());
  const results = await Promise.allSettled([clearSession(), clearServerCache()]);
  if (results.some((result) => result.status === 'rejected')) {
    console.warn('The session could not clear every stored item');
  }
}

/** The full log-out: the session ends and every slice goes back to its start state. */
export async function forgetCustomer(): Promise<void> {
  const ended = endSession();
  store.dispatch({ type: USER_LOGOUT });
  await ended;
}
