/*
 * Keeps the current deal and a list of toppings in the store, empty at first. Each action replaces
 * its own field whole and leaves the other untouched, so a new deal does not clear the toppings.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { DealRecord, Topping } from '@/api/records/menu';

export type DealState = { deal: DealRecord | null; toppings: Topping[] };

export const initialDealState: DealState = { deal: null, toppings: [] };

const dealSlice = createSlice({
  name: 'deal',
  initialState: initialDealState,
  reducers: {
    setDeal(state, action: PayloadAction<DealRecord>) {
      state.deal = action.payload;
    },
    setToppings(state, action: PayloadAction<Topping[]>) {
      state.toppings = action.payload;
    },
  },
});

export const { setDeal, setToppings } = dealSlice.actions;
export default dealSlice.reducer;
