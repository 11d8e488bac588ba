import { PendingScreen } from '@/_components/PendingScreen/PendingScreen';

export default function WalletTab() {
  return <PendingScreen name="WalletScreen" />;
}

export { RouteErrorBoundary as ErrorBoundary } from '@/_components/RouteErrorBoundary/RouteErrorBoundary';
