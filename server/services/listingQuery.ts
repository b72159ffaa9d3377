/**
 * Product listings with facets, sorting and paging, as the search service answers them for
 * categories, brands, benefits and search texts.
 */
import {
  effectivePrice,
  isListed,
  type SampleCatalog,
  type SampleCategory,
  type SampleProduct,
} from '../data/sampleCatalog';
import { ServiceError } from '../http/envelope';

/**
 * The accepted values of "sort_by"; anything else is refused with 400. "recommended" has no case
 * of its own in sortProducts and lands in its default branch, as would a value added here without
 * a case there.
 */
export const SORT_ORDERS = ['recommended', 'popularity', 'name_asc', 'name_desc', 'price_desc', 'price_asc'];
/**
 * Keys that parseListingRequest keeps out of the filters.
 */
const RESERVED_KEYS = new Set(['category_slug', 'query', 'page_size', 'page', 'sort_by']);
/**
 * Both ends are inclusive, so a product priced at exactly 500 is counted under 0-500 and under
 * 500-1000.
 */
const PRICE_RANGES: [number, number][] = [
  [0, 500],
  [500, 1000],
  [1000, 2000],
  [2000, 5000],
];
/**
 * Lower limits, not bands: a product with 4.5 stars is counted under all three.
 */
const MIN_RATINGS = [4, 3, 2];
const MAX_PAGE_SIZE = 100;

/**
 * The parsed form of a listing query, as runListing takes it. Pages are numbered from 1, and a
 * field whose values were all empty has no entry in the filters.
 */
export interface ListingRequest {
  /** Filter field to its chosen values. */
  filters: Map<string, string[]>;
  sortBy: string;
  page: number;
  pageSize: number;
}

/**
 * One choice within a facet. Its value is in the form that the filter of the same field reads
 * back, such as "500_1000" for a price or "4-5" for ratings.
 */
export interface FacetOption {
  value: string | number;
  label: string;
  count: number;
}

/**
 * Here count is the number of options left in the facet, while the count of an option is a number
 * of products.
 */
export interface Facet {
  attribute_code: string;
  label: string;
  count: number;
  options: FacetOption[];
}

/**
 * The fallback applies only to an absent parameter: "page=" is an empty text, fails the digit test
 * and gives 400. Zero, signs and decimals are refused as well.
 */
function wholeNumber(
  text: string | null,
  fallback: number,
  field: string,
  max = Number.MAX_SAFE_INTEGER,
): number {
  if (text === null) return fallback;
  if (!/^\d+$/.test(text) || Number(text) < 1 || Number(text) > max) {
    throw new ServiceError(400, `"${field}" must be a whole number from 1 to ${max}`);
  }
  return Number(text);
}

/**
 * Plus signs become spaces before decoding, so an encoded plus, "%2B", survives as a real one.
 * decodeURIComponent throws on a broken escape such as "%zz", which is turned into a 400 here.
 */
function decodeQueryText(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    throw new ServiceError(400, 'Malformed query encoding');
  }
}

/**
 * The filter values of one raw (still encoded) query value: "[a,b]" is split on its literal commas
 * before each part is decoded, so an encoded "," stays inside its value.
 */
function filterValues(raw: string): string[] {
  // Matched against the still encoded text. "[a%2Cb,c]" is split into "a%2Cb" and "c" and gives
  // "a,b" and "c"; decoding first would give three values.
  const bracketed = /^\[(.*)\]$/s.exec(raw);
  if (bracketed) return (bracketed[1] as string).split(',').map(decodeQueryText);
  const decoded = decodeQueryText(raw);
  // A client that encodes the brackets too has no literal comma left to split on.
  const encodedBrackets = /^\[(.*)\]$/s.exec(decoded);
  // These parts are already decoded and must not be decoded again, or a value holding a literal
  // "%" would fail or change.
  return encodedBrackets ? (encodedBrackets[1] as string).split(',') : [decoded];
}

