import { UserSelectsPickup } from '@/screens/ordering/deliveryType/UserSelectsPickup';

export default function SelectDeliveryTypeScreen() {
  return <UserSelectsPickup />;
}
