/*
 * Serves /forgot-password, as the parenthesised folder adds no path segment; failures go to the
 * exported boundary.
 */
import { ForgotPasswordScreen } from '@/screens/account/forgotPassword/ForgotPasswordScreen';

export default function ForgotPasswordScreenPage() {
  return <ForgotPasswordScreen />;
}

export { RouteErrorBoundary as ErrorBoundary } from '@/_components/RouteErrorBoundary/RouteErrorBoundary';
