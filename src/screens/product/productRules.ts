import type { WishlistEntry } from '../../core/state';
import type { CustomAttribute } from '../../core/utils';
import { customAttribute } from './productRecord';
import { featureObj, type FeatureEntry } from './productTables';

const MIN_FEATURES = 3;

/** The key features named by the "features" attribute: at least three known ones, or none. */
export function getFeatures(customAttributes: CustomAttribute[] | null | undefined): FeatureEntry[] {
  const value = customAttribute({ custom_attributes: customAttributes }, 'features')?.value;
  if (typeof value !== 'string') return [];
  const parts = value.split(', ');
  if (parts.length < MIN_FEATURES) return [];
  const found = parts.flatMap(part =>
    Object.hasOwn(featureObj, part) ? [featureObj[part] as FeatureEntry] : [],
  );
  return found.length < MIN_FEATURES ? [] : found;
}

/**
 * The wishlist entry of a product. Ids are compared as text: the services send them as numbers in
 * one answer and as numeric text in another.
 */
export function wishlistEntryOf(
  wishlist: WishlistEntry[] | null | undefined,
  productId: number | string | undefined,
): WishlistEntry | undefined {
  if (productId === undefined || productId === null || productId === '') return undefined;
  return (wishlist ?? []).find(
    entry => entry?.product?.id !== undefined && String(entry.product.id) === String(productId),
  );
}

/** The address a shared product opens: the shop's product page for its key. */
export function productShareLink(shopUrl: string, urlKey: string): string {
  return `${shopUrl}/product/${encodeURIComponent(urlKey)}`;
}
