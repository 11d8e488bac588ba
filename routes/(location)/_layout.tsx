import { BareSlot } from '@/screens/shell/BareSlot';

export default BareSlot;
