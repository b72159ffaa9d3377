import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { requestCatalogInstance } from '../services/requestFunctions';
import { type RequestConfig } from '../services/serviceTypes';
import { requestPath } from './requestPath';
import { presentFields, readAt, readList, readText, type AnswerRecord } from '../utils/answerReaders';
import { createServiceThunk } from './serviceThunk';

/** One banner; the last path segment of `action_url` is the `url_key` of the listing it opens. */
export interface BannerItem {
  url?: string;
  title?: string;
  description?: string;
  action_url?: string;
}

export function readBannerItem(entry: AnswerRecord): BannerItem {
  return presentFields({
    url: readText(entry.url),
    title: readText(entry.title),
    description: readText(entry.description),
    action_url: readText(entry.action_url),
  });
}

/** The banners of a content or catalogue answer, read at `banners.app`; anything else is none. */
export function readBannerList(holder: unknown): BannerItem[] {
  return readList(readAt(holder, 'banners', 'app'), readBannerItem);
}

export interface HomeState {
  loading: boolean;
  error: boolean;
  data: { banners: BannerItem[] };
}

const initialState: HomeState = { loading: false, error: false, data: { banners: [] } };

export const fetchBanners = createServiceThunk('home/fetchBanners', requestCatalogInstance);

export function bannersRequest(slug: string): RequestConfig {
  return { method: 'get', url: requestPath`/catalog/category/slug/${slug}/banners` };
}

export const homeSlice = createSlice({
  name: 'home',
  initialState,
  reducers: {
    setBanners(state, action: PayloadAction<BannerItem[] | undefined>) {
      // An answer without a banner list shows no banners.
      state.data.banners = Array.isArray(action.payload) ? action.payload : [];
    },
  },
});

export const { setBanners } = homeSlice.actions;

export const getHomeState = (state: { home: HomeState }): HomeState => state.home;

export default homeSlice.reducer;
