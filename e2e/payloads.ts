// Request bodies built the way the app builds them, from the seeded menu: the contract tests
// send these, so a schema that refuses them refuses the app.
import { deals, products, toppings } from '../devserver/fixtures/menu';
import { sellingPrice } from '../devserver/domain/pricing';
import type { DealProduct } from '../devserver/model';
import { PAYMENT_OPTIONS } from '../devserver/routes/payments';

/**
 * Throws instead of returning undefined, so a record gone from the seeded menu is reported by its
 * id and not as a malformed request later on.
 */
const byId = <T extends { id: number }>(list: T[], id: number): T => {
  const found = list.find((x) => x.id === id);
  if (!found) throw new Error(`no seeded record ${id}`);
  return found;
};

/**
 * A cart topping carries only its id and name; the price of a paid one is already in the line's
 * totals.
 */
const cartTopping = (id: number) => ({ topping_id: id, name: byId(toppings, id).topping_name });

/** A product line of the cart (`ProductCartItem`). */
export function productLine(
  productId: number,
  size: string,
  opts: { quantity?: number; extras?: number[]; storeId?: number } = {},
) {
  const product = byId(products, productId);
  // The size must match an entry of the product's price list exactly, or the line is refused with
  // an error.
  const entry = product.prices.find((p) => p.size === size);
  if (!entry) throw new Error(`${product.name} has no size ${size}`);
  const quantity = opts.quantity ?? 1;
  // Topping prices are converted with Number before adding, since adding strings would join them.
  // An id listed twice is charged twice.
  const extras = (opts.extras ?? []).reduce((sum, id) => sum + Number(byId(toppings, id).price), 0);
  // Extras are charged for each unit. Two Large Margheritas with toppings 1 and 2 come to (6,900 +
  // 500 + 700) × 2 = 16,200, and the division below gives a `sub_total` of 8,100 for one.
  const grand_total = (sellingPrice(entry) + extras) * quantity;
  // The order of the fields matters: the menu test compares the keys of a stored cart line with
  // the keys of this object, in sequence. `size_id` falls back to 0 when the product has a price
  // for the size but no matching size record.
  return {
    store_id: opts.storeId ?? 1,
    product_id: product.id,
    size_id: product.sizes.find((s) => s.size_type === size)?.id ?? 0,
    quantity,
    img: product.productimage,
    price: entry.discount_price || entry.price,
    sub_total: grand_total / quantity,
    grand_total,
    desc: product.description,
    pizza_crust: 'Traditional' as const,
    pizza_size: size,
    name: product.name,
    toppings: (opts.extras ?? []).map(cartTopping),
    ingrdients: [] as { id: number; name: string }[],
  };
}

/**
 * Three free toppings, the number the product sheet insists on. They are added after the totals
 * are worked out, so they cost nothing.
 */
export const builderLine = (size = 'Medium') => ({
  ...productLine(8, size),
  free_toppings: [1, 3, 6].map(cartTopping),
});

/**
 * The Basil removed from the second half is listed on the line as well as in that half. The two
 * halves are plain ids, not looked up in the menu, so an unknown product can be passed in.
 */
export const halvesLine = (first = 1, second = 2) => ({
  ...productLine(9, 'Large'),
  ingrdients: [{ id: 3, name: 'Basil' }],
  first_half: { product_id: first, ingredients: [] },
  second_half: { product_id: second, ingredients: [{ id: 3, name: 'Basil' }] },
});

/**
 * The product's own fields are spread first so that those set below win. `label` and `value`
 * repeat its name and id, and the size is the second one listed, so the product needs at least
 * two. Unlike in a product line, the toppings keep their price.
 */
function dealPizza(product: DealProduct, extras: number[] = []) {
  return {
    ...product,
    label: product.productname,
    value: product.id,
    ingredients: [],
    product_id: product.id,
    pizza_crust: 'Thin' as const,
    size_id: product.sizes[1].id,
    toppings: extras.map((id) => ({ ...cartTopping(id), price: byId(toppings, id).price })),
  };
}

