import { router } from 'expo-router';

import { clearServerCache } from '@/api/queryClient';
import { clearSession } from '@/api/session';

import { logoutUser } from './authSlice';
import { USER_LOGOUT } from './rootReducer';
import { store } from './store';

export class authActions {
  /** Ends the session: the state, the credentials and the cached answers of this customer go. */
  async loggoutUser(): Promise<void> {
    store.dispatch(logoutUser());
    store.dispatch({ type: USER_LOGOUT });
    const results = await Promise.allSettled([clearSession(), clearServerCache()]);
    if (results.some((result) => result.status === 'rejected')) {
      console.warn('Log-out could not clear every stored item');
    }
    router.push('/signin');
  }
}
