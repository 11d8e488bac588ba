import { NearestPizzeriasScreen } from '@/screens/ordering/nearestPizzerias/NearestPizzeriasScreen';

export default function NearestResturantScreen() {
  return <NearestPizzeriasScreen />;
}
