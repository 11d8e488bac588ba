import { PendingScreen } from '@/_components/PendingScreen/PendingScreen';

export default function LoginScreen() {
  return <PendingScreen name="SignInScreen" />;
}

export { RouteErrorBoundary as ErrorBoundary } from '@/_components/RouteErrorBoundary/RouteErrorBoundary';
