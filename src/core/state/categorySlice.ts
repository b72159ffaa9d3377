/*
 * Keeps the state of a product listing, that is its filters, the chosen filter entries, the
 * variant drawer and the category it was opened for, and builds the requests that fill it. A
 * request builder's result is passed to the thunk of the matching service. The slice handles none
 * of the thunks' actions, so the dispatching code takes the answers and stores what it needs
 * through the setters. The filter rules themselves are in `listingFilters`; the reducers here pass
 * state in and store the result.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import {
  requestCatalogInstance,
  requestContentInstance,
  requestProducCategoryInstance,
} from '../services/requestFunctions';
import { type RequestConfig } from '../services/serviceTypes';
import {
  addSelectedFilter,
  checkfacetValues,
  emptiedFilters,
  filtersFromChips,
  removeSelectedChip,
  type CategoryRef,
  type FilterSelection,
  type ListingFilters,
} from './listingFilters';
import { requestPath } from './requestPath';
import { createServiceThunk } from './serviceThunk';

/**
 * Page numbers count in steps of this size: page 3 begins with the 105th product.
 */
export const LISTING_PAGE_SIZE = 52;

/**
 * `filters` and `selectedFilter` are changed by separate actions, so one can be ahead of the other
 * until `setMobileFilters` or `setEmptyFilter` runs.
 */
export interface CategoryState {
  loading: boolean;
  error: boolean;
  filters: ListingFilters;
  selectedFilter: FilterSelection[];
  isVariantDrawer: boolean;
  variants: Record<string, unknown>;
  selectedCategorySlug: CategoryRef;
}

/**
 * `loading` starts as true and no request changes it; it stays so until `setInitialLoad` is
 * dispatched.
 */
const initialState: CategoryState = {
  loading: true,
  error: false,
  filters: {},
  selectedFilter: [],
  isVariantDrawer: false,
  variants: {},
  selectedCategorySlug: {},
};

export const fetchProductCategory = createServiceThunk(
  'category/fetchProductCategory',
  requestProducCategoryInstance,
);
export const fetchCategoryTopDeals = createServiceThunk(
  'category/fetchCategoryTopDeals',
  requestContentInstance,
);
export const fetchShopByCategory = createServiceThunk('category/fetchShopByCategory', requestCatalogInstance);

/**
 * A listing page of the category, brand or benefit `urlKey`. `filterQuery` is the filters' query
 * text (its values already encoded); `page` is given for the pages after the first.
 */
export function productCategoryRequest(urlKey: string, filterQuery = '', page?: number): RequestConfig {
  // The tag encodes the inserted values: a key such as a&b goes out as a%26b and cannot add a
  // query item.
  let url = requestPath`/search/filters?category_slug=${urlKey}&page_size=${LISTING_PAGE_SIZE}`;
  // Joined as plain text, because encoding it here would turn its own & and = into part of a
  // value.
  if (filterQuery !== '') url += `&${filterQuery}`;
  // Page 1 is left out, so it has the same URL as a request without a page.
  if (page !== undefined && page > 1) url += requestPath`&page=${page}`;
  return { method: 'get', url };
}

/** A page's banner group of the content service, such as "home" and "home-hero-banner". */
export function bannerGroupRequest(slug: string, identifier: string): RequestConfig {
  return { method: 'get', url: requestPath`/content/banners/${slug}/${identifier}` };
}

export function categoryTopDealsRequest(slug: string): RequestConfig {
  // A banner group with a fixed identifier, so it belongs with `fetchCategoryTopDeals`, which asks
  // the content service.
  return bannerGroupRequest(slug, 'category-top-brand-deals');
}

export function shopByCategoryRequest(urlKey: string): RequestConfig {
  return { method: 'get', url: requestPath`/catalog/category/slug/${urlKey}/shop-by-category` };
}

export const categorySlice = createSlice({
  name: 'category',
  initialState,
  reducers: {
    setFilterValues(state, action: PayloadAction<FilterSelection>) {
      state.filters = checkfacetValues(state.filters, action.payload, action.payload.isRemove ?? false);
    },
    setSelectedFilter(state, action: PayloadAction<FilterSelection>) {
      state.selectedFilter = addSelectedFilter(state.selectedFilter, action.payload);
    },
    removeSelectedFilter(state, action: PayloadAction<FilterSelection>) {
      state.selectedFilter = removeSelectedChip(state.selectedFilter, action.payload);
    },
    setAppliedFilter(state, action: PayloadAction<FilterSelection[]>) {
      // Replaces the whole selection; a payload that is no array empties it.
      state.selectedFilter = Array.isArray(action.payload) ? action.payload : [];
    },
    setMobileFilters(state) {
      // Works from the selection as it stands, so the entries have to be chosen before this is
      // dispatched.
      state.filters = filtersFromChips(state.filters, state.selectedFilter);
    },
    setEmptyFilter(state, action: PayloadAction<string | null | undefined>) {
      // The selection is emptied whatever the payload is; the payload only affects what happens to
      // `filters`.
      state.selectedFilter = [];
      state.filters = emptiedFilters(state.filters, action.payload);
    },
    setSelectedCategorySlug(state, action: PayloadAction<CategoryRef>) {
      state.selectedCategorySlug = action.payload;
    },
    setFacetsFromSearch(state, action: PayloadAction<ListingFilters>) {
      // Replaces the filters whole and leaves `selectedFilter` as it was.
      state.filters = action.payload;
    },
    setInitialLoad(state, action: PayloadAction<boolean>) {
      state.loading = action.payload;
    },
    setVariantDrawer(state, action: PayloadAction<boolean>) {
      state.isVariantDrawer = action.payload;
    },
    setProductOption(state, action: PayloadAction<Record<string, unknown>>) {
      state.variants = action.payload;
    },
  },
});

export const {
  setFilterValues,
  setSelectedFilter,
  removeSelectedFilter,
  setAppliedFilter,
  setMobileFilters,
  setEmptyFilter,
  setSelectedCategorySlug,
  setFacetsFromSearch,
  setInitialLoad,
  setVariantDrawer,
  setProductOption,
} = categorySlice.actions;

/**
 * Expects the reducer to be mounted under the key `category`.
 */
export const getCategoryState = (state: { category: CategoryState }): CategoryState => state.category;

export default categorySlice.reducer;
