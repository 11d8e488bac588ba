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

/**
 * Log-out starts every slice afresh, except the unsettled payments: each is held under its
 * customer and is offered again when that customer signs in.
 */
export function rootReducer(state: RootState | undefined, action: UnknownAction): RootState {
  if (action.type !== USER_LOGOUT) return appReducer(state, action);
  const fresh = appReducer(undefined, action);
  const pending = state?.payment.pending ?? [];
  return pending.length === 0 ? fresh : { ...fresh, payment: { ...fresh.payment, pending } };
}
