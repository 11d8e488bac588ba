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

function moveTotal(state: CartState, by: number) {
  state.totalPrice = roundMoney(toAmount(state.totalPrice) + by);
}

export function deleteItemByCartId(state: CartState, cartID: CartLineRef['cartID']) {
  const index = findLineIndex(state.cart, cartID);
  if (index < 0) return;
  const [removed] = state.cart.splice(index, 1);
  state.quantity -= 1;
  moveTotal(state, -toAmount(removed.grand_total));
}

const cartSlice = createSlice({
  name: 'cart',
  initialState: initialCartState,
  reducers: {
    addToCart(state, action: PayloadAction<CartLine>) {
      if (findLineIndex(state.cart, action.payload.product_id) >= 0) return;
      state.cart.push(action.payload);
      state.quantity += 1;
      moveTotal(state, toAmount(action.payload.grand_total));
    },
    increaseItemQty(state, action: PayloadAction<CartLineRef>) {
      const line = state.cart[findLineIndex(state.cart, action.payload.cartID)];
      if (!line) return;
      const piece = toAmount(line.sub_total);
      line.quantity += 1;
      line.grand_total = roundMoney(toAmount(line.grand_total) + piece);
      moveTotal(state, piece);
    },
    decreaseItemQty(state, action: PayloadAction<CartLineRef>) {
      const line = state.cart[findLineIndex(state.cart, action.payload.cartID)];
      if (!line) return;
      if (line.quantity <= 1) {
        deleteItemByCartId(state, action.payload.cartID);
        return;
      }
      const piece = toAmount(line.sub_total);
      line.quantity -= 1;
      line.grand_total = roundMoney(toAmount(line.grand_total) - piece);
      moveTotal(state, -piece);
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
