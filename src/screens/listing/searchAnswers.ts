/*
 * Turns untyped search answers into typed records for the search defaults, the live results and
 * the recent searches. List entries go through mappers that spread the raw entry first and then
 * overwrite the known fields with checked values, so fields the mappers don't name pass through
 * unchecked.
 */
import type { RecentSearch } from '../../core/state';
import {
  isRecord,
  readAt,
  readKey,
  readList,
  readText,
  readTexts,
  type AnswerRecord,
} from '../../core/utils';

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

/**
 * The spread has to come first: placed last, it would put a raw `id` or `name` back over the
 * checked one. An image record keeps nothing but its `url`, so `{ url: 7 }` becomes `{ url: '7'
 * }`.
 */
function readProductEntry(entry: AnswerRecord): SearchProductEntry {
  const image = entry.image;
  return {
    ...entry,
    id: readKey(entry.id),
    name: readText(entry.name),
    image: isRecord(image) ? { url: readText(image.url) } : readText(image),
    url_key: readText(entry.url_key),
    slug: readText(entry.slug),
  };
}

function readCategoryEntry(entry: AnswerRecord): SearchCategoryEntry {
  return {
    ...entry,
    name: readText(entry.name),
    url_key: readText(entry.url_key),
    value: readText(entry.value),
  };
}

export function readSearchDefaults(data: unknown): SearchDefaults {
  return {
    trendingSearches: readTexts(readAt(data, 'trendingSearches')),
    spotlight: readList(readAt(data, 'spotlightProducts', 'data', 'products', 'items'), readProductEntry),
  };
}

export function readLiveSearch(data: unknown): LiveSearchResult {
  const suggestions = readAt(data, 'products', 'suggestions');
  // The suggestions stay `unknown[]`: the list itself is checked, its entries are not.
  return {
    products: readList(readAt(data, 'products', 'items'), readProductEntry),
    suggestions: Array.isArray(suggestions) ? suggestions : [],
    categories: readList(readAt(data, 'categories', 'data', 'categoryList'), readCategoryEntry),
  };
}

/** The recent searches of an answer's `data`: entries with a text value; null when it holds no list. */
export function readRecentSearches(data: unknown): RecentSearch[] | null {
  if (!Array.isArray(data)) return null;
  return readList(data, entry => {
    const value = entry.value;
    // Stricter than `readText`, which would turn a number into text. An entry mapped to undefined
    // is left out of the list.
    if (typeof value !== 'string') return undefined;
    return { ...entry, value, slug: readText(entry.slug), key: readText(entry.key) };
  });
}

/** The picture of a search product: the address in `image.url`. */
export function searchImageOf(entry: SearchProductEntry): string | undefined {
  const image = entry.image;
  // An empty `url` counts as no picture, and so does an image given as plain text.
  return isRecord(image) && image.url ? image.url : undefined;
}
