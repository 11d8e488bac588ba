import { router } from 'expo-router';
import { useCallback, useState } from 'react';

import { AuthApi } from '@/api/authApi';
import { readPushToken } from '@/platform/deviceStorage';
import { showToast } from '@/utils/toast';

import { readRefusal, type FieldTexts } from '../refusal';
import { useBusy } from '@/utils/useBusy';
import { useChangeCustomer } from '@/_components/AuthComponent/useCompleteSignIn';
import type { SignupForm } from './signupSchema';

export const SHORT_PASSWORD = 'Password must be up to 8 characters';
const MIN_SENT_PASSWORD = 8;
/** The fields a refused registration's texts show under. */
const REFUSED_FIELDS = ['email', 'phone'] as const;

const auth = new AuthApi();

/**
 * Registration keeps the customer aside until the e-mailed code activates the account; its token
 * and answer are written before the code screen opens, since activation sends that token.
 */
export function useSignup() {
  const { busy, run } = useBusy();
  const [refusedFields, setRefusedFields] = useState<FieldTexts>({});
  const changeCustomer = useChangeCustomer();

  const signupHandler = useCallback(
    (values: SignupForm, requireBirthday: () => string | null) => {
      if (values.password.length < MIN_SENT_PASSWORD) {
        showToast('warning', SHORT_PASSWORD);
        return;
      }
      const dob = requireBirthday();
      if (dob === null) return;
      return run(async () => {
        try {
          const expo_token = await readPushToken();
          const answer = await auth.register({ ...values, platform: 'mobile', dob, expo_token });
          // A customer signed in on this device is logged out before the new token is stored.
          await changeCustomer({
            user: null,
            token: answer.token,
            registration: { answer, tempUser: answer.data },
          });
          router.push('/otp-verification');
        } catch (error) {
          const { message, errors } = readRefusal(error);
          setRefusedFields(errors);
          // A refusal naming neither field would otherwise show nothing at all.
          if (message && !REFUSED_FIELDS.some((field) => errors[field]))
            showToast('danger', message);
        }
      });
    },
    [run, changeCustomer],
  );

  /** The texts of the last refusal go at every new submit. */
  const clearRefusal = useCallback(() => setRefusedFields({}), []);

  return { busy, refusedFields, signupHandler, clearRefusal };
}
