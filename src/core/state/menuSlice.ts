/*
 * Builds the drawer menu's catalog requests and the thunks that send them. A caller hands a
 * builder's config to a thunk and takes the answer from the dispatch itself, because the slice has
 * no reducers and its state keeps the initial values.
 */
import { createSlice } from '@reduxjs/toolkit';
import { prodMode, publicRuntimeConfigProd, publicRuntimeConfigStaging } from '../config/config';
import { requestCatalogInstance } from '../services/requestFunctions';
import { type RequestConfig } from '../services/serviceTypes';
import { requestPath } from './requestPath';
import { createServiceThunk } from './serviceThunk';

export interface MenuState {
  loading: boolean;
  error: boolean;
}

const initialState: MenuState = { loading: false, error: false };

export const fetchMenus = createServiceThunk('menu/fetchMenus', requestCatalogInstance);
export const fetchBrands = createServiceThunk('menu/fetchBrands', requestCatalogInstance);
export const fetchProducts = createServiceThunk('menu/fetchProducts', requestCatalogInstance);

/**
 * Chosen once, when the module loads; the default root below stays the same from then on.
 */
const { slugCategory } = prodMode ? publicRuntimeConfigProd : publicRuntimeConfigStaging;

/** The category tree under the configured root. */
export function menusRequest(root: string = slugCategory): RequestConfig {
  // The tag encodes the root, so "a/b" is sent as the single segment "a%2Fb".
  return { method: 'get', url: requestPath`/catalog/category/slug/${root}/tree` };
}

export function brandsRequest(): RequestConfig {
  return { method: 'get', url: '/catalog/category/slug/brands/info' };
}

export const menuSlice = createSlice({ name: 'menu', initialState, reducers: {} });

export const getMenuState = (state: { menu: MenuState }): MenuState => state.menu;

export default menuSlice.reducer;
