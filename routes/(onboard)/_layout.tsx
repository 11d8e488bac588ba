/*
 * Wraps the onboarding routes in the headerless stack as their layout.
 */
import { HeaderlessStack } from '@/screens/shell/HeaderlessStack';

export default HeaderlessStack;

export { RouteErrorBoundary as ErrorBoundary } from '@/_components/RouteErrorBoundary/RouteErrorBoundary';
