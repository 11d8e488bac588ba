// Server-side pricing: totals come from the devserver's own menu and promo rules, never from
// the amounts the app computed for its cart.
import type { ServerContext } from '../http/context';
import { badRequest, notFound } from '../http/errors';
import type {
  Customer,
  Deal,
  DealProduct,
  OrderItem,
  PriceEntry,
  Product,
  Promo,
  Store,
} from '../model';
import type { ComboDealLine, DealLine, PriceRequest, ProductLine } from '../schemas/order';
import { distanceKm } from './geo';
import { formatNaira, round2, toNumber } from './money';

const DELIVERY_RADIUS_KM = 15;
/**
 * Slug fragments, matched anywhere in a product's slug by checkHalves.
 */
const NOT_A_HALF = ['brivano-halves', 'brivano-builder', 'brivano-seasonal', 'brivano-combo'];

/**
 * The grand total is sub_total - discount + delivery_fee, so the discount never lowers the
 * delivery fee below its own price. `promo` is the database's own record, not a copy.
 */
export interface PricedOrder {
  store: Store;
  items: OrderItem[];
  sub_total: number;
  discount: number;
  delivery_fee: number;
  grand_total: number;
  promo: Promo | null;
}

/** A price entry's selling price: the discount whenever one is given; zero, even as text, is none. */
export function sellingPrice(entry: Pick<PriceEntry, 'price' | 'discount_price'>): number {
  const d = entry.discount_price;
  const hasDiscount = d !== null && d !== undefined && d !== '' && toNumber(d) !== 0;
  return toNumber(hasDiscount ? d : entry.price);
}

/**
 * Number() lets false, 0 and "0" all count as inactive.
 */
const isActive = (product: Product) => Number(product.is_active) !== 0;

function menuProduct(ctx: ServerContext, id: number | string): Product {
  // Ids may arrive as numbers or as text, hence the conversion here and in the other lookups.
  const product = ctx.db.products.find((p) => p.id === Number(id));
  if (!product) throw badRequest('An item in your cart is no longer on the menu');
  if (!isActive(product)) throw badRequest(`${product.name} is currently unavailable`);
  return product;
}

/**
 * Price of one unit's toppings. A topping listed twice is charged twice, and an unknown one
 * refuses the whole cart instead of being skipped.
 */
function toppingsPrice(ctx: ServerContext, toppings: { topping_id: number | string }[]): number {
  return toppings.reduce((sum, t) => {
    const topping = ctx.db.toppings.find((x) => x.id === Number(t.topping_id));
    if (!topping) throw badRequest('A topping in your cart is no longer available');
    return sum + toNumber(topping.price);
  }, 0);
}

function productLineTotal(ctx: ServerContext, line: ProductLine, product: Product): number {
  const entry = product.prices.find((p) => p.size === line.pizza_size);
  if (!entry) throw badRequest(`${product.name} does not come in size "${line.pizza_size}"`);
  if (entry.status !== 1) throw badRequest(`${product.name} is not available in ${entry.size}`);
  // Toppings are charged per unit: a 2500 pizza with 300 of toppings, ordered twice, is 5600. The
  // free toppings of a builder line are not part of this sum.
  return (sellingPrice(entry) + toppingsPrice(ctx, line.toppings)) * line.quantity;
}

/**
 * Each line is rounded here, so the subtotal is a sum of the same figures the customer sees per
 * item.
 */
function orderItem(line: ProductLine, product: Product, grand_total: number): OrderItem {
  return {
    product_id: product.id,
    name: product.name,
    productimage: product.productimage,
    quantity: line.quantity,
    pizza_size: line.pizza_size,
    pizza_crust: line.pizza_crust,
    grand_total: round2(grand_total),
  };
}

/**
 * Prices a line by its own product and size. `expect` guards the special kinds, so that a builder
 * or halves line cannot name some other product.
 */
function priceProductLine(
  ctx: ServerContext,
  line: ProductLine,
  expect: 'plain' | 'builder' | 'halves',
): OrderItem {
  const product = menuProduct(ctx, line.product_id);
  if (expect === 'builder' && product.slug !== 'brivano-builder') {
    throw badRequest(`${product.name} cannot be ordered with free toppings`);
  }
  if (expect === 'halves' && !product.slug.includes('brivano-halves')) {
    throw badRequest(`${product.name} cannot be ordered in halves`);
  }
  return orderItem(line, product, productLineTotal(ctx, line, product));
}

