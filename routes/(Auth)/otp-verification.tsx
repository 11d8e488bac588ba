import { PendingScreen } from '@/_components/PendingScreen/PendingScreen';

export default function OtpVerificationRoute() {
  return <PendingScreen name="OtpVerification" />;
}

export { RouteErrorBoundary as ErrorBoundary } from '@/_components/RouteErrorBoundary/RouteErrorBoundary';
