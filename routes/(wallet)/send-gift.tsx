/*
 * Serves /send-gift by drawing the gift screen, with the shared error boundary.
 */
import { SendGiftScreen } from '@/screens/wallet/sendGift/SendGiftScreen';

export default function SendGift() {
  return <SendGiftScreen />;
}

export { RouteErrorBoundary as ErrorBoundary } from '@/_components/RouteErrorBoundary/RouteErrorBoundary';
