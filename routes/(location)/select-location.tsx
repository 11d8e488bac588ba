import { PendingScreen } from '@/_components/PendingScreen/PendingScreen';

export default function SelectLocationScreen() {
  return <PendingScreen name="SelectLocation" />;
}
