import { router } from 'expo-router';
import { useCallback, useState } from 'react';

import { AuthApi } from '@/api/authApi';

import type { CodeForm } from '../formRules';
import { readRefusal } from '../refusal';
import { useBusy } from '@/utils/useBusy';
import type { NewPasswordForm, ResetEmailForm } from './resetSchemas';

export type ResetStep = 1 | 2 | 3;

const auth = new AuthApi();
const NO_ERRORS: Record<ResetStep, string> = { 1: '', 2: '', 3: '' };

/**
 * The three steps of a password reset on one screen, moving forward only. The e-mail of step 1
 * and the token that step 2's code check returns are held for step 3.
 */
export function useForgotPassword() {
  const { busy, run } = useBusy();
  const [step, setStep] = useState<ResetStep>(1);
  const [errorTexts, setErrorTexts] = useState(NO_ERRORS);
  const [email, setEmail] = useState('');
  const [resetCode, setResetCode] = useState('');

  /** Runs one step's request; a refusal's message shows under that step's form. */
  const attempt = useCallback(
    (at: ResetStep, request: () => Promise<void>) =>
      run(async () => {
        const showError = (text: string) => setErrorTexts((texts) => ({ ...texts, [at]: text }));
        showError('');
        try {
          await request();
        } catch (error) {
          showError(readRefusal(error).message);
        }
      }),
    [run],
  );

  const resetHandler = (values: ResetEmailForm) =>
    attempt(1, async () => {
      const answer = await auth.forgotPassword({ email: values.email });
      setEmail(values.email);
      if (answer.status === true) setStep(2);
    });

  const verifyOtp = ({ code }: CodeForm) =>
    attempt(2, async () => {
      const answer = await auth.verifyResetCode({ code });
      setResetCode(answer.data.token);
      if (answer.statusCode === 200) setStep(3);
    });

  const changePasswordHandler = ({ password }: NewPasswordForm) =>
    attempt(3, async () => {
      const answer = await auth.completeForgotPassword({ password, code: resetCode, email });
      if (answer.statusCode === 200) router.push('/signin');
    });

  return { step, busy, errorTexts, resetHandler, verifyOtp, changePasswordHandler };
}
