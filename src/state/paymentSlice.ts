/*
 * Keeps the state of the payment on screen beside the list of payments not yet settled. The two
 * have different lifetimes: resetPaymentState clears the first and carries the second over, so a
 * record leaves the list only by being dropped or replaced. The payment engine saves and drops
 * records as the outcomes of its checks arrive.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { GiftcardInfo } from '@/api/records/giftcards';

import { samePending, type PendingPayment } from './pendingPayments';
import type { PaymentType } from './paymentTypes';

export type PaymentState = {
  selectedPaymentType: '' | PaymentType;
  isLoading: boolean;
  isOpayVisible: boolean;
  paymentStatus: string;
  orderNo: string;
  giftcardInfo: GiftcardInfo | null;
  /** Payments not yet settled, each under its customer; only the payment engine writes them. */
  pending: PendingPayment[];
};

export const initialPaymentState: PaymentState = {
  selectedPaymentType: '',
  isLoading: false,
  isOpayVisible: false,
  paymentStatus: '',
  orderNo: '',
  giftcardInfo: null,
  pending: [],
};

const paymentSlice = createSlice({
  name: 'payment',
  initialState: initialPaymentState,
  reducers: {
    // Every selection turns loading on, even a return to ''; setLoading(false) or a reset turns it
    // off.
    selectPaymentType(state, action: PayloadAction<'' | PaymentType>) {
      state.selectedPaymentType = action.payload;
      state.isLoading = true;
    },
    setisOpayVisible(state, action: PayloadAction<boolean>) {
      state.isOpayVisible = action.payload;
    },
    setOrderNo(state, action: PayloadAction<string>) {
      state.orderNo = action.payload;
    },
    setPaymentStatus(state, action: PayloadAction<string>) {
      state.paymentStatus = action.payload;
    },
    setLoading(state, action: PayloadAction<boolean>) {
      state.isLoading = action.payload;
    },
    setGiftcardInfo(state, action: PayloadAction<GiftcardInfo>) {
      state.giftcardInfo = action.payload;
    },
    // A finished order must not take another payment's record with it.
    resetPaymentState(state) {
      // Returning a new object replaces the whole slice, so a field added to the state later is
      // reset too unless it is named here.
      return { ...initialPaymentState, pending: state.pending };
    },
    // Replaces the record samePending matches, or adds a new one, so a payment moving from 'open'
    // to 'failed' stays a single entry. The saved record always ends up last.
    savePending(state, action: PayloadAction<PendingPayment>) {
      const others = state.pending.filter((r) => !samePending(r, action.payload));
      state.pending = [...others, action.payload];
    },
    // Customer and number are enough to name a record. Dropping one already gone changes nothing,
    // so log-out may drop it again after the engine did.
    dropPending(state, action: PayloadAction<Pick<PendingPayment, 'customerId' | 'number'>>) {
      state.pending = state.pending.filter((r) => !samePending(r, action.payload));
    },
  },
});

export const {
  selectPaymentType,
  setisOpayVisible,
  setOrderNo,
  setPaymentStatus,
  setLoading,
  setGiftcardInfo,
  resetPaymentState,
  savePending,
  dropPending,
} = paymentSlice.actions;
export default paymentSlice.reducer;
