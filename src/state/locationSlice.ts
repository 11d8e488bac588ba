/*
 * Holds the chosen store, the customer's position, the order type and the house number, with
 * reducers that each replace one field whole. No action here clears a field, so going back to the
 * start takes a reset of the slice from outside, such as the log-out that returns every slice to
 * its initial state.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { CurrentLocation, StoreRecord } from '@/api/records/stores';

export type OrderType = '' | 'pickup' | 'delivery';

export type LocationState = {
  nearestStore: StoreRecord | null;
  currentLocation: CurrentLocation | null;
  orderType: OrderType;
  houseNo: string;
};

export const initialLocationState: LocationState = {
  nearestStore: null,
  currentLocation: null,
  orderType: '',
  houseNo: '0',
};

const locationSlice = createSlice({
  name: 'location',
  initialState: initialLocationState,
  reducers: {
    setNearestStore(state, action: PayloadAction<StoreRecord>) {
      state.nearestStore = action.payload;
    },
    setCurrentLocation(state, action: PayloadAction<CurrentLocation>) {
      state.currentLocation = action.payload;
    },
    // The payload type leaves out '', which marks that nothing is chosen yet.
    setOrderType(state, action: PayloadAction<'pickup' | 'delivery'>) {
      state.orderType = action.payload;
    },
    setHouseNo(state, action: PayloadAction<string>) {
      state.houseNo = action.payload;
    },
  },
});

export const { setNearestStore, setCurrentLocation, setOrderType, setHouseNo } =
  locationSlice.actions;
export default locationSlice.reducer;
