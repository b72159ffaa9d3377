import type { ServiceEnvelope } from '../../core/services';
import {
  isRecord,
  readBoolean,
  readCatalogProduct,
  readFields,
  readKey,
  readList,
  readNumber,
  readRecord,
  readRecords,
  readText,
  type AnswerRecord,
  type CatalogProduct,
} from '../../core/utils';

/** One option of a filter facet, as the listing answers carry it. */
export interface FacetOption {
  [field: string]: unknown;
  /** What a tick puts into the filters; sub-category options have only an `id`. */
  value?: string | number;
  id?: string | number;
  label?: string;
  name?: string;
  count?: number;
  selected?: boolean;
}

/** One filter facet; `options` is always a list once read. */
export interface Facet {
  [field: string]: unknown;
  attribute_code?: string;
  label?: string;
  count?: number;
  options: FacetOption[];
  disabled?: boolean;
}

/** The name and the description (HTML) of the listed category, brand or benefit. */
export interface CategoryHeader {
  name?: string;
  description?: string;
}

/** What a listing takes from one good answer. */
export interface ListingAnswer {
  /** This page's products; null when the answer holds no product list. */
  products: CatalogProduct[] | null;
  total: number;
  /** The facets that the chips are rebuilt from and that the filter screen offers. */
  facets: Facet[];
  header?: CategoryHeader;
}

/** The category, brand and benefit listings' page: the envelope's `data`. */
export interface ListingPage {
  products: CatalogProduct[] | null;
  total_count: number;
  filters: Facet[];
  subCategories: FacetOption[];
  category_data: CategoryHeader;
}

/** The search-result listing's page, at the envelope's `data.data.products`. */
export interface SearchResultPage {
  items: CatalogProduct[] | null;
  total_count: number;
  aggregations: Facet[];
  subCategories: FacetOption[];
}

/** A wire number: a numeric text reads as its number; anything else is 0. */
export function wireNumber(value: unknown): number {
  const read = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(read) ? read : 0;
}

function readOption(option: AnswerRecord): FacetOption {
  return {
    ...readFields<FacetOption>(option, {
      label: readText,
      name: readText,
      count: readNumber,
      selected: readBoolean,
    }),
    value: readKey(option.value),
    id: readKey(option.id),
  };
}

export function readFacets(value: unknown): Facet[] {
  return readRecords(value).map(facet => ({
    ...readFields<Facet>(facet, { label: readText, count: readNumber, disabled: readBoolean }),
    attribute_code: readText(facet.attribute_code),
    options: readList(facet.options, readOption),
  }));
}

export function readOptions(value: unknown): FacetOption[] {
  return readList(value, readOption);
}

function readProducts(value: unknown): CatalogProduct[] | null {
  return Array.isArray(value) ? readList(value, readCatalogProduct) : null;
}

/** The listing page of an envelope's `data`; missing or malformed fields read as empty. */
export function readListingPage(data: unknown): ListingPage {
  const page = readRecord(data);
  const header = readRecord(page.category_data);
  return {
    products: readProducts(page.products),
    total_count: wireNumber(page.total_count),
    filters: readFacets(page.filters),
    subCategories: readOptions(page.subCategories),
    category_data: { name: readText(header.name), description: readText(header.description) },
  };
}

/** The search-result page of an envelope's `data`, or null when it holds none. */
export function readSearchResultPage(data: unknown): SearchResultPage | null {
  const inner = isRecord(data) && isRecord(data.data) ? data.data : undefined;
  if (!inner || !isRecord(inner.products)) return null;
  const page = inner.products;
  return {
    items: readProducts(page.items),
    total_count: wireNumber(page.total_count),
    aggregations: readFacets(page.aggregations),
    subCategories: readOptions(page.subCategories),
  };
}

/** The envelope of an answer body, or undefined when the body is none. */
export function envelopeIn(body: unknown): ServiceEnvelope | undefined {
  return isRecord(body) && 'status' in body ? (body as unknown as ServiceEnvelope) : undefined;
}
