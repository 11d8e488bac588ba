import { PendingScreen } from '@/_components/PendingScreen/PendingScreen';

export default function OrderDetailScreen() {
  return <PendingScreen name="OrderDetail" />;
}
