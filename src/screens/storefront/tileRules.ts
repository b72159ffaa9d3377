import {
  compressImage,
  getCardProduct,
  getProductImageUrl,
  getProductSlug,
  getSpecialPrice,
  isConfigurableProduct,
  isProductInStock,
  readNumber,
  type CatalogProduct,
  type CustomAttribute,
} from '../../core/utils';
import type { WishlistEntry } from '../../core/state';

export { isConfigurableProduct };

/** The product page a tile opens: its `url_key`, or its `slug` when that is empty. */
export const productPageKey = getProductSlug;

/** A wire value counts as set when it is present and not null, false, 0 or an empty text. */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

/** A number, or a numeric text read as its number; anything else is NaN, which is never above 0. */
export function toNumber(value: unknown): number {
  return readNumber(value) ?? Number.NaN;
}

/** A number and a numeric text with the same value are equal. */
export function sameNumber(a: unknown, b: unknown): boolean {
  const left = toNumber(a);
  return !Number.isNaN(left) && left === toNumber(b);
}

type PriceInput = Pick<CatalogProduct, 'price_range' | 'special_price' | 'price'>;

/** The offer price: the range's final price when set, else the special price. */
export function finalPriceOf(product: PriceInput): unknown {
  const ranged = product.price_range?.minimum_price?.final_price?.value;
  return isSet(ranged) ? ranged : product.special_price;
}

/** The list price: the range's regular price when set, else the price. */
export function regularPriceOf(product: PriceInput): unknown {
  const ranged = product.price_range?.minimum_price?.regular_price?.value;
  return isSet(ranged) ? ranged : product.price;
}

function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/**
 * The whole-number discount of `final` on `regular`; undefined when either is missing or not a
 * number, or the regular price is 0, so that no figure is ever shown for it.
 */
export function discountOf(final: unknown, regular: unknown): number | undefined {
  if (final === undefined || final === null || regular === undefined || regular === null) return undefined;
  const f = toNumber(final);
  const r = toNumber(regular);
  if (Number.isNaN(f) || Number.isNaN(r) || r === 0) return undefined;
  // Rounded to a millionth first, so float noise (12.4999…) never decides which way a half goes.
  const exact = Math.round((100 - (f * 100) / r) * 1e6) / 1e6;
  return roundHalfAwayFromZero(exact) + 0;
}

export function discountPercent(product: PriceInput): number | undefined {
  return discountOf(finalPriceOf(product), regularPriceOf(product));
}

/** "₹" and the whole rupees of an amount, the fraction cut off; nothing for a value that is no number. */
export function rupees(value: unknown): string | undefined {
  const amount = toNumber(value);
  if (!Number.isFinite(amount)) return undefined;
  return `₹${Math.trunc(amount) + 0}`;
}

export interface CardPrice {
  /** The price shown first: the offer price with a special price, else the list price. */
  price?: string;
  /** With a special price: the list price, struck through, when it differs from the offer. */
  struck?: string;
  /** With a special price: "N% OFF" for a discount above 0. */
  off?: string;
  special: boolean;
}

/** The figures of a card's price line. */
export function cardPriceOf(product: PriceInput): CardPrice {
  const regular = regularPriceOf(product);
  if (getSpecialPrice(product) === undefined) return { price: rupees(regular), special: false };
  const final = finalPriceOf(product);
  const discount = discountPercent(product);
  const hasRegular = toNumber(regular) !== 0 && rupees(regular) !== undefined;
  return {
    price: rupees(final),
    struck: hasRegular && !sameNumber(final, regular) ? rupees(regular) : undefined,
    off: discount !== undefined && discount > 0 ? `${discount}% OFF` : undefined,
    special: true,
  };
}

/**
 * What a reader says of a tile that opens its product: the name, the price the tile shows first and,
 * when it shows one, the discount, so that the tile's parts need not be read one by one.
 */
export function cardLabelOf(product: CatalogProduct): string {
  const name = typeof product.name === 'string' ? product.name : '';
  const onOffer = getSpecialPrice(product) !== undefined;
  const price = rupees(onOffer ? finalPriceOf(product) : regularPriceOf(product));
  const discount = onOffer ? discountPercent(product) : undefined;
  const offer = discount !== undefined && discount > 0 ? `${discount}% OFF` : undefined;
  return [name, price, offer].filter(part => part !== undefined && part !== '').join(', ');
}

