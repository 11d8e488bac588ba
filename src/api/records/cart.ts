import { toAmount } from '@/utils/money';

import { isId, isRecord } from './guards';
import type { DealProduct, Id, IngredientEntry } from './menu';
import type { CheckedAnswer } from './responses';

export type CartTopping = { topping_id: Id; name: string; price?: number | string };

/** Fields every cart line carries, whatever it is. */
type CartLineBase = {
  store_id: Id;
  product_id: Id;
  quantity: number;
  img?: string;
  price: number | string;
  sub_total: number | string;
  grand_total: number | string;
  desc?: string;
  name: string;
};

export type HalfChoice = { product_id: Id; ingredients: IngredientEntry[] };

export type ProductCartItem = CartLineBase & {
  size_id: Id;
  pizza_crust: string;
  pizza_size: string;
  toppings: CartTopping[];
  free_toppings?: CartTopping[];
  ingrdients: IngredientEntry[];
  first_half?: HalfChoice;
  second_half?: HalfChoice;
};

/** A deal's pizza: its product as the deal listed it and the picker labelled it, as configured. */
export type DealPizzaEntry = DealProduct & {
  label: string;
  value: Id;
  /** The ingredients taken off, not the product's own list. */
  ingredients: IngredientEntry[];
  product_id: Id;
  pizza_crust: string;
  /** Absent when the product lists no sizes. */
  size_id?: Id;
  toppings: CartTopping[];
};

export type DealCartItem = CartLineBase & {
  deal_id: Id;
  products: DealPizzaEntry[];
  free_products: DealPizzaEntry[];
  status?: unknown;
  is_combo: boolean;
};

export type CartLine = ProductCartItem | DealCartItem;

export type ComboDealInfo = {
  deal_id: Id;
  quantity: number;
  toppings: { topping_id: string; name: string }[];
};

/** The body of "order/calculate-price"; the back-end reads its keys in this order. */
export type OrderPriceRequest = {
  store_id: Id;
  type: 'DELIVERY' | 'PICKUP';
  payment_channel: 'BANK TRANSFER';
  payment_reference: string;
  delivery_instruction: string;
  delivery_name: string;
  delivery_phone: string;
  house_number: string;
  address: string | null;
  longitude: string | null;
  latitude: string | null;
  address_id: Id | null;
  ordered_from: 'mobile';
  /** The number 0 when no code goes with the request. */
  promo_code: string | 0;
  use_loyalty_points: boolean;
  order_items: ProductCartItem[];
  deals: DealCartItem[];
  combo_deals: ComboDealInfo[];
  my_brivano: ProductCartItem[];
  custom_order: ProductCartItem[];
};

/** The `data` of a priced order's answer, in naira. */
export type OrderPriceResult = {
  amount_to_pay: number | string;
  discount_amount: number | string;
  order_total: number | string;
  delivery_price: number | string;
};

export function isOrderPriceResult(value: unknown): value is OrderPriceResult {
  return (
    isRecord(value) &&
    [value.amount_to_pay, value.discount_amount, value.order_total, value.delivery_price].every(
      (amount) => toAmount(amount) !== undefined,
    )
  );
}

export type OrderPriceAnswer = CheckedAnswer<OrderPriceResult>;

/** The priced order: the request exactly as it was sent, with the answer's totals. */
export type CurrentOrderDetail = OrderPriceRequest & {
  totalPrice: number;
  grandTotal: number;
  discountAmount: number;
  subTotal: number;
  deliveryFee: number;
};

/** A cart line that the cart's actions can work with: a record with an identity. */
export function isCartLine(value: unknown): value is CartLine {
  return isRecord(value) && isId(value.product_id);
}
