import { router } from 'expo-router';

import { accountApiCall } from '@/api/accountApi';
import { inSession } from '@/api/session';
import { forgetCustomer } from '@/state/endSession';
import { showToast } from '@/utils/toast';

import { refusalText } from '../refusal';

const api = new accountApiCall();

/**
 * Deletes the account, then logs out in full: the `auth` user alone would leave the token,
 * the cart and the store behind, and "/" would lead straight back to "/home". An answer that
 * arrives after the customer changed does nothing. Returns whether the account is gone; an
 * empty password sends nothing.
 */
export async function deleteAccount(
  password: string,
  setIsDeleting: (deleting: boolean) => void,
): Promise<boolean> {
  if (password === '') return false;
  let deleted = false;
  setIsDeleting(true);
  await inSession(
    () => api.deleteAccount({ password }),
    async () => {
      await forgetCustomer();
      router.replace('/');
      deleted = true;
    },
    (error) => showToast('danger', refusalText(error)),
  );
  setIsDeleting(false);
  return deleted;
}
