import { PendingScreen } from '@/_components/PendingScreen/PendingScreen';

export default function OtpVerificationRoute() {
  return <PendingScreen name="OtpVerification" />;
}
