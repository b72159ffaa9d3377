import type { ServiceEnvelope } from '../../core/services';
import { fetchProductCategory, productCategoryRequest, type CategoryRef } from '../../core/state';
import { readListingPage, type ListingAnswer } from './listingAnswers';
import { facetListFor } from './listingRules';
import type { ListingSource } from './useListingMechanics';

/** A category, brand or benefit listing's answer: its page and its facets. */
export function readCategoryAnswer(envelope: ServiceEnvelope, children?: unknown): ListingAnswer {
  const page = readListingPage(envelope.data);
  return {
    products: page.products,
    total: page.total_count,
    facets: facetListFor(page.filters, page.subCategories, children),
    header: page.category_data,
  };
}

/** The category listing of `category`: pages of "/search/filters", with its sub-categories as a facet. */
export function categoryListingSource(category: CategoryRef | undefined): ListingSource {
  return {
    request: (query, page) =>
      category?.url_key ? productCategoryRequest(category.url_key, query, page) : null,
    action: fetchProductCategory,
    read: envelope => readCategoryAnswer(envelope, category?.children_data),
    isFailure: envelope => !envelope.status || envelope.code === 500,
  };
}
