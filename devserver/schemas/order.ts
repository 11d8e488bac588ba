// The priced order as the app builds it from its cart (and later sends to place the order).
import { z } from 'zod';
import { idLike, paymentChannel, priceLike } from '../http/fields';

/**
 * The objects in these schemas are strict, so a key the app adds without adding it here fails the
 * whole request instead of being dropped.
 */
const ingredient = z.strictObject({ id: idLike, name: z.string() });
const cartTopping = z.strictObject({ topping_id: idLike, name: z.string() });
const crust = z.enum(['Traditional', 'Thin']);
/**
 * Zero, negative and fractional counts are refused.
 */
const quantity = z.number().int().positive();

/**
 * Spread into the plain, builder and halves lines, so a change here reaches all three. Keys must
 * match the request letter for letter, ingrdients included.
 */
const productLineFields = {
  store_id: idLike,
  product_id: idLike,
  size_id: idLike,
  quantity,
  img: z.string(),
  price: priceLike,
  sub_total: z.number(),
  grand_total: z.number(),
  desc: z.string(),
  pizza_crust: crust,
  pizza_size: z.string(),
  name: z.string(),
  toppings: z.array(cartTopping),
  ingrdients: z.array(ingredient),
};

/**
 * The list is keyed ingredients here but ingrdients on the line itself.
 */
const half = z.strictObject({ product_id: idLike, ingredients: z.array(ingredient) });

export const productLine = z.strictObject(productLineFields);
/**
 * Free toppings travel in a list of their own, so they can be told apart from the others; neither
 * list carries prices.
 */
export const builderLine = z.strictObject({
  ...productLineFields,
  free_toppings: z.array(cartTopping),
});
/**
 * Each half names its own product, yet the line still needs a product_id because the shared fields
 * are required.
 */
export const halvesLine = z.strictObject({
  ...productLineFields,
  first_half: half,
  second_half: half,
});

/**
 * Carries the sizes and prices on offer along with the choice made. size_id may be left out, and
 * toppings have a price here, unlike those of a cart line.
 */
const dealPizza = z.strictObject({
  id: idLike,
  productname: z.string(),
  sizes: z.array(
    z.strictObject({
      id: idLike,
      size: z.string(),
      size_type: z.string(),
      status: z.union([z.literal(0), z.literal(1)]),
    }),
  ),
  prices: z.array(z.strictObject({ size: z.string(), price: priceLike })),
  label: z.string(),
  value: idLike,
  ingredients: z.array(ingredient),
  product_id: idLike,
  pizza_crust: crust,
  size_id: idLike.optional(),
  toppings: z.array(z.strictObject({ topping_id: idLike, name: z.string(), price: priceLike })),
});

/**
 * Free pizzas have the same shape as paid ones, so they are described just as fully.
 */
export const dealLine = z.strictObject({
  store_id: idLike,
  // The deal's id as text: a deal line never collides with a product line in the cart.
  product_id: z.string(),
  deal_id: idLike,
  products: z.array(dealPizza),
  free_products: z.array(dealPizza),
  quantity,
  img: z.string(),
  price: z.number(),
  grand_total: z.number(),
  sub_total: z.number(),
  desc: z.string(),
  name: z.string(),
  status: z.number(),
  is_combo: z.boolean(),
});

/**
 * Carries no price or name, and its topping_id must be text where other lines take idLike.
 */
export const comboDeal = z.strictObject({
  deal_id: idLike,
  quantity,
  toppings: z.array(z.strictObject({ topping_id: z.string(), name: z.string() })),
});

// "" while the receiver's place is not picked yet: well-formed, and refused by the pricing.
const pickedCoordinate = z.string().regex(/^(-?\d+(\.\d+)?)?$/, 'expected numeric text or ""');

/**
 * Shared by all three requests below. The five lists are required, so a cart without deals still
 * sends an empty array. promo_code takes the number 0 as well as text.
 */
const priceRequestFields = {
  store_id: idLike,
  type: z.enum(['DELIVERY', 'PICKUP']),
  payment_channel: paymentChannel,
  payment_reference: z.string(),
  delivery_instruction: z.string(),
  delivery_name: z.string(),
  delivery_phone: z.string(),
  house_number: z.string(),
  address: z.string().nullable(),
  longitude: pickedCoordinate.nullable(),
  latitude: pickedCoordinate.nullable(),
  address_id: idLike.nullable(),
  ordered_from: z.literal('mobile'),
  promo_code: z.union([z.string(), z.literal(0)]),
  use_loyalty_points: z.boolean(),
  order_items: z.array(productLine),
  deals: z.array(dealLine),
  combo_deals: z.array(comboDeal),
  my_brivano: z.array(builderLine),
  custom_order: z.array(halvesLine),
};

/**
 * Required when an order is placed, and refused by orderPriceRequest, which does not declare them.
 */
const pricedTotals = {
  totalPrice: z.number(),
  grandTotal: z.number(),
  discountAmount: z.number(),
  subTotal: z.number(),
  deliveryFee: z.number(),
};

/**
 * payment_channel must follow the spread to replace the wider paymentChannel; put before it, the
 * shared field would win.
 */
export const orderPriceRequest = z.strictObject({
  ...priceRequestFields,
  payment_channel: z.literal('BANK TRANSFER'),
});
/**
 * Keeps the shared payment_channel and is the only request that takes split_payment.
 */
export const orderInitiateRequest = z.strictObject({
  ...priceRequestFields,
  ...pricedTotals,
  split_payment: z.boolean(),
});
export const walletOrderRequest = z.strictObject({
  ...priceRequestFields,
  ...pricedTotals,
  payment_channel: z.literal('WALLET'),
});

/**
 * Shared fields can be read directly, but totals and split_payment are missing from some members,
 * so narrow the type before reading them.
 */
export type PriceRequest =
  | z.output<typeof orderPriceRequest>
  | z.output<typeof orderInitiateRequest>
  | z.output<typeof walletOrderRequest>;
export type ProductLine = z.output<typeof productLine>;
export type DealLine = z.output<typeof dealLine>;
export type ComboDealLine = z.output<typeof comboDeal>;