/** A deal line (`DealCartItem`) filling every slot with the deal's first products. */
export function dealLine(dealId: number, storeId: number | string = '1') {
  const deal = byId(deals, dealId);
  // The remainder wraps round when there are more slots than products: three slots and two
  // products give the first, the second and the first again. Only the first slot gets an extra
  // topping.
  const paid = Array.from({ length: deal.product_quantity }, (_, i) =>
    dealPizza(deal.products[i % deal.products.length], i === 0 ? [1] : []),
  );
  // Every free slot takes the first free product. With no free slots the callback never runs, so
  // the list of free products may be empty.
  const free = Array.from({ length: deal.free_product_quantity }, () =>
    dealPizza(deal.free_products[0]),
  );
  // The store and product ids are sent as text while `deal_id` stays a number, and the three
  // amounts are zero. The menu's 1 for a combo becomes true here.
  return {
    store_id: String(storeId),
    product_id: String(deal.id),
    deal_id: deal.id,
    products: paid,
    free_products: free,
    quantity: 1,
    img: deal.image,
    price: 0,
    grand_total: 0,
    sub_total: 0,
    desc: deal.description,
    name: deal.name,
    status: deal.status,
    is_combo: deal.is_combo === 1,
  };
}

/**
 * The topping id is text here, unlike the numeric id that `cartTopping` produces.
 */
export const comboDeal = (dealId = 2) => ({
  deal_id: dealId,
  quantity: 1,
  toppings: [{ topping_id: '2', name: 'Pepperoni' }],
});

/** Near the Yaba store, with a house number. */
export const DELIVERY_ADDRESS = {
  address: '15 Commercial Avenue, Sabo Yaba, Lagos, Nigeria',
  latitude: '6.5236',
  longitude: '3.3786',
  house_number: '15',
};

/** The body of "order/calculate-price": a pickup of one medium Margherita unless overridden. */
export function priceRequest(overrides: Record<string, unknown> = {}) {
  // The overrides are spread last and replace whole fields: passing `order_items` drops the
  // default Margherita instead of adding to it. The address fields are null because the default is
  // a pickup.
  return {
    store_id: 1,
    type: 'PICKUP',
    payment_channel: 'BANK TRANSFER',
    payment_reference: '',
    delivery_instruction: '',
    delivery_name: 'Ada',
    delivery_phone: '08031234567',
    house_number: '0',
    address: null,
    longitude: null,
    latitude: null,
    address_id: null,
    ordered_from: 'mobile',
    promo_code: 0,
    use_loyalty_points: false,
    order_items: [productLine(1, 'Medium')],
    deals: [],
    combo_deals: [],
    my_brivano: [],
    custom_order: [],
    ...overrides,
  };
}

/**
 * The amounts `pricedOrder` reads from a pricing answer, under the names the back-end gives them.
 */
export interface PriceAnswer {
  order_total: number;
  discount_amount: number;
  delivery_price: number;
  amount_to_pay: number;
}

/** The priced order the cart keeps, as "order" and "order/initiate" send it. */
export function pricedOrder(request: Record<string, unknown>, price: PriceAnswer) {
  // The price fields follow the request, so they replace any of the same name in it. `totalPrice`
  // and `grandTotal` are both the amount to pay, and `subTotal` is the order total.
  return {
    ...request,
    totalPrice: price.amount_to_pay,
    grandTotal: price.amount_to_pay,
    discountAmount: price.discount_amount,
    subTotal: price.order_total,
    deliveryFee: price.delivery_price,
  };
}

/**
 * The amount is passed on as given, number or text, so a test can send either form. The payment
 * options are copied so that changing one request leaves the shared list intact.
 */
export function flutterwaveRequest(origin: string, amount: number | string, txRef: string) {
  return {
    amount,
    tx_ref: txRef,
    redirect_url: `${origin}/api/v1/checkout`,
    meta: { consumer_id: 101, consumer_mac: '5e7c-40d8f-6b3e0' },
    customer: { email: 'ada.okafor@brivano.test', phonenumber: '08031234567', name: 'Ada' },
    payment_options: [...PAYMENT_OPTIONS],
  };
}
