/*
 * Checks which price a product card starts from, with one table row for each rule and its edge
 * cases. Two small builders make the sizes and the product, and a single assertion runs over all
 * rows.
 */
import type { CategoryProduct, PriceEntry } from '@/api/records/menu';

import { fromPrice } from './fromPrice';

/**
 * Left-out arguments give an active size with no discount, so a row spells out only what matters
 * to its case.
 */
const size = (
  name: string,
  price: PriceEntry['price'],
  discount_price: PriceEntry['discount_price'] = null,
  status: PriceEntry['status'] = 1,
): PriceEntry => ({ id: name, size: name, price, discount_price, status });

/**
 * The default 9999 is no size's price in the table, so a result of 9999 can only come from the
 * product itself. `prices` is loosely typed and cast so that junk entries can be passed in.
 */
const product = (prices: unknown[], price: CategoryProduct['price'] = 9999): CategoryProduct =>
  ({ id: 1, name: 'Pizza', slug: 'pizza', price, prices }) as CategoryProduct;

describe('the "from" price of a product card', () => {
  it.each<[string, unknown[], CategoryProduct['price'] | undefined]>([
    ['the only active size, at its discount', [size('Medium', 5000, 4500)], 4500],
    ['the only active size, at its price when the discount is 0', [size('Medium', 300, 0)], 300],
    [
      'the only active size, at its price when the discount is empty',
      [size('Regular', 2000, '')],
      2000,
    ],
    [
      'the only active size, at its price when the discount is a quoted zero',
      [size('Small', '4000', '0')],
      '4000',
    ],
    [
      'the only active size among inactive ones',
      [size('Small', 4800, null, 0), size('Medium', '7000', '6500'), size('Large', 9500, null, 0)],
      '6500',
    ],
    [
      'the Medium size of three active ones',
      [size('Small', 3500), size('Medium', '5500', 0), size('Large', 7500, '6900')],
      '5500',
    ],
    [
      'the lowest active size when none is Medium',
      [size('6 pcs', 3500), size('12 pcs', 6500, '6000')],
      3500,
    ],
    [
      'the lowest active size, discounts counted, when Medium is not on sale',
      [size('Medium', 1000, null, 0), size('Large', 8000, '2500'), size('Family', 3000)],
      '2500',
    ],
    ['the product price with no active size', [size('Regular', '1800', null, 0)], 9999],
    ['the product price with no sizes', [], 9999],
    ['the product price when the sizes are junk', [null, 'Medium', 3], 9999],
    [
      'sizes active by text status',
      [size('Medium', 5000, null, '1'), size('Large', 7000, null, '0')],
      5000,
    ],
  ])('is %s', (_case, prices, expected) => {
    // `toBe` is strict about type: a price given as the text '4000' must come back as text, not as
    // the number 4000. In the row where Medium is off sale, Large at its discount '2500' beats
    // Family at 3000, although its full price is 8000.
    expect(fromPrice(product(prices))).toBe(expected);
  });
});
