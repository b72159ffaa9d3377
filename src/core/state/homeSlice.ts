import { createSlice } from '@reduxjs/toolkit';

const initialState = { loading: false, error: false, data: { banners: [] as unknown[] } };

export const homeSlice = createSlice({ name: 'home', initialState, reducers: {} });

export default homeSlice.reducer;
