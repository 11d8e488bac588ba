/*
 * Serves /home, the tabs' index, with a pending screen that is given only a name.
 */
import { PendingScreen } from '@/_components/PendingScreen/PendingScreen';

export default function HomeTab() {
  return <PendingScreen name="HomeScreen" />;
}

export { RouteErrorBoundary as ErrorBoundary } from '@/_components/RouteErrorBoundary/RouteErrorBoundary';
