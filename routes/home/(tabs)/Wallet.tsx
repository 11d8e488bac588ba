/*
 * Serves /home/Wallet; the router goes by the file name, not the function's.
 */
import { WalletScreen } from '@/screens/wallet/walletTab/WalletScreen';

export default function PizzariesScreen() {
  return <WalletScreen />;
}

export { RouteErrorBoundary as ErrorBoundary } from '@/_components/RouteErrorBoundary/RouteErrorBoundary';
