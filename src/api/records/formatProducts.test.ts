/*
 * Covers the three kinds of input `formatProducts` meets: no list, an empty list and a filled one.
 */
import { formatProducts } from './formatProducts';

describe('formatProducts', () => {
  it.each([[undefined], [null]])('gives no list for %p', (list) => {
    expect(formatProducts(list)).toBeUndefined();
  });

  it('labels copies by name and values them by id, keeping every field and the original', () => {
    const products = [
      { id: 4, name: 'Pepperoni Feast', slug: 'pepperoni-feast' },
      { id: '7', name: 'Margherita', slug: 'margherita' },
    ];
    // An empty list stays a list, unlike a missing one, which gives undefined.
    expect(formatProducts([])).toEqual([]);
    expect(formatProducts(products)).toEqual([
      { id: 4, name: 'Pepperoni Feast', slug: 'pepperoni-feast', label: 'Pepperoni Feast', value: 4 },
      { id: '7', name: 'Margherita', slug: 'margherita', label: 'Margherita', value: '7' },
    ]);
    // The label must land on a copy, because the caller's array may be shared.
    expect(products[0]).not.toHaveProperty('label');
  });
});
