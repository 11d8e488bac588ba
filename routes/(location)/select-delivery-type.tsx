import { PendingScreen } from '@/_components/PendingScreen/PendingScreen';

export default function SelectDeliveryTypeScreen() {
  return <PendingScreen name="UserSelectsPickup" />;
}
