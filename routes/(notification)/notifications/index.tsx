/*
 * Serves /notifications, the folder's index route, by drawing the notification screen with the
 * shared error boundary.
 */
import { NotificationScreen } from '@/screens/account/notifications/NotificationScreen';

export default function NotificationsRoute() {
  return <NotificationScreen />;
}

export { RouteErrorBoundary as ErrorBoundary } from '@/_components/RouteErrorBoundary/RouteErrorBoundary';
