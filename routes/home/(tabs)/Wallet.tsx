import { PendingScreen } from '@/_components/PendingScreen/PendingScreen';

export default function WalletTab() {
  return <PendingScreen name="WalletScreen" />;
}
