import type { FilterSelection, ListingFilters } from '../../core/state';
import { isRecord } from '../../core/utils';
import { readOptions, wireNumber, type Facet, type FacetOption } from './listingAnswers';
import { isChosen, optionLabel, optionValue } from './listingRules';

/** A facet as the filter screen shows it: its options marked, the tested facet drawn as a badge. */
export interface PreparedFacet extends Facet {
  attribute_code: string;
  /** The tested facet's one option is drawn as the testing badge in place of its label. */
  testedBadge?: boolean;
}

export const TESTED_FACET = 'is_qv_verified';
const HIDDEN_FACETS = new Set(['category_uid']);

/**
 * The facets of the filter screen, from a copy of what the listing handed over: the tested facet
 * keeps only its "1" option (and goes when it has none), "category_uid" never shows, and every
 * option is marked when the filters choose it. A facet without an options list shows no options.
 */
export function prepareFacets(given: unknown, filters: ListingFilters): PreparedFacet[] {
  const prepared: PreparedFacet[] = [];
  for (const raw of Array.isArray(given) ? given : []) {
    if (!isRecord(raw) || typeof raw.attribute_code !== 'string') continue;
    const code = raw.attribute_code;
    if (HIDDEN_FACETS.has(code)) continue;
    let options = readOptions(raw.options);
    let testedBadge = false;
    if (code === TESTED_FACET && Array.isArray(raw.options)) {
      options = options.filter(option => option.value !== undefined && wireNumber(option.value) === 1);
      if (options.length === 0) continue;
      testedBadge = true;
    }
    prepared.push({
      ...raw,
      attribute_code: code,
      testedBadge,
      options: options.map(option => ({ ...option, selected: isChosen(filters, code, optionValue(option)) })),
    });
  }
  return prepared;
}

/** The number beside a tab: its chosen options. */
export const tabCount = (facet: Facet): number => facet.options.filter(option => option.selected).length;

/** What a tick of `option` under `field` changes. */
export function selectionOf(field: string, option: FacetOption): FilterSelection {
  return { field, value: optionValue(option) ?? '', label: optionLabel(option) };
}

/** A price label "a-b" shows as "₹a - ₹b"; any other label shows as given. */
export function priceLabel(label: string | undefined): string {
  if (label === undefined) return '';
  const range = /^([^-]+)-([^-]+)$/.exec(label);
  return range ? `₹${range[1]} - ₹${range[2]}` : label;
}

/** The options a brand search shows: those whose label holds the text, case aside. */
export function searchOptions(options: readonly FacetOption[], text: string): FacetOption[] {
  if (text === '') return [...options];
  const wanted = text.toLowerCase();
  return options.filter(option => optionLabel(option).toLowerCase().includes(wanted));
}
