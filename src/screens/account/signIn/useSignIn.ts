/*
 * Runs an e-mail sign-in for the form, which shows the busy flag and the error text returned here.
 * The stored push token is read first and goes out with the login; the customer and token from the
 * answer are then passed on to complete the sign-in.
 */
import { useCallback, useState } from 'react';

import { AuthApi } from '@/api/authApi';
import { readPushToken } from '@/platform/deviceStorage';

import { readRefusal } from '../refusal';
import { useBusy } from '@/utils/useBusy';
import { useCompleteSignIn } from '@/_components/AuthComponent/useCompleteSignIn';
import type { SignInForm } from './signInSchema';

const auth = new AuthApi();

/** E-mail sign-in: the token is written before the customer is set, so the next screen's requests carry it. */
export function useSignIn() {
  const { busy, run } = useBusy();
  const [errorText, setErrorText] = useState('');
  const completeSignIn = useCompleteSignIn();

  const signInHandler = useCallback(
    ({ email, password }: SignInForm) =>
      run(async () => {
        setErrorText('');
        try {
          const expo_token = await readPushToken();
          const answer = await auth.login({ email, password, expo_token });
          await completeSignIn({ user: answer.data, token: answer.token });
        } catch (error) {
          // A failure in any of the three awaited steps lands here, and the text may be empty.
          setErrorText(readRefusal(error).message);
        }
      }),
    [run, completeSignIn],
  );

  return { busy, errorText, signInHandler };
}
