import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { roundMoney, toAmount } from '@/utils/money';

import type { CartLine, CurrentOrderDetail } from '@/api/records/cart';

export type CartState = {
  cart: CartLine[];
  quantity: number;
  totalPrice: number;
  currentOrderDetail: CurrentOrderDetail | null;
  isCalculatingOrder: boolean;
};

export type CartLineRef = { cartID: CartLine['product_id'] };

export const initialCartState: CartState = {
  cart: [],
  quantity: 0,
  totalPrice: 0,
  currentOrderDetail: null,
  isCalculatingOrder: false,
};

/** Identity is strict: a deal's text id never matches a product's numeric id. */
export function findLineIndex(cart: CartLine[], cartID: CartLineRef['cartID']): number {
  return cart.findIndex((line) => line.product_id === cartID);
}

/** Why `addToCart` leaves the cart as it is, if it does. */
export type AddRefusal = 'duplicate' | 'unpriced';

export function addRefusal(cart: CartLine[], line: CartLine): AddRefusal | undefined {
  if (findLineIndex(cart, line.product_id) >= 0) return 'duplicate';
  if (toAmount(line.grand_total) === undefined || toAmount(line.sub_total) === undefined)
    return 'unpriced';
  return undefined;
}

/**
 * The cart's counts from its lines alone: one per line, and the kobo-rounded sum of their grand
 * totals, so no rounding step is carried from one change to the next. A line whose grand total
 * is not an amount adds nothing.
 */
export function cartTotals(lines: readonly CartLine[]): Pick<CartState, 'quantity' | 'totalPrice'> {
  const sum = lines.reduce((total, line) => total + (toAmount(line.grand_total) ?? 0), 0);
  return { quantity: lines.length, totalPrice: roundMoney(sum) };
}

function settleTotals(state: CartState) {
  Object.assign(state, cartTotals(state.cart));
}

/** A line without a readable piece price keeps its quantity rather than being priced as free. */
function setLineQuantity(line: CartLine, quantity: number) {
  const piece = toAmount(line.sub_total);
  if (piece === undefined) return;
  line.quantity = quantity;
  line.grand_total = roundMoney(piece * quantity);
}

export function deleteItemByCartId(state: CartState, cartID: CartLineRef['cartID']) {
  const index = findLineIndex(state.cart, cartID);
  if (index < 0) return;
  state.cart.splice(index, 1);
  settleTotals(state);
}

const cartSlice = createSlice({
  name: 'cart',
  initialState: initialCartState,
  reducers: {
    addToCart(state, action: PayloadAction<CartLine>) {
      if (addRefusal(state.cart, action.payload)) return;
      state.cart.push(action.payload);
      settleTotals(state);
    },
    increaseItemQty(state, action: PayloadAction<CartLineRef>) {
      const line = state.cart[findLineIndex(state.cart, action.payload.cartID)];
      if (!line) return;
      setLineQuantity(line, line.quantity + 1);
      settleTotals(state);
    },
    decreaseItemQty(state, action: PayloadAction<CartLineRef>) {
      const line = state.cart[findLineIndex(state.cart, action.payload.cartID)];
      if (!line) return;
      if (line.quantity <= 1) {
        deleteItemByCartId(state, action.payload.cartID);
        return;
      }
      setLineQuantity(line, line.quantity - 1);
      settleTotals(state);
    },
    deleteItemFromCart(state, action: PayloadAction<CartLineRef>) {
      deleteItemByCartId(state, action.payload.cartID);
    },
    syncAndDeleteCart() {
      return initialCartState;
    },
    setCurrentOrderDetail(state, action: PayloadAction<CurrentOrderDetail | null>) {
      state.currentOrderDetail = action.payload;
    },
    setIsCalculatingOrder(state, action: PayloadAction<boolean>) {
      state.isCalculatingOrder = action.payload;
    },
  },
});

export const {
  addToCart,
  increaseItemQty,
  decreaseItemQty,
  deleteItemFromCart,
  syncAndDeleteCart,
  setCurrentOrderDetail,
  setIsCalculatingOrder,
} = cartSlice.actions;
export default cartSlice.reducer;
