/*
 * Describes a customer's order with its items, and decides whether an unknown value may be used as
 * one. The order guard checks the id first, then the plain fields by two name lists, then the
 * store and each item through the item guard. Fields outside these checks pass through untested.
 */
import {
  isAmountOrMissing,
  isId,
  isMissing,
  isPartWith,
  isRecord,
  isTextOrMissing,
} from './guards';
import type { Id } from './menu';
import type { ApiResponseBody, CheckedAnswer } from './responses';

export type CustomerOrderItem = {
  productimage?: string | null;
  product?: { name?: string | null; [key: string]: unknown } | null;
  grand_total?: number | string | null;
  [key: string]: unknown;
};

export type CustomerOrder = {
  id: Id;
  order_no?: string | null;
  status?: string | null;
  date_added?: string | null;
  type?: string | null;
  payment_channel?: string | null;
  store?: { store_name?: string | null; [key: string]: unknown } | null;
  /** Sent by the back-end beside the fields below: the amount before coupon and delivery. */
  sub_total?: number | string | null;
  grand_total?: number | string | null;
  discount?: number | string | null;
  delivery_fee?: number | string | null;
  order_items?: CustomerOrderItem[] | null;
  [key: string]: unknown;
};

export type OrdersAnswer = ApiResponseBody<CustomerOrder[]>;
export type OrderAnswer = CheckedAnswer<CustomerOrder>;

export function isCustomerOrderItem(value: unknown): value is CustomerOrderItem {
  return (
    isRecord(value) &&
    isTextOrMissing(value.productimage) &&
    isPartWith(value.product, 'name') &&
    isAmountOrMissing(value.grand_total)
  );
}

/**
 * The guard tests only the names listed here and in the amounts below, so a new optional field of
 * the type stays unchecked until its name is added.
 */
const ORDER_TEXTS = ['order_no', 'status', 'date_added', 'type', 'payment_channel'];
const ORDER_AMOUNTS = ['sub_total', 'grand_total', 'discount', 'delivery_fee'];

/** An order the screens can draw: every field they show is of its kind or absent. */
export function isCustomerOrder(value: unknown): value is CustomerOrder {
  // This has to come first: the checks below read fields by name, which would throw on null.
  if (!isRecord(value) || !isId(value.id)) return false;
  const items = value.order_items;
  // One bad item refuses the whole order, while absent items or an empty list pass.
  return (
    ORDER_TEXTS.every((field) => isTextOrMissing(value[field])) &&
    ORDER_AMOUNTS.every((field) => isAmountOrMissing(value[field])) &&
    isPartWith(value.store, 'store_name') &&
    (isMissing(items) || (Array.isArray(items) && items.every(isCustomerOrderItem)))
  );
}
