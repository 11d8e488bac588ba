/*
 * Decides whether a configuration is complete and converts it into the line the cart stores. The
 * two steps belong together: `missingChoice` must return undefined before `productCartLine` runs,
 * because the conversion does not repeat the checks. Prices arrive already calculated and are
 * copied, not worked out again.
 */
import type { CartTopping, HalfChoice, ProductCartItem } from '@/api/records/cart';
import type { CategoryProduct, Id, Topping } from '@/api/records/menu';

import { FREE_TOPPINGS, type Half, type ProductChoices } from './productChoices';
import type { ConfigurationPrice } from './productPricing';

export type ProductKind = { isMyBrivano: boolean; is2sideOfBrivano: boolean };

/** Why "Add to Cart" refuses the configuration, if it does. */
export function missingChoice(choices: ProductChoices, kind: ProductKind): string | undefined {
  // Compares with null, not truthiness, so an id of 0 would still count as chosen.
  if (kind.is2sideOfBrivano && (choices.halves.first === null || choices.halves.second === null))
    return 'Select the first and second half';
  // The list cannot grow past the limit in the reducer, so in practice this catches too few.
  if (kind.isMyBrivano && choices.freeToppings.length !== FREE_TOPPINGS)
    return 'Select 3 free toppings';
  return undefined;
}

const cartTopping = (topping: Topping): CartTopping => ({
  topping_id: topping.id,
  name: topping.topping_name,
});

function halfChoice(choices: ProductChoices, half: Half): HalfChoice {
  // The cast holds only after `missingChoice` has passed; before that the half may be null.
  return { product_id: choices.halves[half] as Id, ingredients: choices.halfRemovals[half] };
}

type LineInput = {
  product: CategoryProduct;
  storeId: Id;
  choices: ProductChoices;
  price: ConfigurationPrice;
  kind: ProductKind;
};

/**
 * The cart line of a configured product. `free_toppings` and the halves exist only on their own
 * products: the pricing request files every line that has `free_toppings` as a built pizza.
 */
export function productCartLine({
  product,
  storeId,
  choices,
  price,
  kind,
}: LineInput): ProductCartItem {
  // `sizes` and `prices` are separate lists joined by the size's name. Without a match the line
  // carries a `size_id` of 0.
  const size = product.sizes?.find((entry) => entry.size_type === choices.size);
  return {
    store_id: storeId,
    product_id: product.id,
    size_id: size?.id ?? 0,
    quantity: choices.quantity,
    img: product.productimage,
    price: price.unitPrice,
    sub_total: price.piece,
    grand_total: price.total,
    desc: product.description,
    pizza_crust: choices.crust,
    pizza_size: choices.size ?? '',
    name: product.name,
    toppings: choices.extraToppings.map(cartTopping),
    ...(kind.isMyBrivano ? { free_toppings: choices.freeToppings.map(cartTopping) } : {}),
    ingrdients: choices.removed,
    ...(kind.is2sideOfBrivano
      ? { first_half: halfChoice(choices, 'first'), second_half: halfChoice(choices, 'second') }
      : {}),
  };
}
