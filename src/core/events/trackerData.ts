/*
 * Turns products, cart lines, orders and customers into the flat values that analytics events
 * carry. Small private helpers decide how a price, a category pair or a custom attribute is read,
 * and the exported functions build their records on them. Missing data comes out as undefined, NaN
 * or an empty text rather than as an exception, so callers must expect those values. Apart from
 * the current route and the clock, results depend only on the arguments.
 */
import { parseISO } from 'date-fns';
import { navigationRef } from '../navigation/navigationRef';
import type { CatalogProduct } from '../utils/catalogProduct';
import { listEntries, readRecord, readTexts } from '../utils/answerReaders';

/** A product, cart line or order line: they share the fields the vendor payloads read. */
export interface TrackedItem extends CatalogProduct {
  brand?: string | null;
  /**
   * A cart line carries qty and an order line qty_ordered; mapItems reads the second when the
   * first is missing or 0.
   */
  qty?: number | string | null;
  qty_ordered?: number | string | null;
}

export interface TrackedCustomer {
  firstname?: string;
  lastname?: string;
  email?: string;
  mobile?: string;
  gender?: string;
  dob?: string;
}

export interface ClickSource {
  source?: string;
  target?: string;
}

export interface TotalSegmentLike {
  code?: string;
  title?: string;
  value?: number | string;
  area?: string | null;
}

export interface TrackedOrder {
  details: { total_segments?: TotalSegmentLike[] | null };
}

type Amount = number | string | null | undefined;

/** The number, or the number a text starts with, cut at the decimal point; not rounded. */
function wholeNumber(value: Amount): number {
  if (typeof value === 'number') return Math.trunc(value);
  // parseInt stops at the first character that is not a digit, so "499.90" gives 499 and an empty
  // text gives NaN.
  if (typeof value === 'string') return parseInt(value, 10);
  return NaN;
}

function toAmount(value: Amount): number {
  // Number(null) would be 0, so missing amounts are made NaN explicitly; otherwise an absent price
  // would look like a free item.
  return value === null || value === undefined ? NaN : Number(value);
}

function hasSpecialPrice(value: Amount): boolean {
  // 0 and an empty text mean that there is no special price, so linePrice then uses the regular
  // one.
  return value !== null && value !== undefined && value !== 0 && value !== '';
}

function linePrice(item: TrackedItem): number {
  return wholeNumber(hasSpecialPrice(item.special_price) ? item.special_price : item.price);
}

function treeText(item: TrackedItem | undefined): string {
  return readTexts(Object.values(readRecord(item?.category_tree))).join(', ');
}

function primaryCategories(item: TrackedItem): [string, string] | undefined {
  const first = item.primary_l1_category?.name;
  const second = item.primary_l2_category?.name;
  // Both names or nothing: with one of them empty, callers use their own fallback instead of a
  // half-filled pair.
  return first && second ? [first, second] : undefined;
}

function attributeValue(item: TrackedItem, label: string): string | undefined {
  const entry = listEntries(item.custom_attributes).find(attribute => attribute.label === label);
  // The first entry with the label decides, even if its value is empty; an empty value becomes
  // undefined.
  return entry?.value || undefined;
}

export function generateSource(): { clickSource: string | undefined } {
  // Until the navigation container is ready there is no route to name, so the source stays
  // undefined.
  return { clickSource: navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined };
}

/** The fields every engagement event starts with. */
export function baseTrackerData({
  user,
  source,
}: {
  user?: TrackedCustomer | null;
  source?: ClickSource | null;
}) {
  // A given source replaces the route lookup entirely: if its own source field is missing,
  // clickSource is undefined rather than the current route.
  return {
    platform: 'quorvanta_app',
    timestamp: Date.now(),
    ...(user
      ? { userName: `${user.firstname ?? ''} ${user.lastname ?? ''}`, email: user.email, phone: user.mobile }
      : {}),
    ...(source ? { clickSource: source.source, clickTarget: source.target } : generateSource()),
  };
}

/**
 * A quantity of 0 counts as missing, like null, and gives way to qty_ordered. The price is a whole
 * number, while the quantity keeps the type it came with.
 */
export function mapItems(items: TrackedItem[] = []) {
  return items.map(item => ({
    id: item.sku,
    name: item.name,
    brand: item.brand || undefined,
    price: linePrice(item),
    image: item.image,
    qty: item.qty !== undefined && item.qty !== null && item.qty !== 0 ? item.qty : item.qty_ordered,
    slug: item.slug,
    'primary L1': item.primary_l1_category?.name,
    'primary L2': item.primary_l2_category?.name,
  }));
}

/**
 * Field names derive from key: the first category takes key itself and later ones a number from 2
 * up, so "item_category" is followed by "item_category2". A complete primary pair wins over
 * category_names, even when that list is longer.
 */
