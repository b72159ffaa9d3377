/*
 * Builds the method, path and body of the cart service's requests without sending them. The
 * session supplies the kind of cart and the customer id, and the caller supplies the quote id, so
 * the functions hold no state and can be called in any order.
 */
import { requestPath, type QuoteId } from '../../core/state';
import type { RequestConfig } from '../../core/services';
import type { CartSession } from './useCartSession';

type LineId = number | string;

/**
 * With customer id 7, quote q1 and item 3 the path is "/cart/customer/7/remove/q1/item/3". Without
 * an id the "/7" segment is left out, so no "undefined" or "null" lands in the path.
 */
export function removeLineRequest(session: CartSession, quoteId: QuoteId, itemId: LineId): RequestConfig {
  const customerId = session.customer?.id;
  const url =
    customerId === undefined || customerId === null
      ? requestPath`/cart/${session.kind}/remove/${quoteId}/item/${itemId}`
      : requestPath`/cart/${session.kind}/${customerId}/remove/${quoteId}/item/${itemId}`;
  return { method: 'delete', url };
}

/**
 * Unlike removal, the path has the same form with or without a customer; the customer id travels
 * in the body, and only when the session's kind is 'customer'. The quantity is passed on
 * unchecked, so limits belong to the caller.
 */
export function updateLineRequest(
  session: CartSession,
  quoteId: QuoteId,
  itemId: LineId,
  qty: number,
): RequestConfig {
  const cartItem = { quote_id: quoteId, qty };
  return {
    method: 'post',
    url: requestPath`/cart/${session.kind}/edit/${quoteId}/item/${itemId}`,
    data: session.kind === 'customer' ? { cartItem, customerId: session.customer?.id } : { cartItem },
  };
}

export function totalsRequest(session: CartSession, quoteId: QuoteId): RequestConfig {
  return { method: 'get', url: requestPath`/cart/${session.kind}/${quoteId}/totals` };
}

/** The details read of proceeding: a customer's cart by the customer id, a guest's by its id. */
export function detailsRequest(session: CartSession, quoteId: QuoteId): RequestConfig {
  // The choice rests on the customer object being present, not on the session's kind.
  const url = session.customer
    ? requestPath`/cart/customer/${session.customer.id}/details`
    : requestPath`/cart/guest/${quoteId}/details`;
  return { method: 'get', url };
}

export function heroCouponsRequest(): RequestConfig {
  return { method: 'get', url: '/cart/hero-coupons/list/App' };
}

export function couponListRequest(session: CartSession): RequestConfig {
  return { method: 'get', url: requestPath`/cart/${session.kind}/coupons/list/App` };
}

/** The code goes as one path segment, as typed: an empty code leaves the path ending in "/coupon/". */
export function applyCouponRequest(session: CartSession, quoteId: QuoteId, code: string): RequestConfig {
  const customerId = session.customer?.id;
  return {
    method: 'post',
    url: requestPath`/cart/${session.kind}/${quoteId}/coupon/${code}`,
    data: customerId === undefined ? { platform: 'App' } : { platform: 'App', customerId },
  };
}

/**
 * The customer id, when defined, comes before the quote id: "/cart/customer/7/q1/coupon" for
 * customer 7 and quote q1. The coupon code is not sent.
 */
export function removeCouponRequest(session: CartSession, quoteId: QuoteId): RequestConfig {
  const customerId = session.customer?.id;
  const url =
    customerId === undefined
      ? requestPath`/cart/${session.kind}/${quoteId}/coupon`
      : requestPath`/cart/${session.kind}/${customerId}/${quoteId}/coupon`;
  return { method: 'delete', url };
}
