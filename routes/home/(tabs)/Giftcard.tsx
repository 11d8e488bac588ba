/*
 * Serves /home/Giftcard, drawing the gift card screen inside the tab layout.
 */
import { Giftcard } from '@/screens/wallet/giftcard/Giftcard';

export default function GiftcardScreen() {
  return <Giftcard />;
}

export { RouteErrorBoundary as ErrorBoundary } from '@/_components/RouteErrorBoundary/RouteErrorBoundary';
