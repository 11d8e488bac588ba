import { PendingScreen } from '@/_components/PendingScreen/PendingScreen';

export default function ForgotPasswordRoute() {
  return <PendingScreen name="ForgotPasswordScreen" />;
}
