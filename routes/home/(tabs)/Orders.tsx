/*
 * Serves /home/Orders; the router goes by the file name, not the function's.
 */
import { OrdersScreen } from '@/screens/ordering/orders/OrdersScreen';

export default function PizzariesScreen() {
  return <OrdersScreen />;
}

export { RouteErrorBoundary as ErrorBoundary } from '@/_components/RouteErrorBoundary/RouteErrorBoundary';
