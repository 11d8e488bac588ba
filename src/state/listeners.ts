import { createListenerMiddleware } from '@reduxjs/toolkit';

import { showToast } from '@/utils/toast';

import { addRefusal, addToCart, type AddRefusal } from './cartSlice';
import { setHouseNo } from './locationSlice';
import type { RootState } from './rootReducer';

// Side effects of actions live here so the reducers stay pure.
export const listenerMiddleware = createListenerMiddleware();

const refusalTexts: Record<AddRefusal, string> = {
  duplicate: 'Product already added to cart',
  unpriced: 'This item has no price we can read, so it was not added to the cart',
};

listenerMiddleware.startListening({
  actionCreator: addToCart,
  effect: (action, api) => {
    const before = api.getOriginalState() as RootState;
    const refusal = addRefusal(before.cart.cart, action.payload);
    if (refusal) showToast('warning', refusalTexts[refusal]);
    else showToast('success', 'Added to cart');
  },
});

// A customer's house number is personal: release builds never write it to the console.
listenerMiddleware.startListening({
  actionCreator: setHouseNo,
  effect: (action) => {
    if (__DEV__) console.log(`House No: ${action.payload}`);
  },
});
