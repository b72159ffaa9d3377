import { createSlice } from '@reduxjs/toolkit';

const initialState = { loading: false, error: false };

export const menuSlice = createSlice({ name: 'menu', initialState, reducers: {} });

export default menuSlice.reducer;
