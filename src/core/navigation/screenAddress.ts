import type { CategoryRef } from '../state/listingFilters';
import { isLinkSlug } from './linkSlug';

/** A route of the app stack as the navigation state holds it. */
export interface StackRoute {
  name: string;
  params?: object;
}

const slugAddress = (prefix: string, slug: unknown) =>
  typeof slug === 'string' && isLinkSlug(slug) ? `${prefix}${slug}` : null;

/** The shop's address that the link router opens this screen from, or null when no link opens it. */
export function screenAddress(route: StackRoute, selected: CategoryRef | undefined): string | null {
  const params = (route.params ?? {}) as { url_key?: unknown; category?: CategoryRef; searchList?: unknown };
  switch (route.name) {
    case 'Home':
      return '/';
    case 'Product':
      return slugAddress('/product/', params.url_key);
    case 'Category':
      // A search's results are no category of the shop's.
      return params.searchList ? null : slugAddress('/product-category/', params.category?.url_key);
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
      return null;
  }
}

/**
 * The page address of each screen of the stack, so that a reload comes back to it through the link
 * router: its own, or for a screen no link opens that of the screen under it (the root address,
 * a plain start, under the first).
 */
export function stackAddresses(routes: readonly StackRoute[], selected: CategoryRef | undefined): string[] {
  const addresses: string[] = [];
  for (const route of routes) addresses.push(screenAddress(route, selected) ?? addresses.at(-1) ?? '/');
  return addresses;
}
