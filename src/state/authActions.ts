import { router } from 'expo-router';

import { forgetCustomer } from './endSession';

export class authActions {
  /** Ends the session: the state, the credentials and the cached answers of this customer go. */
  async loggoutUser(): Promise<void> {
    await forgetCustomer();
    router.push('/signin');
  }
}
