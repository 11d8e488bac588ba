import { PendingScreen } from '@/_components/PendingScreen/PendingScreen';

export default function PizzeriaScreen() {
  return <PendingScreen name="HomeScreen" />;
}
