/*
 * Wraps everything under /home, the tab group included, in the home stack.
 */
import { HomeStack } from '@/screens/shell/HomeStack';

export default HomeStack;

export { RouteErrorBoundary as ErrorBoundary } from '@/_components/RouteErrorBoundary/RouteErrorBoundary';
