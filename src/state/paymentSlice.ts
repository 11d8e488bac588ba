import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { PaymentType } from './paymentTypes';
import type { GiftcardInfo } from '@/api/records/giftcards';

export type PaymentState = {
  selectedPaymentType: '' | PaymentType;
  isLoading: boolean;
  isOpayVisible: boolean;
  paymentStatus: string;
  orderNo: string;
  giftcardInfo: GiftcardInfo | null;
};

export const initialPaymentState: PaymentState = {
  selectedPaymentType: '',
  isLoading: false,
  isOpayVisible: false,
  paymentStatus: '',
  orderNo: '',
  giftcardInfo: null,
};

const paymentSlice = createSlice({
  name: 'payment',
  initialState: initialPaymentState,
  reducers: {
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
    resetPaymentState() {
      return initialPaymentState;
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
} = paymentSlice.actions;
export default paymentSlice.reducer;
