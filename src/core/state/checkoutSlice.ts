import { createSlice } from '@reduxjs/toolkit';

const initialState = { loading: false, error: false, upi: { value: '', isValidUpi: false } } as {
  loading: boolean;
  error: boolean;
  upi: { value: string; isValidUpi: boolean };
  contactInfo?: unknown;
};

export const checkoutSlice = createSlice({ name: 'checkout', initialState, reducers: {} });

export default checkoutSlice.reducer;
