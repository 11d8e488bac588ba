import { PendingScreen } from '@/_components/PendingScreen/PendingScreen';

export default function AccountTab() {
  return <PendingScreen name="AccountScreen" />;
}

export { RouteErrorBoundary as ErrorBoundary } from '@/_components/RouteErrorBoundary/RouteErrorBoundary';
