import { PendingScreen } from '@/_components/PendingScreen/PendingScreen';

export default function SendGiftRoute() {
  return <PendingScreen name="SendGiftScreen" />;
}

export { RouteErrorBoundary as ErrorBoundary } from '@/_components/RouteErrorBoundary/RouteErrorBoundary';
