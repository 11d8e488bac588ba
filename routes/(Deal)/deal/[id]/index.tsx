/*
 * Serves /deal/<id>; the id stays in the route's parameters, not passed as a prop.
 */
import { DealDetail } from '@/screens/ordering/deal/DealDetail';

export default function DealSelectionScreen() {
  return <DealDetail />;
}

export { RouteErrorBoundary as ErrorBoundary } from '@/_components/RouteErrorBoundary/RouteErrorBoundary';
