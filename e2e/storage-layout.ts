/**
 * How the web build keeps its device storage in the page's localStorage: the persisted
 * state under "persist:root" (each slice as JSON text), the token under "token" as JSON text.
 */
export const STATE_KEY = 'persist:root';
export const TOKEN_KEY = 'token';
export const PERSIST_META = JSON.stringify({ version: 1, rehydrated: true });

export function persistedState(slices: Record<string, unknown>): string {
  const outer: Record<string, string> = { _persist: PERSIST_META };
  for (const [name, value] of Object.entries(slices)) outer[name] = JSON.stringify(value);
  return JSON.stringify(outer);
}

export const initialSlices = {
  location: { nearestStore: null, currentLocation: null, orderType: '', houseNo: '0' },
  auth: { user: null, isAuth: false, tempUser: null },
  cart: {
    cart: [],
    quantity: 0,
    totalPrice: 0,
    currentOrderDetail: null,
    isCalculatingOrder: false,
  },
  deal: { deal: null, toppings: [] },
  payment: {
    selectedPaymentType: '',
    isLoading: false,
    isOpayVisible: false,
    paymentStatus: '',
    orderNo: '',
    giftcardInfo: null,
  },
};
