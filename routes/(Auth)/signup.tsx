import { PendingScreen } from '@/_components/PendingScreen/PendingScreen';

export default function SignupRoute() {
  return <PendingScreen name="SignupScreen" />;
}

export { RouteErrorBoundary as ErrorBoundary } from '@/_components/RouteErrorBoundary/RouteErrorBoundary';
