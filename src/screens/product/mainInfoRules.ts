import { getSpecialPrice } from '../../core/utils';
import { customAttribute } from './productRecord';
import type { ProductDetail } from './productRecord';

/** A wire amount as a number; text that does not read as one, and absent values, give NaN. */
function amountOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

const readable = (value: number) => Number.isFinite(value) && value !== 0;
const wholeRupees = (value: number) => Math.trunc(value);

/** Halves go away from zero, and minus zero counts as zero. */
function roundHalfAway(value: number): number {
  const rounded = Math.sign(value) * Math.round(Math.abs(value));
  return rounded === 0 ? 0 : rounded;
}

/** The price that a discount is measured against: `price`, else the range's regular price. */
function referencePrice(product: ProductDetail): number {
  const price = amountOf(product.price);
  return readable(price) ? price : amountOf(product.price_range?.minimum_price?.regular_price?.value);
}

/** The discount percentage of the special price against the reference, as text. */
export function sale(product: ProductDetail): string {
  const reference = referencePrice(product);
  const special = amountOf(product.special_price);
  if (!readable(reference) || !Number.isFinite(special)) return '0';
  return String(roundHalfAway(100 - (special * 100) / reference));
}

export type PriceBlock =
  | { kind: 'special'; final: number; struck?: number; discount?: string }
  | { kind: 'plain'; amount: number }
  | { kind: 'none' };

/**
 * What the price row draws. A special price in force that does not read as a number falls back to
 * the plain regular price, so the row never shows NaN; without any readable price it draws nothing.
 */
export function priceBlock(product: ProductDetail): PriceBlock {
  const reference = referencePrice(product);
  const special = amountOf(product.special_price);
  const inForce = getSpecialPrice(product) !== undefined;
  if (inForce && Number.isFinite(special)) {
    const discount = sale(product);
    return {
      kind: 'special',
      final: wholeRupees(special),
      ...(readable(reference) && wholeRupees(reference) !== wholeRupees(special)
        ? { struck: wholeRupees(reference) }
        : {}),
      ...(readable(reference) && Number(discount) > 0 ? { discount } : {}),
    };
  }
  return Number.isFinite(reference) ? { kind: 'plain', amount: wholeRupees(reference) } : { kind: 'none' };
}

export type DietaryMark = 'veg' | 'nonVeg' | null;

/** Which dietary mark the block draws; none when the product says nothing about it. */
export function dietaryMarkOf(product: ProductDetail): DietaryMark {
  const value = customAttribute(product, 'dietary_preference')?.value;
  if (typeof value !== 'string' || value === '') return null;
  return value === 'Non Veg' ? 'nonVeg' : 'veg';
}

/** The seller line's attribute, when the product names one. */
export const sellerOf = (product: ProductDetail) => customAttribute(product, 'sold_by');

/** Whether any of the page's three rails reported products. */
export interface RailFlags {
  related: boolean;
  upsell: boolean;
  crosssell: boolean;
}

export const hasSimilarItems = (flags: RailFlags) => flags.related || flags.upsell || flags.crosssell;

/** The selling points drawn: an absent list draws the rules alone, an empty one nothing. */
export function uspOf(product: ProductDetail): { draw: boolean; points: string[] } {
  if (Array.isArray(product.usp)) return { draw: product.usp.length > 0, points: product.usp };
  return { draw: true, points: [] };
}
