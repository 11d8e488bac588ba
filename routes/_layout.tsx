/*
 * Sets the root layout, inside which the router draws the app's routes.
 */
import { HomeLayout } from '@/screens/shell/HomeLayout';

export default HomeLayout;

export { RouteErrorBoundary as ErrorBoundary } from '@/_components/RouteErrorBoundary/RouteErrorBoundary';
