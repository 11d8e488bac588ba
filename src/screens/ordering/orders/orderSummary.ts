import type { CustomerOrder, CustomerOrderItem } from '@/api/records/orders';

export type OrderStatus = 'pending' | 'completed';

/** The orders of one status, in the answer's order; the status is compared lower-cased. */
export function ordersWithStatus(orders: CustomerOrder[], status: OrderStatus): CustomerOrder[] {
  return orders.filter((order) => order.status?.toLowerCase() === status);
}

/** The product's name, or nothing for an item the back-end sent without its product. */
export function itemName(item: CustomerOrderItem): string {
  return item.product?.name ?? '';
}

/** "Margherita", or with more items "Margherita and 4 others" ("others" also for one). */
export function productSummary(order: CustomerOrder): string {
  const items = order.order_items ?? [];
  if (items.length === 0) return 'No items';
  const first = itemName(items[0]);
  return items.length === 1 ? first : `${first} and ${items.length - 1} others`;
}
