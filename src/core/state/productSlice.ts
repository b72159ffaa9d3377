import { createSlice } from '@reduxjs/toolkit';
import { requestCatalogInstance } from '../services/requestFunctions';
import { type RequestConfig } from '../services/serviceTypes';
import { requestPath } from './requestPath';
import { createServiceThunk } from './serviceThunk';
import type { AppDispatch } from './store';

export interface ProductState {
  loading: boolean;
  error: boolean;
}

const initialState: ProductState = { loading: false, error: false };

// The product page's requests. The slice is not part of the store: its actions only forward requests.
export const fetchProductDetails = createServiceThunk('product/fetchProductDetails', requestCatalogInstance);
export const fetchProductOffers = createServiceThunk('product/fetchProductOffers', requestCatalogInstance);
export const fetchProductReviews = createServiceThunk('product/fetchProductReviews', requestCatalogInstance);
export const addProductReview = createServiceThunk('product/addProductReview', requestCatalogInstance);

/** The product page's record, for a product's or a variant's parent's slug. */
export function productDetailsRequest(urlKey: string): RequestConfig {
  return { method: 'get', url: requestPath`/catalog/product/slug/${urlKey}` };
}

type ProductDetailsAnswer = ReturnType<ReturnType<typeof fetchProductDetails>>;

// The page takes up the record asked for at the press that opened it within moments; an older
// one belongs to some other press.
const AHEAD_FRESH_MS = 2000;
let askedAhead: { urlKey: string; at: number; answer: ProductDetailsAnswer } | undefined;

/**
 * Asks for a product page's record at the press that opens the page, so that the page's load does
 * not wait for the page to be drawn first.
 */
export function askProductDetailsAhead(dispatch: AppDispatch, urlKey: string): void {
  if (askedAheadFor(urlKey)) return;
  askedAhead = {
    urlKey,
    at: Date.now(),
    answer: dispatch(fetchProductDetails(productDetailsRequest(urlKey))),
  };
}

/** The record for the product page's load: the one just asked for ahead for this key, else a new request. */
export function requestProductDetails(dispatch: AppDispatch, urlKey: string): ProductDetailsAnswer {
  const ahead = askedAheadFor(urlKey);
  askedAhead = undefined;
  return ahead ?? dispatch(fetchProductDetails(productDetailsRequest(urlKey)));
}

function askedAheadFor(urlKey: string): ProductDetailsAnswer | undefined {
  const fresh = askedAhead && askedAhead.urlKey === urlKey && Date.now() - askedAhead.at <= AHEAD_FRESH_MS;
  return fresh ? askedAhead?.answer : undefined;
}

export function productOffersRequest(slug: string): RequestConfig {
  return { method: 'get', url: requestPath`/catalog/product/slug/${slug}/offers/App` };
}

export function productReviewsRequest(productId: number | string): RequestConfig {
  return { method: 'get', url: requestPath`/catalog/reviews/${productId}` };
}

/** Posts a review as "customer" (with the stored access token) or as "guest". */
export function addProductReviewRequest(kind: 'customer' | 'guest', reviewData: unknown): RequestConfig {
  const config: RequestConfig = {
    method: 'post',
    url: requestPath`/catalog/review/${kind}/post`,
    data: { reviewData },
  };
  return kind === 'customer' ? { ...config, withStoredToken: true } : config;
}

export const productSlice = createSlice({ name: 'product', initialState, reducers: {} });

/** The store's "product" entry, which is absent since the slice is not registered. */
export const getProductState = (state: object): ProductState | undefined =>
  (state as { product?: ProductState }).product;

export default productSlice.reducer;
