/*
 * Serves /nearest-pizzerias by drawing the list screen without props; the group folder is absent
 * from the path.
 */
import { NearestPizzeriasScreen } from '@/screens/ordering/nearestPizzerias/NearestPizzeriasScreen';

export default function NearestResturantScreen() {
  return <NearestPizzeriasScreen />;
}

export { RouteErrorBoundary as ErrorBoundary } from '@/_components/RouteErrorBoundary/RouteErrorBoundary';
