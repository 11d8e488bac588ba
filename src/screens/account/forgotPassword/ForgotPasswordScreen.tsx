import { AuthComponent } from '@/_components/AuthComponent/AuthComponent';

import { CodeForm } from '../CodeForm';
import { EmailStep } from './EmailStep';
import { NewPasswordStep } from './NewPasswordStep';
import { useForgotPassword } from './useForgotPassword';

/** E-mail, code, new password: three steps on one screen; the frame's back button leaves it. */
export function ForgotPasswordScreen() {
  const { step, busy, errorTexts, resetHandler, verifyOtp, changePasswordHandler } =
    useForgotPassword();
  return (
    <AuthComponent isForgotPassword page={step}>
      {step === 1 && <EmailStep onSubmit={resetHandler} busy={busy} errorText={errorTexts[1]} />}
      {step === 2 && <CodeForm onSubmit={verifyOtp} busy={busy} errorText={errorTexts[2]} />}
      {step === 3 && (
        <NewPasswordStep onSubmit={changePasswordHandler} busy={busy} errorText={errorTexts[3]} />
      )}
    </AuthComponent>
  );
}
