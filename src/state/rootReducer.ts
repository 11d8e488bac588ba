import { combineReducers, type UnknownAction } from '@reduxjs/toolkit';

import authReducer, { initialAuthState } from './authSlice';
import cartReducer, { initialCartState } from './cartSlice';
import dealReducer, { initialDealState } from './dealSlice';
import locationReducer, { initialLocationState } from './locationSlice';
import paymentReducer, { initialPaymentState } from './paymentSlice';

export const USER_LOGOUT = 'USER_LOGOUT';

const appReducer = combineReducers({
  location: locationReducer,
  auth: authReducer,
  cart: cartReducer,
  deal: dealReducer,
  payment: paymentReducer,
});

export type RootState = ReturnType<typeof appReducer>;

/** Every slice's start state; tests and the browser harness build their states from it. */
export const initialRootState: RootState = {
  location: initialLocationState,
  auth: initialAuthState,
  cart: initialCartState,
  deal: initialDealState,
  payment: initialPaymentState,
};

export function rootReducer(state: RootState | undefined, action: UnknownAction): RootState {
  return appReducer(action.type === USER_LOGOUT ? undefined : state, action);
}
