import { SelectLocation } from '@/screens/ordering/selectLocation/SelectLocation';

export default function SelectLocationScreen() {
  return <SelectLocation />;
}
