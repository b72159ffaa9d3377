import { parseUrl } from '../../platform';
import type { OrderLine } from '../account';

const WEB_SCHEMES = new Set(['http:', 'https:']);

/**
 * Where a confirmed line's picture is: the line's own full address, or the product-image folder
 * under the asset root. Only a web address is used; anything else leaves the placeholder.
 */
export function lineImageAddress(image: OrderLine['image'], assetRoot: string): string | undefined {
  let address: string | undefined;
  if (typeof image === 'object' && image !== null) {
    address = typeof image.url === 'string' ? image.url : undefined;
  } else if (typeof image === 'string' && image !== '') {
    address = `${assetRoot}/catalog/product/${image}`;
  }
  if (address === undefined) return undefined;
  const parsed = parseUrl(address);
  return parsed && WEB_SCHEMES.has(parsed.protocol) ? address : undefined;
}

/** The ordered quantity as a whole number (half away from zero); "" when it is not a number. */
export function orderedQuantity(qty: OrderLine['qty_ordered']): string {
  const value = typeof qty === 'string' && qty.trim() === '' ? NaN : Number(qty ?? NaN);
  if (!Number.isFinite(value)) return '';
  return String(Math.sign(value) * Math.round(Math.abs(value)));
}

/** The count in "Ordered items (…)": the number of lines, or nothing without a list. */
export function orderedItemsCount(items: unknown): string {
  return Array.isArray(items) ? String(items.length) : '';
}
