import { PendingScreen } from '@/_components/PendingScreen/PendingScreen';

export default function DealSelectionScreen() {
  return <PendingScreen name="DealDetail" />;
}

export { RouteErrorBoundary as ErrorBoundary } from '@/_components/RouteErrorBoundary/RouteErrorBoundary';
