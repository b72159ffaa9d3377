/*
 * Describes the search listing to the listing mechanics: how a page is requested, read, judged as
 * failed and reported. The request gets the whole `url_key`, while the decoded query text goes
 * into the tracking event alone.
 */
import { tracker } from '../../core/events';
import { searchProduct, searchResultsRequest, type CategoryRef } from '../../core/state';
import { readSearchResultPage } from './listingAnswers';
import { facetListFor } from './listingRules';
import type { ListingSource } from './useListingMechanics';

/** The searched text of a search listing's `url_key` ("/search?query=<text>"), decoded once. */
export function searchedText(urlKey: string | undefined): string {
  const match = /[?&]query=([^&#]*)/.exec(urlKey ?? '');
  if (!match) return '';
  // A malformed escape such as "%zz" makes `decodeURIComponent` throw; the text is then returned
  // undecoded.
  try {
    return decodeURIComponent(match[1] as string);
  } catch {
    return match[1] as string;
  }
}

/** The search-result listing of `category.url_key`: pages of "/search" with the search's facets. */
export function searchListingSource(category: CategoryRef | undefined): ListingSource {
  const query = searchedText(category?.url_key);
  return {
    request: (filterQuery, page) =>
      category?.url_key ? searchResultsRequest(category.url_key, filterQuery, page) : null,
    action: searchProduct,
    read: envelope => {
      const page = readSearchResultPage(envelope.data);
      // Null products mark an answer that could not be read, as opposed to a search with no hits.
      if (!page) return { products: null, total: 0, facets: [] };
      return {
        products: page.items,
        total: page.total_count,
        facets: facetListFor(page.aggregations, page.subCategories, category?.children_data),
      };
    },
    isFailure: envelope => !envelope.status || envelope.code === 500,
    onAnswer: (_envelope, answer) => {
      // An unreadable answer reports undefined hits, so it isn't counted as a search that found 0.
      const hits = answer.products === null ? undefined : answer.total;
      void tracker.emit('select_search', { search: { hits, query } });
    },
  };
}
