import { createSlice } from '@reduxjs/toolkit';

const initialState = {
  loading: false,
  error: false,
  searchText: false as string | false,
  guestSearches: [] as { value: string; slug?: string }[],
};

export const searchSlice = createSlice({ name: 'search', initialState, reducers: {} });

export default searchSlice.reducer;
