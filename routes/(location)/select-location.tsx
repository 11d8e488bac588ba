/*
 * Serves /select-location by drawing the location screen without props, with the shared error
 * boundary.
 */
import { SelectLocation } from '@/screens/ordering/selectLocation/SelectLocation';

export default function SelectLocationScreen() {
  return <SelectLocation />;
}

export { RouteErrorBoundary as ErrorBoundary } from '@/_components/RouteErrorBoundary/RouteErrorBoundary';