/** Reads sort, paging and filters from the raw query text; a filter is "key=[a,b]" or "key=value". */
export function parseListingRequest(rawQuery: string): ListingRequest {
  // Used for the sort and paging keys only. The filters are read from the raw text below, because
  // URLSearchParams decodes the values and so loses the difference between a literal and an
  // encoded comma.
  const query = new URLSearchParams(rawQuery);
  const sortBy = query.get('sort_by') ?? 'recommended';
  if (!SORT_ORDERS.includes(sortBy)) throw new ServiceError(400, `Unknown sort order "${sortBy}"`);
  const filters = new Map<string, string[]>();
  for (const pair of rawQuery.split('&')) {
    if (pair === '') continue;
    const split = pair.indexOf('=');
    // A key without "=" counts as having an empty value, which is dropped below, so it sets no
    // filter.
    const key = decodeQueryText(split === -1 ? pair : pair.slice(0, split));
    if (RESERVED_KEYS.has(key)) continue;
    const values = filterValues(split === -1 ? '' : pair.slice(split + 1)).filter(value => value !== '');
    // A repeated key adds to its earlier values: "brand=1&brand=2" gives the same list as
    // "brand=[1,2]". A field with only empty values, such as "brand=[]", is left out, since an
    // empty list would match no brand at all.
    if (values.length > 0) filters.set(key, [...(filters.get(key) ?? []), ...values]);
  }
  return {
    filters,
    sortBy,
    page: wholeNumber(query.get('page'), 1, 'page'),
    pageSize: wholeNumber(query.get('page_size'), 52, 'page_size', MAX_PAGE_SIZE),
  };
}

/**
 * Applied to both the search text and the product text, so that case and runs of white space make
 * no difference.
 */
function normalise(text: string): string {
  return text.toLowerCase().replace(/\s+/g, ' ').trim();
}

/** Every word of the text appears in the product's name, brand, categories or flavour. */
export function matchesText(catalog: SampleCatalog, product: SampleProduct, text: string): boolean {
  // Splitting an empty text gives one empty word, which has to be dropped for the check below to
  // recognise a blank search.
  const words = normalise(text)
    .split(' ')
    .filter(word => word !== '');
  // A blank search admits every product.
  if (words.length === 0) return true;
  const brand = catalog.brands.find(entry => entry.id === product.brand_id)?.name ?? '';
  const haystack = normalise([product.name, brand, ...product.category_names, product.flavour].join(' '));
  // Words match as parts of words and in any order, so "choc whey" finds a text containing "whey
  // protein chocolate".
  return words.every(word => haystack.includes(word));
}

/**
 * Merges the chosen ranges into one span from the lowest start to the highest end: "0_500" with
 * "1000_2000" gives 0 to 2000. Values of another shape are ignored, and if none is left the null
 * result means no price limit.
 */
function priceBounds(values: string[]): [number, number] | null {
  const ranges = values.map(value => /^(\d+)_(\d+)$/.exec(value)).filter(match => match !== null);
  if (ranges.length === 0) return null;
  return [
    Math.min(...ranges.map(match => Number(match[1]))),
    Math.max(...ranges.map(match => Number(match[2]))),
  ];
}

/**
 * parseFloat stops at the dash, so the option value "4-5" gives 4. Of several choices the highest
 * wins. The extra 0 is the result when no value is a number, and it keeps Math.max from returning
 * -Infinity on an empty list.
 */
function minRating(values: string[]): number {
  return Math.max(...values.map(value => Number.parseFloat(value)).filter(Number.isFinite), 0);
}

/**
 * Decides one field for one product. For most fields the values are alternatives and one match is
 * enough, while price and ratings first reduce their values to a single limit. Different fields
 * are combined in applyFilters, where all must pass.
 */
