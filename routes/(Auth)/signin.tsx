/*
 * Serves /signin by drawing the sign-in screen, with the shared error boundary.
 */
import { SignInScreen } from '@/screens/account/signIn/SignInScreen';

export default function LoginScreen() {
  return <SignInScreen />;
}

export { RouteErrorBoundary as ErrorBoundary } from '@/_components/RouteErrorBoundary/RouteErrorBoundary';
