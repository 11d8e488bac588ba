/*
 * Pins down which price a size sells at and how topping prices add up. Each table row goes through
 * one built entry, so only the two prices vary.
 */
import type { PriceEntry } from './menu';
import { sizeUnitPrice, toppingsPrice } from './menuPrices';

const entry = (price: PriceEntry['price'], discount_price: PriceEntry['discount_price']) => ({
  id: 1,
  size: 'Medium',
  status: 1,
  price,
  discount_price,
});

describe('menu prices', () => {
  it.each<[PriceEntry['price'], PriceEntry['discount_price'], PriceEntry['price']]>([
    [300, undefined, 300],
    [300, null, 300],
    [300, '', 300],
    [300, 0, 300],
    [300, 250, 250],
    [300, '250', '250'],
    // Zero as text means no reduction, like the number.
    [300, '0', 300],
    ['4000', '0.00', '4000'],
    [300, ' 0 ', 300],
  ])('a size at %p with a reduced price of %p costs %p a piece', (price, discount, unit) => {
    // `toBe` also compares the kind, so the text '250' must come back as text: the chosen price is
    // never converted.
    expect(sizeUnitPrice(entry(price, discount))).toBe(unit);
  });

  it('adds topping prices sent as numbers or text; an absent or unreadable price adds 0', () => {
    // 100 + 50 + 0 + 0 + 0 = 150.
    expect(
      toppingsPrice([{ price: 100 }, { price: '50' }, { price: 'free' }, {}, { price: null }]),
    ).toBe(150);
    expect(toppingsPrice([])).toBe(0);
  });
});
