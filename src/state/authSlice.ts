import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { AuthUser, CustomerProfile, TempUser } from '@/api/records/account';

export type AuthState = {
  user: AuthUser | null;
  isAuth: boolean;
  tempUser: TempUser | null;
  /**
   * The customer whose session the back-end ended ('' for none): their cart waits for them, and
   * anyone else signing in next starts afresh.
   */
  expiredCustomer: string;
};

export const initialAuthState: AuthState = {
  user: null,
  isAuth: false,
  tempUser: null,
  expiredCustomer: '',
};

/** The signed-in customer's id as text, or none when nobody is signed in. */
export function signedInCustomer(auth: AuthState): string | undefined {
  return auth.isAuth ? customerIdOf(auth.user) : undefined;
}

export function customerIdOf(user: AuthUser | null | undefined): string | undefined {
  const id = user?.customer_id;
  return id === undefined || id === null || id === '' ? undefined : String(id);
}

/** The persisted state must never hold the API token; it lives only under "token". */
function withoutToken<T>(record: T): T {
  if (!record || typeof record !== 'object') return record;
  const { token: _token, ...rest } = record as Record<string, unknown>;
  const inner = rest.user;
  if (inner && typeof inner === 'object' && 'token' in inner) {
    const { token: _innerToken, ...innerRest } = inner as Record<string, unknown>;
    rest.user = innerRest;
  }
  return rest as T;
}

const authSlice = createSlice({
  name: 'auth',
  initialState: initialAuthState,
  reducers: {
    setUser(state, action: PayloadAction<AuthUser | null>) {
      state.user = action.payload ? withoutToken(action.payload) : null;
      state.isAuth = Boolean(action.payload);
      state.expiredCustomer = '';
    },
    setTempUser(state, action: PayloadAction<TempUser | null>) {
      state.tempUser = action.payload ? withoutToken(action.payload) : null;
    },
    updateUser(state, action: PayloadAction<CustomerProfile>) {
      state.user = { ...(state.user ?? {}), user: { ...action.payload } };
    },
    logoutUser(state) {
      state.expiredCustomer = signedInCustomer(state) ?? state.expiredCustomer;
      state.user = null;
      state.isAuth = false;
    },
  },
});

export const { setUser, setTempUser, updateUser, logoutUser } = authSlice.actions;
export default authSlice.reducer;
