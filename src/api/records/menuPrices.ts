import { toAmount } from '@/utils/money';

import type { Amount, PriceEntry } from './menu';

/** A reduced price counts unless it is absent, null, empty text or zero, as a number or as text. */
export function isDiscountGiven(discount: PriceEntry['discount_price']): discount is Amount {
  return discount != null && discount !== '' && toAmount(discount) !== 0;
}

/** A size's price for one piece, as the back-end sent it. */
export function sizeUnitPrice(entry: PriceEntry): Amount {
  return isDiscountGiven(entry.discount_price) ? entry.discount_price : (entry.price ?? 0);
}

/** What the chosen toppings add to one piece; a price that is absent or not an amount adds 0. */
export function toppingsPrice(toppings: readonly { price?: unknown }[]): number {
  return toppings.reduce((sum, topping) => sum + (toAmount(topping.price) ?? 0), 0);
}
