import { PendingScreen } from '@/_components/PendingScreen/PendingScreen';

export default function NearestResturantScreen() {
  return <PendingScreen name="NearestPizzeriasScreen" />;
}
