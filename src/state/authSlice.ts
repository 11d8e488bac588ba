import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { AuthUser, CustomerProfile, TempUser } from '@/api/records/account';

export type AuthState = {
  user: AuthUser | null;
  isAuth: boolean;
  tempUser: TempUser | null;
};

export const initialAuthState: AuthState = { user: null, isAuth: false, tempUser: null };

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
    },
    setTempUser(state, action: PayloadAction<TempUser | null>) {
      state.tempUser = action.payload ? withoutToken(action.payload) : null;
    },
    updateUser(state, action: PayloadAction<CustomerProfile>) {
      state.user = { ...(state.user ?? {}), user: { ...action.payload } };
    },
    logoutUser(state) {
      state.user = null;
      state.isAuth = false;
    },
  },
});

export const { setUser, setTempUser, updateUser, logoutUser } = authSlice.actions;
export default authSlice.reducer;
