/*
 * Checks the slot functions without rendering: laying out slots, pricing them, telling when they
 * are complete, swapping a pizza and building the cart line. The builders at the top make a pizza,
 * a topping, a deal and a slot with sound defaults, so each case states only what it varies.
 * Amounts and quantities appear as numbers, as text, absent or unreadable, because the records may
 * hold any of these.
 */
import type { DealProduct, DealRecord, Topping } from '@/api/records/menu';
import { formatSelectData } from '@/api/records/menuBuilders';

import {
  allChosen,
  dealCartLine,
  dealPrice,
  layoutSlots,
  withProduct,
  type DealPizza,
  type DealSlot,
} from './dealSlots';

const sauce = { id: 1, name: 'Tomato sauce' };
const basil = { id: 2, name: 'Basil' };
const onion = { id: 3, name: 'Onion' };

/**
 * Goes through `formatSelectData`, as the screen does, so the product has the shape the picker
 * hands over. Pizza 1 has sizes 12 and 13, pizza 2 has 22 and 23. Medium costs 100 throughout, so
 * a price taken from the wrong entry would show. The sauce is common to all, while basil belongs
 * to pizza 1 alone.
 */
const pizza = (id: number, large: unknown, largeLabel = 'Large'): DealPizza =>
  formatSelectData([
    {
      id,
      productname: `Pizza ${id}`,
      ingredients: [sauce, id === 1 ? basil : onion],
      sizes: [
        { id: id * 10 + 2, size: 'Medium', size_type: 'Medium', status: 1 },
        { id: id * 10 + 3, size: '', size_type: 'Large', status: 1 },
      ],
      prices: [
        { size: 'Medium', price: 100 },
        { size: largeLabel, price: large },
      ] as DealProduct['prices'],
    },
  ])![0];

/**
 * `price` is untyped and cast, so that missing and unreadable values can be passed in.
 */
const topping = (id: number, price?: unknown) =>
  ({ id, topping_name: `Topping ${id}`, price }) as Topping;

/**
 * The fields are spread last, so an explicit `undefined` replaces a default; the case of absent
 * quantities relies on it.
 */
const deal = (fields: Partial<DealRecord> = {}): DealRecord => ({
  id: 10,
  name: 'Everyday Trio',
  description: 'Two pizzas and a free one.',
  image: '/media/deals/everyday-trio.png',
  status: 1,
  is_combo: 0,
  product_quantity: 2,
  free_product_quantity: 1,
  ...fields,
});

/**
 * Starts from a slot that `layoutSlots` made, so the default size and crust are the real ones.
 */
const filled = (product: DealPizza | null, changes: Partial<DealSlot> = {}): DealSlot => ({
  ...layoutSlots(deal())[0],
  product,
  ...changes,
});

