import { createSlice } from '@reduxjs/toolkit';

const initialState = { loading: false, error: false };

export const productSlice = createSlice({ name: 'product', initialState, reducers: {} });

export default productSlice.reducer;
