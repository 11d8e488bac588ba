/*
 * Serves /signup by drawing the signup screen, with the shared error boundary.
 */
import { SignupScreen } from '@/screens/account/signup/SignupScreen';

export default function SignupScreenPage() {
  return <SignupScreen />;
}

export { RouteErrorBoundary as ErrorBoundary } from '@/_components/RouteErrorBoundary/RouteErrorBoundary';
