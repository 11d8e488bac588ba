/*
 * Shows the fixed success text in a NoticeCard and hands both callbacks straight through. It keeps
 * no state, so the caller has to turn isVisible off itself.
 */
import { NoticeCard } from './NoticeCard';

export type OrderStatusProps = {
  isVisible: boolean;
  onClose: () => void;
  onViewOrders: () => void;
};

/** Told once an order is paid. */
export function OrderStatus({ isVisible, onClose, onViewOrders }: OrderStatusProps) {
  return (
    <NoticeCard
      isVisible={isVisible}
      title="Successful"
      maxHeight={284}
      action={{ title: 'View Orders', onPress: onViewOrders }}
      onClose={onClose}
    >
      {'Your order is successful. \nTrack all orders on the orders page.'}
    </NoticeCard>
  );
}