function checkBuilder(line: ProductLine & { free_toppings: { topping_id: number | string }[] }) {
  if (line.free_toppings.length !== 3)
    throw badRequest('Choose exactly 3 free toppings for Build Your Own');
}

/**
 * Checks the two halves but takes no price from them: the line is charged by its own product_id.
 * menuProduct also refuses a half that is off the menu or inactive.
 */
function checkHalves(
  ctx: ServerContext,
  line: {
    first_half: { product_id: number | string };
    second_half: { product_id: number | string };
  },
) {
  for (const half of [line.first_half, line.second_half]) {
    const product = menuProduct(ctx, half.product_id);
    if (NOT_A_HALF.some((slug) => product.slug.includes(slug)))
      throw badRequest(`${product.name} cannot be a half`);
  }
}

/**
 * Uses the context's clock and the server's local time zone, giving for example "friday".
 */
function weekday(ctx: ServerContext): string {
  return new Date(ctx.now()).toLocaleDateString('en-US', { weekday: 'long' }).toLowerCase();
}

function runningDeal(ctx: ServerContext, storeId: number, dealId: number | string): Deal {
  const deal = ctx.db.deals.find((d) => d.id === Number(dealId));
  if (!deal || deal.status !== 1 || deal.excludedStoreIds?.includes(storeId)) {
    throw badRequest('A deal in your cart is not available at this store');
  }
  const day = deal.operating_day;
  // A substring test, so an operating day of "Fri" matches "friday". A deal without a day runs all
  // week.
  if (day && !weekday(ctx).includes(day.toLowerCase())) {
    throw badRequest(`${deal.name} is only available on ${day.toUpperCase()}`);
  }
  return deal;
}

/**
 * The list price, ignoring any discount_price. A pizza with no large size counts as 0.
 */
const largePrice = (p: DealProduct) =>
  toNumber(p.prices.find((x) => x.size.toLowerCase() === 'large')?.price ?? 0);

/** The deal's own records of the pizzas a slot list chose; every slot must be filled from its list. */
function chosenPizzas(
  deal: Deal,
  chosen: DealLine['products'],
  offered: DealProduct[],
  count: number,
) {
  if (chosen.length !== count) throw badRequest(`Choose all pizzas for ${deal.name}`);
  return chosen.map((pizza) => {
    // Matched against the deal's own list, so the names and prices sent by the app do not count.
    // The same pizza may fill several slots.
    const product = offered.find((o) => o.id === Number(pizza.product_id));
    if (!product) throw badRequest(`${pizza.productname} is not part of ${deal.name}`);
    return product;
  });
}

/** A deal's line on the priced order: its pizzas count as large ones. */
function dealItem(
  deal: Deal,
  quantity: number,
  unitPrice: number,
  crust = 'Traditional',
): OrderItem {
  return {
    product_id: deal.id,
    name: deal.name,
    productimage: deal.image,
    quantity,
    pizza_size: 'Large',
    pizza_crust: crust,
    grand_total: round2(unitPrice * quantity),
  };
}

function priceDealLine(ctx: ServerContext, storeId: number, line: DealLine): OrderItem {
  const deal = runningDeal(ctx, storeId, line.deal_id);
  if (deal.is_combo) throw badRequest(`${deal.name} is a combo deal`);
  const paid = chosenPizzas(deal, line.products, deal.products, deal.product_quantity);
  // Called only for its checks; the result is dropped because free pizzas add nothing to the
  // price.
  chosenPizzas(deal, line.free_products, deal.free_products, deal.free_product_quantity);
  // Paid pizzas count at their large price whatever size was picked; free ones cost nothing.
  const pizzas = paid.reduce((sum, p) => sum + largePrice(p), 0);
  // Extra toppings are charged on free pizzas as well as paid ones.
  const extras = [...line.products, ...line.free_products].reduce(
    (sum, p) => sum + toppingsPrice(ctx, p.toppings),
    0,
  );
  // The line shows the first paid pizza's crust, even when the others differ.
  return dealItem(deal, line.quantity, pizzas + extras, line.products[0]?.pizza_crust);
}

function priceComboLine(ctx: ServerContext, storeId: number, line: ComboDealLine): OrderItem {
  const deal = runningDeal(ctx, storeId, line.deal_id);
  // The price check also narrows its type to a number for the sum below.
  if (!deal.is_combo || deal.price === undefined)
    throw badRequest(`${deal.name} is not a combo deal`);
  return dealItem(deal, line.quantity, deal.price + toppingsPrice(ctx, line.toppings));
}

