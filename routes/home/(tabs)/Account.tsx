/*
 * Serves /home/Account, a tab whose path keeps the file name's capital.
 */
import { AccountScreen } from '@/screens/account/account/AccountScreen';

export default function AccountTab() {
  return <AccountScreen />;
}

export { RouteErrorBoundary as ErrorBoundary } from '@/_components/RouteErrorBoundary/RouteErrorBoundary';
