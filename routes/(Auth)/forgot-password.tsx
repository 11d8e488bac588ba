import { PendingScreen } from '@/_components/PendingScreen/PendingScreen';

export default function ForgotPasswordRoute() {
  return <PendingScreen name="ForgotPasswordScreen" />;
}

export { RouteErrorBoundary as ErrorBoundary } from '@/_components/RouteErrorBoundary/RouteErrorBoundary';
