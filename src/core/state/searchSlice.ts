import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { requestSearchInstance } from '../services/requestFunctions';
import { type RequestConfig } from '../services/serviceTypes';
import { LISTING_PAGE_SIZE } from './categorySlice';
import { requestPath } from './requestPath';
import { createServiceThunk } from './serviceThunk';

/** One recent search; `key` only on the lists that the search service keeps for a customer. */
export interface RecentSearch {
  value: string;
  slug?: string;
  key?: string;
}

export interface SearchState {
  loading: boolean;
  error: boolean;
  searchText: string | false;
  guestSearches: RecentSearch[];
}

/** A guest's list keeps the newest searches only. */
export const GUEST_SEARCH_LIMIT = 20;

const initialState: SearchState = {
  loading: false,
  error: false,
  searchText: false,
  guestSearches: [],
};

// Every search-service request of the search screen and the search results goes through this one action.
export const searchProduct = createServiceThunk('product/searchProduct', requestSearchInstance);

/** Trending searches and spotlight products. */
export function searchDefaultsRequest(): RequestConfig {
  return { method: 'get', url: '/search?query' };
}

export function liveSearchRequest(text: string): RequestConfig {
  return { method: 'get', url: requestPath`/search?query=${text}` };
}

/** The `url_key` of the search-result listing for `text`. */
export function searchListingKey(text: string): string {
  return requestPath`/search?query=${text}`;
}

/** A page of the search-result listing `listingKey` (from `searchListingKey`), with the filters' query text. */
export function searchResultsRequest(listingKey: string, filterQuery = '', page?: number): RequestConfig {
  let url = `${listingKey}&page_size=${LISTING_PAGE_SIZE}`;
  if (filterQuery !== '') url += `&${filterQuery}`;
  if (page !== undefined && page > 1) url += requestPath`&page=${page}`;
  return { method: 'get', url };
}

export function recentSearchesRequest(customerId: number | string): RequestConfig {
  return {
    method: 'get',
    url: requestPath`/search/id/${customerId}/recent-searches`,
    withStoredToken: true,
  };
}

export function saveRecentSearchRequest(
  customerId: number | string,
  query: string,
  slug: string | undefined,
): RequestConfig {
  return {
    method: 'post',
    url: requestPath`/search/id/${customerId}/recent-searches`,
    data: slug === undefined ? { query } : { query, slug },
    withStoredToken: true,
  };
}

export function deleteRecentSearchRequest(customerId: number | string, key: string): RequestConfig {
  return {
    method: 'delete',
    url: requestPath`/search/id/${customerId}/recent-searches/${key}`,
    withStoredToken: true,
  };
}

function guestEntry(value: string, slug: string | undefined): RecentSearch {
  return slug === undefined ? { value } : { value, slug };
}

export const searchSlice = createSlice({
  name: 'search',
  initialState,
  reducers: {
    setSearchText(state, action: PayloadAction<{ search: string }>) {
      state.searchText = action.payload.search;
    },
    updateGuestSearches(state, action: PayloadAction<{ query: string; slug?: string }>) {
      const { query, slug } = action.payload;
      // Loose on purpose: a number and its decimal text are the same search.
      const kept = state.guestSearches.filter(entry => entry.value != query);
      state.guestSearches = [
        guestEntry(query, slug),
        ...kept.map(entry => guestEntry(entry.value, entry.slug)),
      ].slice(0, GUEST_SEARCH_LIMIT);
    },
    deleteGuestSearches(state, action: PayloadAction<{ query: number | string }>) {
      const { query } = action.payload;
      // The position may come as a number or as its decimal text.
      state.guestSearches = state.guestSearches.filter((_entry, position) => position != query);
    },
  },
});

export const { setSearchText, updateGuestSearches, deleteGuestSearches } = searchSlice.actions;

/** The search slice's fields; the same record again for the same state. */
export const getSearchState = createSelector(
  [(state: { search: SearchState }) => state.search],
  ({ searchText, loading, error, guestSearches }) => ({ searchText, loading, error, guestSearches }),
);

export default searchSlice.reducer;