describe('deal slots', () => {
  // The text quantities must give 2 + 1 = 3 slots, not "21". A word and a negative number each
  // count as zero.
  it.each<[string, Partial<DealRecord>, number]>([
    ['numbers', {}, 3],
    ['text', { product_quantity: '2', free_product_quantity: '1' }, 3],
    ['absent', { product_quantity: undefined, free_product_quantity: undefined }, 0],
    ['unreadable', { product_quantity: 'two', free_product_quantity: -1 }, 0],
  ])('lays out one empty slot per pizza, quantities as %s', (_kind, fields, count) => {
    const slots = layoutSlots(deal(fields));
    expect(slots).toHaveLength(count);
    slots.forEach((slot) =>
      expect(slot).toEqual({
        product: null,
        toppings: [],
        size: 'Large',
        crust: 'Traditional',
        removed: [],
      }),
    );
  });

  // The first two slots are paid. In the first case 300 + 400 + 50 gives 750, and the free pizza's
  // 999 is left out. The text "1,400.50" is read with its comma as a thousands separator, so 300
  // joins it to make 1700.5. A topping counts even in a slot without a pizza, but adds nothing
  // when its price is absent or unreadable. In the last case a pizza without a large price adds 0,
  // rather than falling back to its Medium at 100.
  it.each<[string, DealSlot[], number]>([
    [
      'large prices of paid pizzas plus a free pizza topping',
      [
        filled(pizza(1, 300)),
        filled(pizza(2, 400)),
        filled(pizza(1, 999), { toppings: [topping(1, 50)] }),
      ],
      750,
    ],
    [
      'a medium size still counts at the large price',
      [filled(pizza(1, 300), { size: 'Medium' }), filled(pizza(2, 400)), filled(null)],
      700,
    ],
    [
      'any letter case of "large", text amounts as numbers',
      [filled(pizza(1, '300', 'LARGE')), filled(pizza(2, '1,400.50', 'large')), filled(null)],
      1700.5,
    ],
    [
      'text, absent and unreadable topping prices',
      [
        filled(null, { toppings: [topping(1, '50'), topping(2), topping(3, 'ask')] }),
        filled(null),
        filled(null),
      ],
      50,
    ],
    [
      'no large entry, no prices',
      [
        filled(pizza(1, 300, 'Small')),
        filled({ ...pizza(2, 400), prices: undefined }),
        filled(null),
      ],
      0,
    ],
  ])('prices %s', (_case, slots, price) => {
    expect(dealPrice(slots, 2)).toBe(price);
  });

  // The last row needs its own rule, because `every` on an empty array is true.
  it.each<[string, DealSlot[], boolean]>([
    ['every slot filled', [filled(pizza(1, 300)), filled(pizza(2, 400))], true],
    ['one slot empty', [filled(pizza(1, 300)), filled(null)], false],
    ['no slots at all', [], false],
  ])('is complete with %s', (_case, slots, complete) => {
    expect(allChosen(slots)).toBe(complete);
  });

  // Pizza 2 has sauce and onion, so the basil removal has nothing left to apply to.
  it('keeps only the removals a newly picked pizza holds', () => {
    const slot = filled(pizza(1, 300), { removed: [basil, sauce] });
    expect(withProduct(slot, pizza(2, 400))).toMatchObject({
      product: { id: 2 },
      removed: [sauce],
    });
  });

  it('builds the cart line field by field, each pizza from its own slot', () => {
    const slots = [
      filled(pizza(1, 300), {
        size: 'Medium',
        crust: 'Thin',
        removed: [basil],
        toppings: [topping(7, '50')],
      }),
      // A size no entry names takes the first size.
      filled(pizza(2, 400), { size: 'Family' }),
      filled({ ...pizza(1, 0), sizes: [] }, { toppings: [topping(8, 25)] }),
    ];
    const line = dealCartLine(deal(), slots, '3');
    // Compares names and order, so a field added to or dropped from the line fails here even
    // though the next check would overlook an extra one.
    expect(Object.keys(line)).toEqual([
      'store_id',
      'product_id',
      'deal_id',
      'products',
      'free_products',
      'quantity',
      'img',
      'price',
      'grand_total',
      'sub_total',
      'desc',
      'name',
      'status',
      'is_combo',
    ]);
    // 300 + 400 for the paid pizzas, 50 for the first one's topping and 25 for the free one's make
    // 775. The same deal id appears as the text "10" in `product_id` and as the number 10 in
    // `deal_id`.
    expect(line).toMatchObject({
      store_id: '3',
      product_id: '10',
      deal_id: 10,
      quantity: 1,
      img: '/media/deals/everyday-trio.png',
      price: 775,
      grand_total: 775,
      sub_total: 775,
      desc: 'Two pizzas and a free one.',
      name: 'Everyday Trio',
      status: 1,
      is_combo: false,
    });
    // The product's own fields are kept, except that `ingredients` now holds the removed ones.
    // "Medium" resolves to size 12.
    expect(line.products[0]).toEqual({
      ...pizza(1, 300),
      ingredients: [basil],
      product_id: 1,
      pizza_crust: 'Thin',
      size_id: 12,
      toppings: [{ topping_id: 7, name: 'Topping 7', price: '50' }],
    });
    // "Family" matches no size, so the first one, 22, is taken.
    expect(line.products[1]).toMatchObject({
      size_id: 22,
      pizza_crust: 'Traditional',
      ingredients: [],
    });
    expect(line.free_products).toHaveLength(1);
    // This pizza has no sizes at all, so there is not even a first one to fall back on.
    expect(line.free_products[0]).not.toHaveProperty('size_id');
    expect(line.free_products[0].toppings).toEqual([
      { topping_id: 8, name: 'Topping 8', price: 25 },
    ]);
  });

  // The text "0" is truthy in JavaScript, so a plain truth test would make that deal a combo.
  it.each([
    [1, true],
    ['1', true],
    [true, true],
    [0, false],
    ['0', false],
  ])('reads is_combo %p as %p', (flag, combo) => {
    expect(dealCartLine(deal({ is_combo: flag }), [], '1').is_combo).toBe(combo);
  });
});
