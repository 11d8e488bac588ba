import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { DealRecord, Topping } from '@/api/menuRecords';

export type DealState = { deal: DealRecord | null; toppings: Topping[] };

const initialState: DealState = { deal: null, toppings: [] };

const dealSlice = createSlice({
  name: 'deal',
  initialState,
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
