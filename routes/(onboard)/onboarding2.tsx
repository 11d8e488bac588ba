/*
 * Serves /onboarding2 with the page component itself as the route's default export.
 */
import { Onboarding2 } from '@/screens/onboarding/pages';

export default Onboarding2;

export { RouteErrorBoundary as ErrorBoundary } from '@/_components/RouteErrorBoundary/RouteErrorBoundary';
