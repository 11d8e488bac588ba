/*
 * Serves /select-delivery-type by drawing the pickup selection screen without props, with the
 * shared error boundary.
 */
import { UserSelectsPickup } from '@/screens/ordering/deliveryType/UserSelectsPickup';

export default function SelectDeliveryTypeScreen() {
  return <UserSelectsPickup />;
}

export { RouteErrorBoundary as ErrorBoundary } from '@/_components/RouteErrorBoundary/RouteErrorBoundary';
