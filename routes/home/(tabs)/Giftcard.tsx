import { PendingScreen } from '@/_components/PendingScreen/PendingScreen';

export default function GiftcardTab() {
  return <PendingScreen name="Giftcard" />;
}

export { RouteErrorBoundary as ErrorBoundary } from '@/_components/RouteErrorBoundary/RouteErrorBoundary';
