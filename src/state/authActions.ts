import { router } from 'expo-router';

import { endSession } from './endSession';
import { USER_LOGOUT } from './rootReducer';
import { store } from './store';

export class authActions {
  /** Ends the session: the state, the credentials and the cached answers of this customer go. */
  async loggoutUser(): Promise<void> {
    const ended = endSession();
    store.dispatch({ type: USER_LOGOUT });
    await ended;
    router.push('/signin');
  }
}
