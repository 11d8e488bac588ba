import Toast from 'react-native-toast-message';

import cartReducer, {
  addToCart,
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

jest.spyOn(Toast, 'show').mockImplementation(() => undefined);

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

const initial = cartReducer(undefined, { type: 'init' });

function reduce(...actions: Parameters<typeof cartReducer>[1][]): CartState {
  return actions.reduce(cartReducer, initial);
}

describe('cart slice', () => {
  beforeEach(() => jest.mocked(Toast.show).mockClear());

  it('adds a line once, with one toast per add through the store', () => {
    const { store } = createAppStore();
    store.dispatch(addToCart(line(7, 300)));
    store.dispatch(addToCart(line(7, 500)));
    const { cart } = store.getState();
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
    expect(reduce(addToCart(line(12, 100)), deleteItemFromCart({ cartID: '12' })).quantity).toBe(1);
  });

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
    expect(state.totalPrice).toBe(2000.29);
    for (const cartID of [1, 2, 3]) state = cartReducer(state, deleteItemFromCart({ cartID }));
    expect(state.totalPrice).toBe(0);
  });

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
    expect(state).toEqual(initial);
  });
});
