// Cart lines and a signed-in customer for the cart's tests.
import type { AuthUser } from '@/api/records/account';
import type { DealCartItem, DealPizzaEntry, ProductCartItem } from '@/api/records/cart';
import type { StoreRecord } from '@/api/records/stores';

/**
 * The overrides are spread last and nothing is recomputed: pizza(1, { quantity: 2 }) still has a
 * sub_total and grand_total of 1000.
 */
export function pizza(id: number, overrides: Partial<ProductCartItem> = {}): ProductCartItem {
  return {
    store_id: 1,
    product_id: id,
    size_id: 2,
    quantity: 1,
    img: `pizza-${id}.png`,
    price: 1000,
    sub_total: 1000,
    grand_total: 1000,
    desc: 'Tomato and cheese',
    pizza_crust: 'Traditional',
    pizza_size: 'Medium',
    name: `Pizza ${id}`,
    toppings: [],
    ingrdients: [],
    ...overrides,
  };
}

/**
 * Goes inside a deal's products or free_products; it has no price or quantity of its own, as the
 * deal line carries them.
 */
export const dealPizza = (
  id: number,
  toppings: DealPizzaEntry['toppings'] = [],
): DealPizzaEntry => ({
  id,
  productname: `Deal pizza ${id}`,
  label: `Deal pizza ${id}`,
  value: id,
  ingredients: [],
  product_id: id,
  pizza_crust: 'Thin',
  size_id: 2,
  toppings,
});

/**
 * The non-null deal_id is what makes splitCartLines treat the line as a deal, and is_combo then
 * picks between deals and combo_deals.
 */
export function deal(id: number, overrides: Partial<DealCartItem> = {}): DealCartItem {
  return {
    store_id: '1',
    product_id: String(id),
    deal_id: id,
    products: [dealPizza(1)],
    free_products: [],
    quantity: 1,
    img: `deal-${id}.png`,
    price: 5000,
    sub_total: 5000,
    grand_total: 5000,
    desc: 'A weekday deal',
    name: `Deal ${id}`,
    status: 1,
    is_combo: false,
    ...overrides,
  };
}

export const yaba: StoreRecord = {
  id: 1,
  slug: 'yaba',
  name: 'Brivano Yaba',
  is_active: 1,
  is_opened: 1,
};

export const ada: AuthUser = {
  customer_id: 101,
  user: { first_name: 'Ada', last_name: 'Okafor', phone: '08031234567' },
};

/**
 * Coordinates are numbers here, while the price request sends them as text, such as '3.3786'.
 */
export const home = { lat: 6.5236, lng: 3.3786, address: '15 Commercial Avenue, Yaba' };
