import { PendingScreen } from '@/_components/PendingScreen/PendingScreen';

export default function OrdersTab() {
  return <PendingScreen name="OrdersScreen" />;
}

export { RouteErrorBoundary as ErrorBoundary } from '@/_components/RouteErrorBoundary/RouteErrorBoundary';
