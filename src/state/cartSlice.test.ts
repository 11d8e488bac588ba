/*
 * Tests the cart at two levels. Most cases run actions through the bare reducer and compare the
 * resulting state; those about toasts dispatch to a store from createAppStore, since the reducers
 * themselves show none. The recurring rule is that totals are worked out from the lines after each
 * change, so the cases look for rounding drift, unreadable amounts and ids that match no line.
 */
import Toast from 'react-native-toast-message';

import cartReducer, {
  addToCart,
  cartTotals,
  decreaseItemQty,
  deleteItemFromCart,
  increaseItemQty,
  setCurrentOrderDetail,
  setIsCalculatingOrder,
  syncAndDeleteCart,
  type CartState,
} from './cartSlice';
import type { CartLine, CurrentOrderDetail } from '@/api/records/cart';
import { createAppStore } from './store';

// Keeps toasts from being shown while recording the calls that the tests read.
jest.spyOn(Toast, 'show').mockImplementation(() => undefined);

/**
 * The third argument splits the total into pieces: line(1, 600, 2) has a sub_total of 300, the
 * piece price that quantity changes multiply.
 */
function line(product_id: number | string, grand_total: number | string, quantity = 1): CartLine {
  return {
    store_id: 1,
    product_id,
    quantity,
    price: grand_total,
    sub_total: Number(grand_total) / quantity,
    grand_total,
    name: `Line ${product_id}`,
    size_id: 0,
    pizza_crust: 'Traditional',
    pizza_size: 'Medium',
    toppings: [],
    ingrdients: [],
  };
}

/**
 * An action the slice does not know, on an undefined state, yields the initial state.
 */
const initial = cartReducer(undefined, { type: 'init' });

/**
 * Applies the actions in order, starting from the empty cart each time.
 */
function reduce(...actions: Parameters<typeof cartReducer>[1][]): CartState {
  return actions.reduce(cartReducer, initial);
}

