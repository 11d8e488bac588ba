/*
 * Serves /order/<id>; the id stays in the route's parameters, not passed as a prop.
 */
import { OrderDetail } from '@/screens/ordering/orders/OrderDetail';

export default function OrderDetailScreen() {
  return <OrderDetail />;
}

export { RouteErrorBoundary as ErrorBoundary } from '@/_components/RouteErrorBoundary/RouteErrorBoundary';
