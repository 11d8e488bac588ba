import { createListenerMiddleware } from '@reduxjs/toolkit';

import { showToast } from '@/utils/toast';

import { addToCart, findLineIndex } from './cartSlice';
import { setHouseNo } from './locationSlice';
import type { RootState } from './rootReducer';

// Side effects of actions live here so the reducers stay pure.
export const listenerMiddleware = createListenerMiddleware();

listenerMiddleware.startListening({
  actionCreator: addToCart,
  effect: (action, api) => {
    const before = api.getOriginalState() as RootState;
    if (findLineIndex(before.cart.cart, action.payload.product_id) >= 0) {
      showToast('warning', 'Product already added to cart');
    } else {
      showToast('success', 'Added to cart');
    }
  },
});

listenerMiddleware.startListening({
  actionCreator: setHouseNo,
  effect: (action) => console.log(`House No: ${action.payload}`),
});