function passes(
  catalog: SampleCatalog,
  product: SampleProduct,
  field: string,
  values: string[],
  now: Date,
): boolean {
  switch (field) {
    case 'brand':
      return values.includes(String(product.brand_id));
    case 'price': {
      const bounds = priceBounds(values);
      const price = effectivePrice(product, now);
      return bounds === null || (price >= bounds[0] && price <= bounds[1]);
    }
    case 'ratings':
      return product.ratings.stars >= minRating(values);
    case 'is_qv_verified':
      // Any flag other than 1 counts as "0", the same division that the facet's two options use.
      return values.includes(String(product.is_qv_verified) === '1' ? '1' : '0');
    case 'dietary_preference':
      return values.includes(product.dietary_preference);
    case 'flavour':
      return values.includes(product.flavour);
    case 'category_ids':
    case 'category_uid':
      // A product can be in several categories, and sharing one with the chosen values is enough.
      return product.category_ids.some(id => values.includes(String(id)));
    case 'q':
      // Commas may have split the search text into several values, so they are put back before
      // matching.
      return matchesText(catalog, product, values.join(','));
    default:
      // Attributes the catalogue does not know filter nothing, as on the shop's own back-end.
      return true;
  }
}

/**
 * Keeps the products that pass every filter. The field named by `except` is skipped, which lets a
 * facet be counted as if nothing had been chosen in it.
 */
function applyFilters(
  catalog: SampleCatalog,
  products: SampleProduct[],
  filters: Map<string, string[]>,
  now: Date,
  except?: string,
): SampleProduct[] {
  return products.filter(product =>
    [...filters].every(([field, values]) => field === except || passes(catalog, product, field, values, now)),
  );
}

/**
 * Options that no product matches are dropped, so the listing does not offer a choice with an
 * empty result.
 */
function countOptions(
  products: SampleProduct[],
  options: { value: string | number; label: string; test: (product: SampleProduct) => boolean }[],
): FacetOption[] {
  return options
    .map(({ value, label, test }) => ({ value, label, count: products.filter(test).length }))
    .filter(option => option.count > 0);
}

/**
 * Builds the facets from the products in scope before any filter. With brand 3 chosen, the price
 * facet counts only brand 3, while the brand facet still counts the other brands, so the shopper
 * can add or switch to one.
 */
function facets(
  catalog: SampleCatalog,
  base: SampleProduct[],
  filters: Map<string, string[]>,
  now: Date,
): Facet[] {
  // Each facet counts over the products that every other chosen filter lets through.
  const scope = (code: string) => applyFilters(catalog, base, filters, now, code);
  // Only the categories directly below category 2 become options; deeper ones are left to
  // subCategoryOptions.
  const mains = catalog.categories.filter(category => category.parent_id === 2);
  // Taken from the unfiltered products so that the choices do not depend on the filters. Those
  // with nothing left to count are dropped by countOptions.
  const flavours = [...new Set(base.map(product => product.flavour))].sort();
  const built: Facet[] = [
    {
      attribute_code: 'category_uid',
      label: 'Category',
      options: countOptions(
        scope('category_uid'),
        mains.map(main => ({
          value: String(main.id),
          label: main.name,
          test: product => product.category_ids.includes(main.id),
        })),
      ),
    },
    {
      attribute_code: 'brand',
      label: 'Brand',
      options: countOptions(
        scope('brand'),
        catalog.brands.map(brand => ({
          value: brand.id,
          label: brand.name,
          test: product => product.brand_id === brand.id,
        })),
      ),
    },
    {
      attribute_code: 'price',
      label: 'Price',
      options: countOptions(
        scope('price'),
        PRICE_RANGES.map(([low, high]) => ({
          value: `${low}_${high}`,
          label: `${low}-${high}`,
          // The bounds are inclusive here and in passes alike. If the two differed, the count
          // shown would not match the listing that choosing the option gives.
          test: product => effectivePrice(product, now) >= low && effectivePrice(product, now) <= high,
        })),
      ),
    },
    {
      attribute_code: 'ratings',
      label: 'Customer Ratings',
      options: countOptions(
        scope('ratings'),
        MIN_RATINGS.map(stars => ({
          value: `${stars}-5`,
          label: `${stars}★ & above`,
          test: product => product.ratings.stars >= stars,
        })),
      ),
    },
    {
      attribute_code: 'is_qv_verified',
      label: 'Q Tested',
      options: countOptions(scope('is_qv_verified'), [
        { value: 1, label: 'Q Tested', test: product => String(product.is_qv_verified) === '1' },
        { value: 0, label: 'Not tested', test: product => String(product.is_qv_verified) !== '1' },
      ]),
    },
    {
      attribute_code: 'dietary_preference',
      label: 'Dietary Preference',
      options: countOptions(
        scope('dietary_preference'),
        ['Veg', 'Non Veg'].map(value => ({
          value,
          label: value,
          test: product => product.dietary_preference === value,
        })),
      ),
    },
    {
      attribute_code: 'flavour',
      label: 'Flavour',
      options: countOptions(
        scope('flavour'),
        flavours.map(value => ({ value, label: value, test: product => product.flavour === value })),
      ),
    },
  ]
    .map(facet => ({ ...facet, count: facet.options.length }))
    .filter(facet => facet.options.length > 0);
  return built;
}

