/** The listing filters record, its chips, and the rules by which filter choices change them. */

export type FilterValue = string | number;

/**
 * The current listing's choices, keyed by filter field: a facet's attribute code (and "price") holds
 * the list of chosen values in the order chosen; "ratings", "sort_by", "page" and "q" hold one value.
 * A field without a choice is absent, never an empty list.
 */
export interface ListingFilters {
  [field: string]: FilterValue | FilterValue[] | undefined;
  price?: FilterValue[];
  ratings?: FilterValue;
  sort_by?: FilterValue;
  page?: FilterValue;
  q?: FilterValue;
}

/** One filter chip, and the payload of the filter actions. */
export interface FilterSelection {
  field: string;
  /** The option's value; a price chip rebuilt from the filters holds the whole price list. */
  value: FilterValue | FilterValue[];
  label: string;
  /** Set when the action removes the value (`setFilterValues` only). */
  isRemove?: boolean;
}

/** What a listing is opened for: the browsed record with all its own fields. */
export interface CategoryRef {
  [field: string]: unknown;
  url_key?: string;
  name?: string;
  isBannerShow?: boolean;
  shopCategoryVisible?: boolean;
  children_data?: unknown[];
}

/** The fields that a single chip stands for, rather than one chip per chosen value. */
const SINGLE_CHIP_FIELDS = new Set(['price', 'ratings']);
/** The fields that the filter screen's apply keeps as they are. */
const KEPT_ON_APPLY = new Set(['sort_by', 'price', 'ratings']);

function listOf(current: ListingFilters[string]): FilterValue[] {
  if (current === undefined) return [];
  return Array.isArray(current) ? current : [current];
}

/**
 * Applies one selection to the filters and returns the new record. Removing takes that value
 * out of that field only; the field goes when its list becomes empty.
 */
export function checkfacetValues(
  filters: ListingFilters,
  selection: FilterSelection,
  isRemove = false,
): ListingFilters {
  const next: ListingFilters = { ...filters };
  const { field } = selection;
  const value = selection.value as FilterValue;
  switch (field) {
    case 'ratings':
      if (isRemove) delete next.ratings;
      else next.ratings = value;
      return next;
    case 'sort_by':
      next.sort_by = value;
      return next;
    case 'page':
      // Page 1 is the listing without a page item; a text "1" counts too.
      if (String(value) === '1') delete next.page;
      else next.page = value;
      return next;
    default: {
      const current = listOf(filters[field]);
      if (isRemove) {
        if (filters[field] === undefined) return next;
        const kept = current.filter(entry => entry !== value);
        if (kept.length === 0) delete next[field];
        else next[field] = kept;
      } else {
        next[field] = current.includes(value) ? current : [...current, value];
      }
      return next;
    }
  }
}

/** The chips with the new one appended; a price or ratings chip first replaces its field's chips. */
export function addSelectedFilter(chips: FilterSelection[], chip: FilterSelection): FilterSelection[] {
  const kept = SINGLE_CHIP_FIELDS.has(chip.field) ? chips.filter(entry => entry.field !== chip.field) : chips;
  return [...kept, { ...chip }];
}

/** The chips without the one whose field and value both match. */
export function removeSelectedChip(chips: FilterSelection[], chip: FilterSelection): FilterSelection[] {
  return chips.filter(entry => !(entry.field === chip.field && entry.value === chip.value));
}

/**
 * The filters rebuilt from the chips: sort, price and ratings stay, every other field is made
 * anew from the chips of the other fields, in chip order.
 */
export function filtersFromChips(filters: ListingFilters, chips: FilterSelection[]): ListingFilters {
  let next: ListingFilters = {};
  for (const [field, value] of Object.entries(filters)) {
    if (KEPT_ON_APPLY.has(field)) next[field] = value;
  }
  for (const chip of chips) {
    if (!KEPT_ON_APPLY.has(chip.field)) next = checkfacetValues(next, chip);
  }
  return next;
}

/** The filters after a listing is left: only a search text stays, unless the search itself is left. */
export function emptiedFilters(filters: ListingFilters, payload?: string | null): ListingFilters {
  if (payload !== 'search' && filters.q !== undefined) return { q: filters.q };
  return {};
}
