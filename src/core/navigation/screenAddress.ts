import type { CategoryRef } from '../state/listingFilters';
import { isLinkSlug } from './linkSlug';

/** A route of the app stack as the navigation state holds it. */
export interface StackRoute {
  name: string;
  params?: object;
}

const slugAddress = (prefix: string, slug: unknown) =>
  typeof slug === 'string' && isLinkSlug(slug) ? `${prefix}${slug}` : '/';

/**
 * The page address of a screen: the shop's address that the link router opens it from, so that a
 * reload comes back to it; the root address, a plain start, for a screen no link opens.
 */
export function screenAddress(route: StackRoute, selected: CategoryRef | undefined): string {
  const params = (route.params ?? {}) as { url_key?: unknown; category?: CategoryRef; searchList?: unknown };
  switch (route.name) {
    case 'Product':
      return slugAddress('/product/', params.url_key);
    case 'Category':
      // A search's results are no category of the shop's.
      return params.searchList ? '/' : slugAddress('/product-category/', params.category?.url_key);
    case 'ProductBrand':
      return slugAddress('/brands/', selected?.url_key);
    case 'ProductBenefit':
      return slugAddress('/benefits/', selected?.url_key);
    case 'Men':
      return '/men';
    case 'Women':
      return '/women';
    case 'MyOrders':
      return '/orders';
    default:
      return '/';
  }
}
