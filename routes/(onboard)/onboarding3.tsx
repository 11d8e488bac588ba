/*
 * Serves /onboarding3 with the page component itself as the route's default export.
 */
import { Onboarding3 } from '@/screens/onboarding/pages';

export default Onboarding3;

export { RouteErrorBoundary as ErrorBoundary } from '@/_components/RouteErrorBoundary/RouteErrorBoundary';
