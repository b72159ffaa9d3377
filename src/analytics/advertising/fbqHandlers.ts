/*
 * Turns the payload of each tracker event into one app event for the advertising SDK. A handler
 * picks the event name, works out a value and a parameter block, and passes them to logEvent,
 * through which every app event here goes. Sign-in and sign-up first set the customer's hashed
 * user data, and sign-out clears it. The plugin refers to the exported handlers by name, so a
 * rename must be made there too.
 */
import { getFinalPrice, type TrackedItem } from '../../core/events';
import { advertisingSdk, type AppEventParams } from '../../platform';
import type { TrackedCart, TrackedCreatedOrder, TrackedProfile } from '../payloads';
import { amount, segmentValue, withValues } from '../trackerValues';
import { listEntries } from '../../core/utils';
import { hashedUserData } from './fbUserData';

const CONTENT = { ContentType: 'product', Currency: 'INR' } as const;

/** A non-zero number as it is; anything else counts 1. */
function orOne(value: number): number {
  // NaN needs its own test because it equals nothing, not even itself. Negative numbers pass
  // unchanged.
  return Number.isNaN(value) || value === 0 ? 1 : value;
}

function logEvent(name: string, valueToSum: number, params: Record<string, unknown>): void {
  // The SDK bridge takes numbers only: a value that reads as no number is left out.
  advertisingSdk.AppEventsLogger.logEvent(
    name,
    Number.isNaN(valueToSum) ? undefined : valueToSum,
    withValues(params) as AppEventParams,
  );
}

function productBlock(product: TrackedItem) {
  return { ContentID: product.sku, ...CONTENT, NumItems: 1 };
}

function linesBlock(lines: TrackedItem[]) {
  // Two or more skus are joined in brackets, as in [QV-WHEY-1KG,QV-OATS-500]; a single one stands
  // alone, and an empty list gives undefined. NumItems is the number of lines, whatever their
  // quantities.
  const skus = lines.map(line => String(line.sku));
  const contentId = skus.length > 1 ? `[${skus.join(',')}]` : skus[0];
  return { ContentID: contentId, ...CONTENT, NumItems: lines.length };
}

function cartBlock(cart: TrackedCart) {
  return linesBlock(listEntries(cart?.data?.items));
}

// Identifying data goes to the SDK's user data, hashed; the event itself names the customer's id only.
function logUserEvent(name: string, customer: TrackedProfile): void {
  // Must come before the event, since the SDK attaches user data only to what is logged later.
  advertisingSdk.AppEventsLogger.setUserData(hashedUserData(customer));
  logEvent(name, 1, { external_id: customer.id });
}

export const loginFbq = (customer: TrackedProfile) => logUserEvent('Login', customer);

export const signUpFbq = (customer: TrackedProfile) => logUserEvent('SignUp', customer);

// The SDK attaches user data to every later event, so a signed-out device keeps none.
export const logoutFbq = () => {
  // Logged before the clearing, so the sign-out itself still belongs to the customer.
  logEvent('Logout', 1, {});
  advertisingSdk.AppEventsLogger.clearUserData();
};

export const viewProductFbq = ({ product }: { product: TrackedItem }) =>
  logEvent('ViewContent', orOne(getFinalPrice(product)), productBlock(product));

export const wishlistProductFbq = ({ product }: { product: TrackedItem }) =>
  logEvent('AddToWishlist', orOne(getFinalPrice(product)), productBlock(product));

/**
 * The value is fixed at 1, and an empty query is sent as it is.
 */
export const searchFbq = ({ search }: { search: { query?: string } }) =>
  logEvent('Search', 1, { SearchString: search.query });

/**
 * A total held as text is read as its number, so "2597.00" gives 2597; a missing or zero total
 * counts 1.
 */
export const cartViewFbq = ({ cart }: { cart: TrackedCart }) =>
  logEvent('ViewCart', orOne(segmentValue(cart?.total, 'grand_total')), cartBlock(cart));

/**
 * Does without orOne, unlike the other product events: a free product passes 0, and one without a
 * price gives NaN, which logEvent leaves out.
 */
export const addToCartFbq = ({ product }: { product: TrackedItem }) =>
  logEvent('AddToCart', getFinalPrice(product), productBlock(product));

export const removeFromCartFbq = ({ product }: { product: TrackedItem }) =>
  logEvent('RemoveFromCart', orOne(getFinalPrice(product)), productBlock(product));

export const proceedToCheckoutFbq = ({ cart }: { cart: TrackedCart }) =>
  logEvent('InitiateCheckout', orOne(segmentValue(cart?.total, 'grand_total')), cartBlock(cart));

/**
 * The total is passed on without orOne, so 0 is not raised to 1. Unlike the cart handlers, this
 * one needs the order and its details to be present.
 */
export const purchaseFbq = ({ order }: { order: TrackedCreatedOrder }) =>
  logEvent('Purchase', amount(order.details.grand_total), linesBlock(listEntries(order.details.items)));