/** The record whose ribbon and deal badge a tile shows: the default variant's product, else the product. */
export const defaultVariantProduct = getCardProduct;

export const isInStock = isProductInStock;

export type TestingMark = 'tested' | 'untested' | 'neither';

/** "1", 1 or true is tested; an unset value (or "0") is not; anything else counts as neither. */
export function testingMarkOf(product: Pick<CatalogProduct, 'is_qv_verified'>): TestingMark {
  const flag: unknown = product.is_qv_verified;
  if (flag === '1' || flag === 1 || flag === true) return 'tested';
  if (!isSet(flag) || flag === '0') return 'untested';
  return 'neither';
}

export const isTested = (product: Pick<CatalogProduct, 'is_qv_verified'>): boolean =>
  testingMarkOf(product) === 'tested';

/** The dietary record: from the attribute list when there is one, else from the product's own field. */
export function dietaryPreferenceOf(
  product: Pick<CatalogProduct, 'custom_attributes' | 'dietary_preference'>,
): Pick<CustomAttribute, 'value'> | undefined {
  const attributes: unknown = product.custom_attributes;
  if (!Array.isArray(attributes) || attributes.length === 0) {
    return isSet(product.dietary_preference) ? { value: product.dietary_preference as string } : undefined;
  }
  return (attributes as (CustomAttribute | null)[]).find(
    attribute => attribute?.attribute_code === 'dietary_preference',
  ) as CustomAttribute | undefined;
}

export type DietaryMark = 'veg' | 'nonVeg';

/** The tile's dietary mark, or none when the product says nothing about it. */
export function dietaryMarkOf(
  product: Pick<CatalogProduct, 'custom_attributes' | 'dietary_preference'>,
): DietaryMark | undefined {
  const preference = dietaryPreferenceOf(product);
  if (!isSet(product.dietary_preference) && !preference) return undefined;
  return preference?.value === 'Veg' ? 'veg' : 'nonVeg';
}

export type Ribbon = 'bestseller' | 'featured';

/** The first of the comma-separated badges, untrimmed, chooses the ribbon; none without badges. */
export function ribbonOf(badges: unknown): Ribbon | undefined {
  if (typeof badges !== 'string' || badges === '') return undefined;
  const word = badges.split(',')[0] ?? '';
  return word.toLowerCase() === 'bestseller' ? 'bestseller' : 'featured';
}

/** The selling points a tile shows: at most the first three texts. */
export function uspLinesOf(usp: unknown): string[] {
  if (!Array.isArray(usp)) return [];
  return usp.slice(0, 3).filter((line): line is string => typeof line === 'string');
}

/** The card picture's address with the compression query, or none without a picture. */
export function cardImageAddress(product: Pick<CatalogProduct, 'image'>): string | undefined {
  const address = getProductImageUrl(product);
  return address ? compressImage(address) : undefined;
}

export interface RatingGroup {
  /** The value as a tile shows it. */
  stars: string;
  /** The count in brackets, absent when the record has none. */
  count?: string;
}

function countText(count: unknown): string | undefined {
  return typeof count === 'number' || (typeof count === 'string' && count !== '') ? `(${count})` : undefined;
}

/** The rating summary, shown read as a number (4.50 shows 4.5), when its stars are above 0. */
export function ratingsGroupOf(product: Pick<CatalogProduct, 'ratings'>): RatingGroup | undefined {
  const stars = toNumber(product.ratings?.stars);
  if (!(stars > 0)) return undefined;
  return { stars: String(stars), count: countText(product.ratings?.count) };
}

/** The review-service rating, shown as received, when above 0. */
export function starRatingsGroupOf(
  product: Pick<CatalogProduct, 'star_ratings' | 'review_count'>,
): RatingGroup | undefined {
  const value: unknown = product.star_ratings;
  if (!(toNumber(value) > 0)) return undefined;
  return { stars: String(value), count: countText(product.review_count) };
}

/** The wishlist entry of a product; ids match as numbers, so 12 and "12" are one product. */
export function wishlistEntryFor(
  wishlist: readonly WishlistEntry[] | null | undefined,
  productId: unknown,
): WishlistEntry | undefined {
  if (!Array.isArray(wishlist) || !isSet(productId)) return undefined;
  return wishlist.find(
    entry => sameNumber(entry?.product?.id, productId) || String(entry?.product?.id) === String(productId),
  );
}
