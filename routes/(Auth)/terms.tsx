/*
 * Serves /terms by drawing the terms screen, with the shared error boundary.
 */
import { TermsScreen } from '@/screens/account/terms/TermsScreen';

export default function TermsRoute() {
  return <TermsScreen />;
}

export { RouteErrorBoundary as ErrorBoundary } from '@/_components/RouteErrorBoundary/RouteErrorBoundary';
