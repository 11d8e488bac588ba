import { PendingScreen } from '@/_components/PendingScreen/PendingScreen';

export default function NotificationsRoute() {
  return <PendingScreen name="NotificationScreen" />;
}

export { RouteErrorBoundary as ErrorBoundary } from '@/_components/RouteErrorBoundary/RouteErrorBoundary';
