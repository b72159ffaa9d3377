import type { FilterSelection, FilterValue, ListingFilters } from '../../core/state';
import type { Facet, FacetOption } from './listingAnswers';

/** The filter part of a listing request, such as "brand=[427,334]&sort_by=price_asc". */
export type ListingFilterQuery = string;

/** The facet that a listing builds from its sub-categories; the services do not send it. */
export const CATEGORY_FACET_CODE = 'category_ids';

// Facets whose choices never give option chips: price has its own chip, category_uid is never shown.
const NO_OPTION_CHIPS = new Set(['category_uid', 'price']);

function listOf(value: ListingFilters[string]): FilterValue[] {
  if (value === undefined) return [];
  return Array.isArray(value) ? value : [value];
}

/** The leading digits of a text as a whole number; NaN when it has none. */
const leadingNumber = (text: string): number => Number.parseInt(text, 10);

/** One "low_high" span over every chosen price range; nothing when no range reads as numbers. */
function priceItem(ranges: FilterValue[]): string | undefined {
  const lows: number[] = [];
  const highs: number[] = [];
  for (const range of ranges) {
    const text = String(range);
    const split = text.indexOf('_');
    if (split === -1) continue;
    const low = leadingNumber(text.slice(0, split));
    const high = leadingNumber(text.slice(split + 1));
    if (Number.isNaN(low) || Number.isNaN(high)) continue;
    lows.push(low);
    highs.push(high);
  }
  if (lows.length === 0) return undefined;
  return `price=${Math.min(...lows)}_${Math.max(...highs)}`;
}

const encode = (value: FilterValue): string => encodeURIComponent(String(value));

/**
 * The filters as listing requests carry them, keys in the order they entered the record. Keys and
 * values are encoded; the brackets and the commas between values stay literal, since the services
 * split on them.
 */
export function listingFilterQuery(filters: ListingFilters): ListingFilterQuery {
  const items: string[] = [];
  for (const [key, value] of Object.entries(filters)) {
    if (value === undefined) continue;
    if (key === 'price') {
      const item = priceItem(listOf(value));
      if (item !== undefined) items.push(item);
    } else if (key === 'sort_by') {
      items.push(`sort_by=${encode(value as FilterValue)}`);
    } else {
      items.push(`${encodeURIComponent(key)}=[${listOf(value).map(encode).join(',')}]`);
    }
  }
  return items.join('&');
}

/** What a tick of the option puts into the filters: its `value`, else its `id`. */
export function optionValue(option: FacetOption): FilterValue | undefined {
  return option.value ?? option.id;
}

/** What the option shows: its `label`, else its `name`. */
export function optionLabel(option: FacetOption): string {
  const label = option.label ?? option.name;
  return label === undefined || label === null ? '' : String(label);
}

/** Whether the filters choose `value` under `field`. */
export function isChosen(filters: ListingFilters, field: string, value: FilterValue | undefined): boolean {
  if (value === undefined) return false;
  return listOf(filters[field]).some(entry => entry === value);
}

/**
 * The applied-filter chips of the filters: one for the price choice and one for the ratings choice,
 * then one for each facet option chosen under its own facet's code. A field and value give one chip.
 */
export function createSelectedFacets(filters: ListingFilters, facets: readonly Facet[]): FilterSelection[] {
  const chips: FilterSelection[] = [];
  const add = (chip: FilterSelection) => {
    if (!chips.some(entry => entry.field === chip.field && entry.value === chip.value)) chips.push(chip);
  };
  for (const [key, value] of Object.entries(filters)) {
    if ((key === 'ratings' || key === 'price') && value !== undefined) {
      add({ field: key, label: `${key}: ${listOf(value).join(',')}`, value });
    }
  }
  for (const facet of facets) {
    const field = facet.attribute_code;
    if (typeof field !== 'string' || NO_OPTION_CHIPS.has(field)) continue;
    for (const option of facet.options) {
      const value = optionValue(option);
      if (value !== undefined && isChosen(filters, field, value)) {
        add({ field, label: optionLabel(option), value });
      }
    }
  }
  return chips;
}

/**
 * What the FILTER button hands to the filter screen: the sub-category facet first when the listed
 * category has children and the answer lists sub-categories, then the answer's facets.
 */
export function facetListFor(
  facets: readonly Facet[],
  subCategories: readonly FacetOption[],
  children: unknown,
): Facet[] {
  const hasChildren = Array.isArray(children) && children.length > 0;
  if (!hasChildren || subCategories.length === 0) return [...facets];
  const categoryFacet: Facet = {
    attribute_code: CATEGORY_FACET_CODE,
    label: 'Category',
    count: subCategories.length,
    options: [...subCategories],
  };
  return [categoryFacet, ...facets];
}

/** The SORT BY dot: any sort set. The FILTER dot: any other field set. */
export function filterBarDots(filters: ListingFilters): { sort: boolean; filter: boolean } {
  const keys = Object.keys(filters).filter(key => filters[key] !== undefined);
  return { sort: keys.includes('sort_by'), filter: keys.some(key => key !== 'sort_by') };
}

/** The sort row to mark: the one of the filters' sort, else "recommended"; none for an unknown sort. */
export function markedSortValue(filters: ListingFilters): FilterValue | undefined {
  const sort = filters.sort_by;
  return sort === undefined || sort === '' ? 'recommended' : sort;
}
