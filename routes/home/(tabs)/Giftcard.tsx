import { PendingScreen } from '@/_components/PendingScreen/PendingScreen';

export default function GiftcardTab() {
  return <PendingScreen name="Giftcard" />;
}
