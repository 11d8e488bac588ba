/*
 * Serves /otp-verification by drawing its screen without props, with the shared error boundary.
 */
import { OtpVerification } from '@/screens/account/otpVerification/OtpVerification';

export default function OtpVerificationScreen() {
  return <OtpVerification />;
}

export { RouteErrorBoundary as ErrorBoundary } from '@/_components/RouteErrorBoundary/RouteErrorBoundary';
