import {
  fetchProductCategory,
  getCategoryState,
  productCategoryRequest,
  type RootState,
} from '../../core/state';
import { readCategoryAnswer } from './categoryListingSource';
import type { ListingSource } from './useListingMechanics';

/** The slug of the brand or benefit that the last opener selected. */
export function selectedSlug(state: RootState): string | undefined {
  const urlKey = getCategoryState(state).selectedCategorySlug?.url_key;
  return typeof urlKey === 'string' && urlKey !== '' ? urlKey : undefined;
}

/**
 * The brand and benefit listings: pages of the selected record, its slug read afresh for every
 * request. Only a false status fails here; the answer's own facets are the filter screen's.
 */
export function selectedListingSource(getState: () => RootState): ListingSource {
  return {
    request: (query, page) => {
      const slug = selectedSlug(getState());
      return slug === undefined ? null : productCategoryRequest(slug, query, page);
    },
    action: fetchProductCategory,
    read: envelope => readCategoryAnswer(envelope),
    isFailure: envelope => !envelope.status,
  };
}
