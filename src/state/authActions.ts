import { router } from 'expo-router';

import { forgetCustomer } from './endSession';
import { confirmBeforeLogout } from './paymentEngine';
import { store } from './store';

export class authActions {
  /** Ends the session: the state, the credentials and the cached answers of this customer go. */
  async loggoutUser(): Promise<void> {
    // While the token still works: a payment taken and not confirmed gets one more try.
    await confirmBeforeLogout(store);
    await forgetCustomer();
    router.push('/signin');
  }
}
