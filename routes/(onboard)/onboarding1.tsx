/*
 * Serves /onboarding1 with the page component itself as the route's default export.
 */
import { Onboarding1 } from '@/screens/onboarding/pages';

export default Onboarding1;

export { RouteErrorBoundary as ErrorBoundary } from '@/_components/RouteErrorBoundary/RouteErrorBoundary';
