import { PendingScreen } from '@/_components/PendingScreen/PendingScreen';

export default function OrderDetailScreen() {
  return <PendingScreen name="OrderDetail" />;
}

export { RouteErrorBoundary as ErrorBoundary } from '@/_components/RouteErrorBoundary/RouteErrorBoundary';
