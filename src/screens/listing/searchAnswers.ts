import type { RecentSearch } from '../../core/state';

/** A product of the live results or of the spotlight. */
export interface SearchProductEntry {
  id?: string | number;
  name?: string;
  image?: { url?: string } | string | null;
  url_key?: string | null;
  slug?: string | null;
}

/** A category of the live results. */
export interface SearchCategoryEntry {
  name?: string;
  url_key?: string;
  value?: string;
}

export interface SearchDefaults {
  trendingSearches: string[];
  spotlight: SearchProductEntry[];
}

export interface LiveSearchResult {
  products: SearchProductEntry[];
  suggestions: unknown[];
  categories: SearchCategoryEntry[];
}

type Fields = Record<string, unknown>;
const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const at = (value: unknown, ...path: string[]): unknown =>
  path.reduce<unknown>((node, key) => (isRecord(node) ? node[key] : undefined), value);
const records = <T>(value: unknown): T[] => (Array.isArray(value) ? (value.filter(isRecord) as T[]) : []);

export function readSearchDefaults(data: unknown): SearchDefaults {
  const trending = at(data, 'trendingSearches');
  return {
    trendingSearches: Array.isArray(trending) ? trending.filter(text => typeof text === 'string') : [],
    spotlight: records(at(data, 'spotlightProducts', 'data', 'products', 'items')),
  };
}

export function readLiveSearch(data: unknown): LiveSearchResult {
  const suggestions = at(data, 'products', 'suggestions');
  return {
    products: records(at(data, 'products', 'items')),
    suggestions: Array.isArray(suggestions) ? suggestions : [],
    categories: records(at(data, 'categories', 'data', 'categoryList')),
  };
}

/** The recent searches of an answer's `data`: entries with a text value; null when it holds no list. */
export function readRecentSearches(data: unknown): RecentSearch[] | null {
  if (!Array.isArray(data)) return null;
  return records<RecentSearch>(data).filter(entry => typeof entry.value === 'string');
}

/** The picture of a search product: the address in `image.url`. */
export function searchImageOf(entry: SearchProductEntry): string | undefined {
  const image = entry.image;
  return isRecord(image) && typeof image.url === 'string' && image.url !== '' ? image.url : undefined;
}