/**
 * Returns a usable promo or throws with the reason; it does not mark the promo as used.
 */
function findPromo(
  ctx: ServerContext,
  customer: Customer,
  code: string,
  forOrder: boolean,
  subTotal: number,
): Promo {
  const promo = ctx.db.promos.find((p) => p.code.toLowerCase() === code.trim().toLowerCase());
  if (!promo) throw badRequest('Invalid promo code');
  if (promo.expires_at && Date.parse(promo.expires_at) < ctx.now())
    throw badRequest('This promo code has expired');
  // The minimum is compared with the items alone, before discount and delivery.
  if (promo.min_order && subTotal < promo.min_order) {
    throw badRequest(`This promo code needs an order of at least ${formatNaira(promo.min_order)}`);
  }
  // Usage is only checked when the order is placed, so pricing still shows the discount.
  if (forOrder && promo.usedBy.includes(customer.id))
    throw badRequest('Promo code has already been used by you');
  return promo;
}

function discountOf(promo: Promo | null, subTotal: number): number {
  if (!promo) return 0;
  const raw = promo.kind === 'percent' ? (subTotal * promo.value) / 100 : promo.value;
  // The smallest limit wins: 10% of 12000 is 1200, but a max_discount of 1000 makes it 1000.
  // Capping at the subtotal keeps a fixed 3000 off a 2000 cart from going negative.
  return round2(Math.min(raw, promo.max_discount ?? Infinity, subTotal));
}

function deliveryFee(store: Store, req: PriceRequest): number {
  if (req.type === 'PICKUP') return 0;
  // Number() turns both null and "" into 0, which would pass as a real coordinate, so they are
  // caught first.
  const unpicked = (value: string | null) => value === null || value === '';
  if (unpicked(req.latitude) || unpicked(req.longitude) || req.address === '')
    throw badRequest('Please choose a delivery address');
  const km = distanceKm(
    { lat: store.latitude, lng: store.longitude },
    { lat: Number(req.latitude), lng: Number(req.longitude) },
  );
  if (km > DELIVERY_RADIUS_KM)
    throw badRequest(`Sorry, ${store.name} does not deliver to this address`);
  // Rounded up to the next 50, with a floor of 1000: 3.1 km costs 800 + 620 = 1420, charged as
  // 1450. At the 15 km limit the fee is 3800.
  return Math.max(1000, Math.ceil((800 + 200 * km) / 50) * 50);
}

export function findStore(ctx: ServerContext, id: number | string): Store {
  const store = ctx.db.stores.find((s) => s.id === Number(id));
  if (!store) throw notFound('Store not found');
  return store;
}

/**
 * Prices a whole cart or throws at the first problem. It changes nothing in the database, so it
 * can be called repeatedly; `forOrder` only adds the check that this customer has not used the
 * promo before.
 */
export function priceOrder(
  ctx: ServerContext,
  customer: Customer,
  req: PriceRequest,
  forOrder: boolean,
): PricedOrder {
  const store = findStore(ctx, req.store_id);
  // The shape of builder and halves lines is checked before any line is priced, so those errors
  // come first.
  req.my_brivano.forEach(checkBuilder);
  req.custom_order.forEach((line) => checkHalves(ctx, line));
  const items = [
    ...req.order_items.map((l) => priceProductLine(ctx, l, 'plain')),
    ...req.my_brivano.map((l) => priceProductLine(ctx, l, 'builder')),
    ...req.custom_order.map((l) => priceProductLine(ctx, l, 'halves')),
    ...req.deals.map((l) => priceDealLine(ctx, store.id, l)),
    ...req.combo_deals.map((l) => priceComboLine(ctx, store.id, l)),
  ];
  if (items.length === 0) throw badRequest('Your cart is empty');
  const sub_total = round2(items.reduce((sum, i) => sum + i.grand_total, 0));
  // A blank or non-text code means no promo, rather than an invalid one.
  const code =
    typeof req.promo_code === 'string' && req.promo_code.trim() !== '' ? req.promo_code : null;
  // Needs the finished subtotal, since a promo may set a minimum order.
  const promo = code === null ? null : findPromo(ctx, customer, code, forOrder, sub_total);
  const discount = discountOf(promo, sub_total);
  const delivery_fee = deliveryFee(store, req);
  return {
    store,
    items,
    sub_total,
    discount,
    delivery_fee,
    grand_total: round2(sub_total - discount + delivery_fee),
    promo,
  };
}