export function getCategories(item: TrackedItem, key: string, withTree = true): Record<string, string> {
  const fields: Record<string, string> = {};
  const primary = primaryCategories(item);
  if (primary) {
    fields[key] = primary[0];
    fields[`${key}2`] = primary[1];
  } else if (Array.isArray(item.category_names)) {
    item.category_names.forEach((name, index) => {
      fields[index === 0 ? key : `${key}${index + 1}`] = name;
    });
  }
  if (withTree) fields.categories = treeText(item);
  return fields;
}

/**
 * Without a primary pair the two level keys are left out altogether, while categories is present
 * even for no item, as an empty text.
 */
export function groupCategories(item?: TrackedItem | null) {
  const primary = item ? primaryCategories(item) : undefined;
  return {
    ...(primary ? { categoryL1: primary[0], categoryL2: primary[1] } : {}),
    categories: treeText(item ?? undefined),
  };
}

export function getBrand(item: TrackedItem): string | undefined {
  return attributeValue(item, 'Brand');
}

export function getDietaryPreference(item: TrackedItem): string | undefined {
  return attributeValue(item, 'dietary_preference');
}

export function getFinalPrice(item: TrackedItem): number {
  const prices = item.price_range?.minimum_price;
  // Only null or undefined moves on to the special price, and only NaN moves on to the regular
  // one. A final price of 0 is a number and is returned as it is.
  const final = wholeNumber(prices?.final_price?.value ?? item.special_price);
  return Number.isNaN(final) ? wholeNumber(prices?.regular_price?.value ?? item.price) : final;
}

/**
 * Works on exact amounts, unlike getFinalPrice: 999 less "749.5" is 249.5. If either price is
 * missing the result is NaN.
 */
export function getDiscountAmount(item: TrackedItem): number {
  const prices = item.price_range?.minimum_price;
  return (
    toAmount(prices?.regular_price?.value ?? item.price) -
    toAmount(prices?.final_price?.value ?? item.special_price)
  );
}

export function getFbqCategory(item?: TrackedItem | null): string | undefined {
  const names = item?.category_names;
  // The length check keeps an empty list from becoming an empty text.
  return Array.isArray(names) && names.length > 0 ? names.join(' > ') : undefined;
}

// Maps, so that a code such as "constructor" finds nothing rather than an object's built-in.
const GENDERS = new Map([
  ['1', 'Male'],
  ['2', 'Female'],
  ['3', 'Others'],
]);
const FB_GENDERS = new Map([
  ['1', 'm'],
  ['2', 'f'],
  ['3', 'o'],
]);

export function genderMap(code: string | undefined): string | undefined {
  return code === undefined ? undefined : GENDERS.get(code);
}

export function getFbGender(code: string | undefined): string | undefined {
  return code === undefined ? undefined : FB_GENDERS.get(code);
}

/** The delivery segment itself; readers take its `value` where they need a figure. */
export function getShippingCost(order: TrackedOrder): TotalSegmentLike | undefined {
  return listEntries(order.details.total_segments).find(segment => segment?.code === 'delivery_charges');
}

export function getOfferPercent(finalPrice: number, regularPrice: number): number {
  // For 750 of 1000 this is 100 - 75 = 25. It is negative when the final price is the higher one,
  // and a regular price of 0 gives -Infinity or NaN.
  const percent = 100 - (finalPrice * 100) / regularPrice;
  // Halves away from zero, where Math.round alone would take negative halves up.
  return Math.sign(percent) * Math.round(Math.abs(percent));
}

/**
 * The index is part of each key, so all lines fit in one flat record without overwriting each
 * other.
 */
export function iterateItems(items: TrackedItem[]): Record<string, unknown> {
  const fields: Record<string, unknown> = {};
  items.forEach((item, index) => {
    fields[`Product Id ${index}`] = item.sku;
    fields[`Product Name ${index}`] = item.name;
    fields[`Product Brand ${index}`] = item.brand;
    fields[`Product Price ${index}`] = linePrice(item);
  });
  return fields;
}

export const gtmErrorCodeMapping: Record<number, string> = {
  401: 'Unauthorized',
  403: 'Forbidden',
  404: 'Not Found',
  500: 'Internal Server Error',
  502: 'Bad gateway',
  503: 'Service Unavailable',
  504: 'Gateway Timeout',
};

export function getUserAge(date: string | null | undefined): number | undefined {
  if (!date) return undefined;
  // parseISO reads a date without a time as local midnight, which matches the local getters below.
  // A text it cannot parse leads to NaN, not undefined.
  const born = parseISO(date);
  const today = new Date();
  // True while this year's birthday is still ahead. For someone born on 16 June 1990, 15 June 2026
  // gives 2026 - 1990 - 1 = 35.
  const beforeBirthday =
    today.getMonth() < born.getMonth() ||
    (today.getMonth() === born.getMonth() && today.getDate() < born.getDate());
  return today.getFullYear() - born.getFullYear() - (beforeBirthday ? 1 : 0);
}
