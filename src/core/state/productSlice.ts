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

type ServiceAnswer = ReturnType<ReturnType<typeof fetchProductDetails>>;
type ServiceThunk = typeof fetchProductDetails;

// The page takes up what was asked for at the press that opened it within moments; an older
// answer belongs to some other press.
const AHEAD_FRESH_MS = 2000;
type AheadKind = 'record' | 'reviews';
const askedAhead = new Map<AheadKind, { url: string; at: number; answer: ServiceAnswer }>();

function freshAhead(kind: AheadKind, url: string): ServiceAnswer | undefined {
  const ahead = askedAhead.get(kind);
  return ahead && ahead.url === url && Date.now() - ahead.at <= AHEAD_FRESH_MS ? ahead.answer : undefined;
}

function askAhead(kind: AheadKind, dispatch: AppDispatch, thunk: ServiceThunk, config: RequestConfig): void {
  if (freshAhead(kind, config.url)) return;
  askedAhead.set(kind, { url: config.url, at: Date.now(), answer: dispatch(thunk(config)) });
}

function takeAhead(kind: AheadKind, dispatch: AppDispatch, thunk: ServiceThunk, config: RequestConfig) {
  const ahead = freshAhead(kind, config.url);
  askedAhead.delete(kind);
  return ahead ?? dispatch(thunk(config));
}

/**
 * Asks for a product page's record, and the reviews of the product pressed when its id is known,
 * at the press that opens the page, so that the page's load waits neither for the page to be
 * drawn first nor for one answer before the other.
 */
export function askProductDetailsAhead(
  dispatch: AppDispatch,
  urlKey: string,
  productId?: number | string,
): void {
  askAhead('record', dispatch, fetchProductDetails, productDetailsRequest(urlKey));
  if (productId !== undefined && productId !== '')
    askAhead('reviews', dispatch, fetchProductReviews, productReviewsRequest(productId));
}

/** The record for the product page's load: the one just asked for ahead for this key, else a new request. */
export function requestProductDetails(dispatch: AppDispatch, urlKey: string): ServiceAnswer {
  return takeAhead('record', dispatch, fetchProductDetails, productDetailsRequest(urlKey));
}

/** The reviews for the product page's load: those just asked for ahead for this id, else a new request. */
export function requestProductReviews(dispatch: AppDispatch, productId: number | string): ServiceAnswer {
  return takeAhead('reviews', dispatch, fetchProductReviews, productReviewsRequest(productId));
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
