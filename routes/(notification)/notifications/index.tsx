import { PendingScreen } from '@/_components/PendingScreen/PendingScreen';

export default function NotificationsRoute() {
  return <PendingScreen name="NotificationScreen" />;
}
