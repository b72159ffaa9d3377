/*
 * Holds the sign-in state: who the customer is, the one-time-code record, and the flags for the
 * intro and the login and register pop-ups. The thunks send the auth requests but have no cases in
 * the slice, so their callers must dispatch the setters for a result to show here. Each setter
 * replaces one field and touches no other, which leaves keeping the fields consistent to the
 * caller.
 */
import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { requestAuthInstance } from '../services/requestFunctions';
import { createServiceThunk } from './serviceThunk';
import { storeSessionTokens } from './sessionTokens';

/** The customer record as the auth and customer services send it. */
export interface CustomerProfile {
  id: number;
  email: string;
  firstname: string;
  lastname: string;
  /** "+91" followed by the ten digits. */
  mobile: string;
  /** Year, month and day joined by "-". */
  dob: string;
  gender: '1' | '2' | '3' | string;
  addresses: unknown[];
}

/** The signed-in customer; `token` is absent once a profile re-read has replaced the record. */
export interface AuthUser {
  /**
   * False means that no customer is signed in, so check it before reading profile fields.
   */
  data: CustomerProfile | false;
  token?: string | false;
}

export interface AuthState {
  loading: boolean;
  error: boolean;
  data: {
    isShowInitialIntro: boolean;
    isLoggedIn: boolean;
    isTokenRefreshing: boolean;
    isNewUser: boolean;
    showLoginPopUp: boolean;
    showRegisterPopUp: boolean;
    user: AuthUser;
    otp: Record<string, unknown>;
  };
}

/**
 * Also the starting value of the user field. Dispatching it through setUser clears the customer
 * but leaves isLoggedIn as it was; that flag needs its own dispatch.
 */
export const SIGNED_OUT_USER: AuthUser = { token: false, data: false };

const initialState: AuthState = {
  loading: false,
  error: false,
  data: {
    isShowInitialIntro: true,
    isLoggedIn: false,
    isTokenRefreshing: false,
    isNewUser: true,
    showLoginPopUp: false,
    showRegisterPopUp: false,
    user: SIGNED_OUT_USER,
    otp: { mobile: false },
  },
};

// Their callers seal the bodies (number, code, personal data); the answers' tokens go straight to
// secure storage.
export const generateOtp = createServiceThunk('auth/generateOtp', requestAuthInstance);
export const verifyOtp = createServiceThunk('auth/verifyOtp', requestAuthInstance, storeSessionTokens);
export const registerCustomer = createServiceThunk('auth/register', requestAuthInstance, storeSessionTokens);

export const authSlice = createSlice({
  name: 'auth',
  initialState,
  reducers: {
    setIsShowInitialIntro(state, action: PayloadAction<boolean>) {
      state.data.isShowInitialIntro = action.payload;
    },
    setIsLoggenIn(state, action: PayloadAction<boolean>) {
      state.data.isLoggedIn = action.payload;
    },
    setIsTokenRefreshing(state, action: PayloadAction<boolean>) {
      state.data.isTokenRefreshing = action.payload;
    },
    setIsNewUser(state, action: PayloadAction<boolean>) {
      state.data.isNewUser = action.payload;
    },
    setShowLoginPopUp(state, action: PayloadAction<boolean>) {
      state.data.showLoginPopUp = action.payload;
    },
    setShowRegisterPopUp(state, action: PayloadAction<boolean>) {
      state.data.showRegisterPopUp = action.payload;
    },
    // Replaces the whole record without merging: a payload with only data drops the token held
    // before.
    setUser(state, action: PayloadAction<AuthUser>) {
      state.data.user = action.payload;
    },
    // Replaces the record as well, so the initial mobile entry is gone unless the payload carries
    // it.
    setOtp(state, action: PayloadAction<Record<string, unknown>>) {
      state.data.otp = action.payload;
    },
  },
});

export const {
  setIsShowInitialIntro,
  setIsLoggenIn,
  setIsTokenRefreshing,
  setIsNewUser,
  setShowLoginPopUp,
  setShowRegisterPopUp,
  setUser,
  setOtp,
} = authSlice.actions;

/**
 * Memoized on the whole auth state: any changed field gives a new record, while setting a flag to
 * the value it already has keeps the state object and so returns the same one.
 */
export const getAuthState = createSelector([(state: { auth: AuthState }) => state.auth], auth => ({
  data: auth.data,
  loading: auth.loading,
  error: auth.error,
}));

export default authSlice.reducer;
