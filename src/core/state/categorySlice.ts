import { createSlice } from '@reduxjs/toolkit';

const initialState = {
  loading: true,
  error: false,
  filters: {} as Record<string, unknown>,
  selectedFilter: [] as unknown[],
  isVariantDrawer: false,
  variants: {} as Record<string, unknown>,
  selectedCategorySlug: {} as Record<string, unknown>,
};

export const categorySlice = createSlice({ name: 'category', initialState, reducers: {} });

export default categorySlice.reducer;
