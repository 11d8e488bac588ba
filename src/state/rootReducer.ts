import { combineReducers, type UnknownAction } from '@reduxjs/toolkit';

import authReducer from './authSlice';
import cartReducer from './cartSlice';
import dealReducer from './dealSlice';
import locationReducer from './locationSlice';
import paymentReducer from './paymentSlice';

export const USER_LOGOUT = 'USER_LOGOUT';

const appReducer = combineReducers({
  location: locationReducer,
  auth: authReducer,
  cart: cartReducer,
  deal: dealReducer,
  payment: paymentReducer,
});

export type RootState = ReturnType<typeof appReducer>;

export function rootReducer(state: RootState | undefined, action: UnknownAction): RootState {
  return appReducer(action.type === USER_LOGOUT ? undefined : state, action);
}