/**
 * Array sort works in place, so a copy is sorted and the caller's array keeps its order. Ties are
 * broken by id in each case, which gives a fixed order: without it, products of equal price would
 * depend on the order they came in.
 */
function sortProducts(products: SampleProduct[], sortBy: string, now: Date): SampleProduct[] {
  const sorted = [...products];
  switch (sortBy) {
    case 'popularity':
      return sorted.sort((a, b) => b.ratings.count - a.ratings.count || a.id - b.id);
    case 'name_asc':
      return sorted.sort((a, b) => a.name.localeCompare(b.name) || a.id - b.id);
    case 'name_desc':
      return sorted.sort((a, b) => b.name.localeCompare(a.name) || a.id - b.id);
    case 'price_asc':
      return sorted.sort((a, b) => effectivePrice(a, now) - effectivePrice(b, now) || a.id - b.id);
    case 'price_desc':
      return sorted.sort((a, b) => effectivePrice(b, now) - effectivePrice(a, now) || a.id - b.id);
    default:
      // Recommended: bestsellers first, then the catalogue's own order.
      return sorted.sort(
        (a, b) =>
          Number(b.badges.includes('bestseller')) - Number(a.badges.includes('bestseller')) || a.id - b.id,
      );
  }
}

/**
 * The total counts all matching products, not just those on the page.
 */
export interface ListingResult {
  page: SampleProduct[];
  total: number;
  facets: Facet[];
  /** What every filter but the sub-category choice lets through, for the sub-category counts. */
  categoryScope: SampleProduct[];
}

/** Filters, counts, sorts and pages the listed products that `inScope` admits. */
export function runListing(
  catalog: SampleCatalog,
  request: ListingRequest,
  inScope: (product: SampleProduct) => boolean,
  now: Date,
): ListingResult {
  // The common starting point for the matches, the facets and the category scope. Each applies the
  // filters to it in its own way, so it must stay unfiltered.
  const base = catalog.products.filter(product => isListed(product) && inScope(product));
  // The same `now` goes to filtering, sorting and facets, so a price that depends on the time
  // cannot differ between them within one answer.
  const matching = sortProducts(applyFilters(catalog, base, request.filters, now), request.sortBy, now);
  // Page 3 with 52 per page starts at index 104. A page past the end is empty, but its total and
  // facets are still filled.
  const start = (request.page - 1) * request.pageSize;
  return {
    page: matching.slice(start, start + request.pageSize),
    total: matching.length,
    facets: facets(catalog, base, request.filters, now),
    categoryScope: applyFilters(catalog, base, request.filters, now, 'category_ids'),
  };
}

/** The sub-categories of a category, as options of the listing's category facet. */
export function subCategoryOptions(catalog: SampleCatalog, category: SampleCategory, scope: SampleProduct[]) {
  // Only direct children are listed. Unlike the facet options, those with a count of 0 stay in the
  // list, and a product in two of them is counted in both.
  return catalog.categories
    .filter(child => child.parent_id === category.id)
    .map(child => ({
      id: child.id,
      name: child.name,
      url_key: child.url_key,
      count: scope.filter(product => product.category_ids.includes(child.id)).length,
    }));
}
