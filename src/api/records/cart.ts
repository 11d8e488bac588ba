import { isId, isRecord } from './guards';
import type { DealProduct, Id, IngredientEntry } from './menu';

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

export type DealPizzaEntry = DealProduct & {
  ingredients: IngredientEntry[];
  product_id: Id;
  pizza_crust: string;
  size_id: Id;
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

export type CurrentOrderDetail = {
  store_id: Id;
  type: string;
  payment_channel: string;
  payment_reference: string;
  delivery_instruction: string;
  delivery_name?: string;
  delivery_phone?: string;
  house_number: string;
  address: string | null;
  longitude: string | number | null;
  latitude: string | number | null;
  address_id: Id | null;
  ordered_from: string;
  promo_code: string | number;
  use_loyalty_points: boolean;
  order_items: CartLine[];
  deals: CartLine[];
  combo_deals: unknown[];
  my_brivano: CartLine[];
  custom_order: CartLine[];
  totalPrice: number | string;
  grandTotal: number | string;
  discountAmount: number | string;
  subTotal: number | string;
  deliveryFee: number | string;
  [key: string]: unknown;
};

/** A cart line that the cart's actions can work with: a record with an identity. */
export function isCartLine(value: unknown): value is CartLine {
  return isRecord(value) && isId(value.product_id);
}