describe('cart slice', () => {
  // Clears the recorded calls but keeps the silent implementation.
  beforeEach(() => jest.mocked(Toast.show).mockClear());

  it('adds a line once, with one toast per add through the store', () => {
    const { store } = createAppStore();
    store.dispatch(addToCart(line(7, 300)));
    store.dispatch(addToCart(line(7, 500)));
    const { cart } = store.getState();
    // The second add has the same product_id, so it is refused whole: its 500 neither replaces nor
    // joins the 300.
    expect(cart.cart).toHaveLength(1);
    expect(cart.quantity).toBe(1);
    expect(cart.totalPrice).toBe(300);
    expect(
      jest.mocked(Toast.show).mock.calls.map(([options]) => [options?.type, options?.text1]),
    ).toEqual([
      ['success', 'Added to cart'],
      ['warning', 'Product already added to cart'],
    ]);
  });

  it('keeps a product line and a deal line whose ids only read alike apart', () => {
    const state = reduce(addToCart(line(12, 100)), addToCart(line('12', 250)));
    expect(state.cart.map((l) => l.product_id)).toEqual([12, '12']);
    expect(state.quantity).toBe(2);
    expect(state.totalPrice).toBe(350);
    // Deleting '12' finds no line, because the line's id is the number 12, so the quantity stays
    // 1.
    expect(reduce(addToCart(line(12, 100)), deleteItemFromCart({ cartID: '12' })).quantity).toBe(1);
  });

  // The piece price is 600 / 2 = 300, so the line goes 600, 900, 600, 300, and the last decrease
  // removes it instead of leaving a quantity of 0.
  it('moves pieces and totals by one piece at a time and drops a line decreased at 1', () => {
    let state = reduce(addToCart(line(1, 600, 2)));
    state = cartReducer(state, increaseItemQty({ cartID: 1 }));
    expect(state.cart[0]).toMatchObject({ quantity: 3, grand_total: 900 });
    expect(state.totalPrice).toBe(900);
    state = cartReducer(state, decreaseItemQty({ cartID: 1 }));
    state = cartReducer(state, decreaseItemQty({ cartID: 1 }));
    expect(state.cart[0]).toMatchObject({ quantity: 1, grand_total: 300 });
    state = cartReducer(state, decreaseItemQty({ cartID: 1 }));
    expect(state).toMatchObject({ cart: [], quantity: 0, totalPrice: 0 });
  });

  it('removes the middle line and keeps the order of the others', () => {
    const state = reduce(
      addToCart(line(1, 100)),
      addToCart(line(2, 200)),
      addToCart(line(3, 300)),
      deleteItemFromCart({ cartID: 2 }),
    );
    expect(state.cart.map((l) => l.product_id)).toEqual([1, 3]);
    expect(state).toMatchObject({ quantity: 2, totalPrice: 400 });
  });

  it('adds amounts sent as text as numbers and comes back to exactly 0', () => {
    let state = reduce(
      addToCart(line(1, '1999.99')),
      addToCart(line(2, '0.1')),
      addToCart(line(3, 0.2)),
    );
    // 1999.99 + 0.1 + 0.2, where adding the texts as they are would join them instead.
    expect(state.totalPrice).toBe(2000.29);
    for (const cartID of [1, 2, 3]) state = cartReducer(state, deleteItemFromCart({ cartID }));
    // Exact, because the total of an empty cart is summed anew rather than reached by subtracting
    // three amounts.
    expect(state.totalPrice).toBe(0);
  });

  const raise = increaseItemQty({ cartID: 1 });
  const lower = decreaseItemQty({ cartID: 1 });
  // Adding keeps a line's grand total as sent, while a quantity change rounds it: 0.335 raised is
  // 0.67, and lowered again it is 0.34, not 0.335. The cart total rounds once, after summing:
  // 1.005 + 2.675 + 0.335 = 4.015 gives 4.02, where rounding each line first would give 4.03.
  it.each([
    ['1.005 added', [addToCart(line(1, 1.005))], 1.01, [1.005]],
    [
      '1.005 added and deleted',
      [addToCart(line(1, 1.005)), deleteItemFromCart({ cartID: 1 })],
      0,
      [],
    ],
    ['0.335 raised', [addToCart(line(1, 0.335)), raise], 0.67, [0.67]],
    ['0.335 raised and lowered', [addToCart(line(1, 0.335)), raise, lower], 0.34, [0.34]],
    [
      '0.335 raised, lowered and lowered away',
      [addToCart(line(1, 0.335)), raise, lower, lower],
      0,
      [],
    ],
    ['2.135 raised twice', [addToCart(line(1, 2.135)), raise, raise], 6.41, [6.41]],
    [
      '1.005, 2.675 and 0.335 side by side',
      [addToCart(line(1, 1.005)), addToCart(line(2, 2.675)), addToCart(line(3, 0.335))],
      4.02,
      [1.005, 2.675, 0.335],
    ],
    [
      'a line of 3 pieces at 0.335 deleted whole',
      [addToCart(line(1, 1.005, 3)), deleteItemFromCart({ cartID: 1 })],
      0,
      [],
    ],
    [
      'text with thousands separators raised',
      [addToCart({ ...line(1, '1,500.50'), sub_total: '1,500.50' }), raise],
      3001,
      [3001],
    ],
  ])('totals %s from the lines, rounded to kobo', (_name, actions, totalPrice, grandTotals) => {
    const state = reduce(...actions);
    expect(state.cart.map((l) => l.grand_total)).toEqual(grandTotals);
    // The cart's quantity counts lines, not pieces, so it equals the number of grand totals
    // expected.
    expect(state).toMatchObject({ quantity: grandTotals.length, totalPrice });
  });

  // Both amounts must be readable: grand_total feeds the cart total, and sub_total is needed for
  // later quantity changes.
  it.each([
    ['grand_total', 'abc'],
    ['grand_total', ''],
    ['grand_total', NaN],
    ['sub_total', '1.2.3'],
    ['sub_total', '12abc'],
  ])('refuses a line whose %s is %p, with a warning, and changes nothing', (field, value) => {
    const { store } = createAppStore();
    store.dispatch(addToCart(line(1, 100)));
    const before = store.getState().cart;
    store.dispatch(addToCart({ ...line(2, 100), [field]: value }));
    // The same object, not just an equal one: a reducer that changes nothing returns the state it
    // was given.
    expect(store.getState().cart).toBe(before);
    expect(jest.mocked(Toast.show).mock.lastCall?.[0]).toMatchObject({
      type: 'warning',
      text1: 'This item has no price we can read, so it was not added to the cart',
    });
  });

  it.each([
    ['increase', raise],
    ['decrease', lower],
  ])('does not %s a stored line whose piece price is unreadable', (_name, action) => {
    // Two pieces, so that the decrease reaches the piece price; at one piece it would delete the
    // line without reading it.
    const state: CartState = {
      ...initial,
      cart: [{ ...line(1, 600, 2), sub_total: 'abc' }],
      ...cartTotals([line(1, 600, 2)]),
    };
    expect(cartReducer(state, action)).toEqual(state);
  });

  it('counts a line whose grand total is unreadable as nothing when totalling', () => {
    // The unreadable line still counts towards the quantity but adds 0 to the sum, leaving 0.335,
    // rounded to 0.34.
    expect(cartTotals([line(1, 0.335), { ...line(2, 100), grand_total: 'abc' }])).toEqual({
      quantity: 2,
      totalPrice: 0.34,
    });
  });

  // An unknown id gives index -1, which each reducer must treat as no line; splicing at -1 would
  // remove the last one.
  it.each([
    ['increase', increaseItemQty({ cartID: 99 })],
    ['decrease', decreaseItemQty({ cartID: 99 })],
    ['delete', deleteItemFromCart({ cartID: 99 })],
  ])('leaves the cart unchanged when %s names no line', (_name, action) => {
    const state = reduce(addToCart(line(1, 100)));
    expect(cartReducer(state, action)).toEqual(state);
    expect(cartReducer(initial, action)).toEqual(initial);
  });

  it('empties everything, the priced order and the running flag included', () => {
    const state = reduce(
      addToCart(line(1, 100)),
      setCurrentOrderDetail({ grandTotal: 100 } as CurrentOrderDetail),
      setIsCalculatingOrder(true),
      syncAndDeleteCart(),
    );
    // Holds for every field, as the reducer returns the initial state itself rather than clearing
    // the lines alone.
    expect(state).toEqual(initial);
  });
});
