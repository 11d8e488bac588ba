import { PendingScreen } from '@/_components/PendingScreen/PendingScreen';

export default function PizzeriaScreen() {
  return <PendingScreen name="HomeScreen" />;
}

export { RouteErrorBoundary as ErrorBoundary } from '@/_components/RouteErrorBoundary/RouteErrorBoundary';
