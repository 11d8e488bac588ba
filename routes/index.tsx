/*
 * Serves the root path / with the start route as its default export.
 */
import { StartRoute } from '@/screens/shell/StartRoute';

export default StartRoute;

export { RouteErrorBoundary as ErrorBoundary } from '@/_components/RouteErrorBoundary/RouteErrorBoundary';
