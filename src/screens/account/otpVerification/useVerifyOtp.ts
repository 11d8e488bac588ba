import { router } from 'expo-router';
import { useCallback } from 'react';

import { AuthApi } from '@/api/authApi';
import { isAuthUser } from '@/api/records/account';
import { useAppSelector } from '@/state/hooks';
import { showToast } from '@/utils/toast';

import type { CodeForm } from '../formRules';
import { readRefusal } from '../refusal';
import { useBusy } from '@/utils/useBusy';
import { useCompleteSignIn } from '@/_components/AuthComponent/useCompleteSignIn';

export const SIGN_IN_TO_CONTINUE = 'Please sign in to continue.';

const auth = new AuthApi();

/**
 * Activation signs in the customer kept since registration; it sends and writes no token of its
 * own. Without a kept customer there is nobody to sign in, so it asks for a sign-in instead.
 */
export function useVerifyOtp() {
  const { busy, run } = useBusy();
  const tempUser = useAppSelector((state) => state.auth.tempUser);
  const completeSignIn = useCompleteSignIn();

  const verifyOtp = useCallback(
    ({ code }: CodeForm) =>
      run(async () => {
        try {
          const answer = await auth.verifyAccount({ type: 'register', token: code });
          if (!isAuthUser(tempUser)) {
            showToast('danger', SIGN_IN_TO_CONTINUE);
            router.replace('/signin');
            return;
          }
          if (answer.message) showToast('success', answer.message);
          await completeSignIn({ user: tempUser });
        } catch (error) {
          const { message } = readRefusal(error);
          if (message) showToast('danger', message);
        }
      }),
    [run, tempUser, completeSignIn],
  );

  return { busy, verifyOtp };
}
