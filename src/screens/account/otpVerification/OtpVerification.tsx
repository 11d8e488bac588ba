import { AuthComponent } from '@/_components/AuthComponent/AuthComponent';

import { CodeForm } from '../CodeForm';
import { useVerifyOtp } from './useVerifyOtp';

/** The account's activation with the e-mailed code, in the frame's code step. */
export function OtpVerification() {
  const { busy, verifyOtp } = useVerifyOtp();
  return (
    <AuthComponent isForgotPassword page={2} backTo="/signup">
      <CodeForm onSubmit={verifyOtp} busy={busy} />
    </AuthComponent>
  );
}
