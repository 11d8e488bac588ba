import { router } from 'expo-router';

import { accountApiCall } from '@/api/accountApi';
import { forgetCustomer } from '@/state/endSession';
import { showToast } from '@/utils/toast';

import { refusalText } from '../refusal';

const api = new accountApiCall();

/**
 * Deletes the account, then logs out in full: the `auth` user alone would leave the token,
 * the cart and the store behind, and "/" would lead straight back to "/home".
 * Returns whether the account is gone; an empty password sends nothing.
 */
export async function deleteAccount(
  password: string,
  setIsDeleting: (deleting: boolean) => void,
): Promise<boolean> {
  if (password === '') return false;
  setIsDeleting(true);
  try {
    await api.deleteAccount({ password });
  } catch (error) {
    setIsDeleting(false);
    showToast('danger', refusalText(error));
    return false;
  }
  await forgetCustomer();
  router.replace('/');
  setIsDeleting(false);
  return true;
}
