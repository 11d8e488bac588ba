/*
 * Lays out the sibling routes of this folder as the home tabs.
 */
import { TabLayout } from '@/screens/shell/TabLayout';

export default TabLayout;

export { RouteErrorBoundary as ErrorBoundary } from '@/_components/RouteErrorBoundary/RouteErrorBoundary';
