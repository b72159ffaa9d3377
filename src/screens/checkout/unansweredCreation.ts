import type { RequestConfig } from '../../core/services';
import type { CartLine, QuoteId } from '../../core/state';
import type { OrderData } from './orderRecords';

/** Whose order a creation is: the customer, the cart, and the lines it was made of. */
export interface CreationOwner {
  customerId: number | string | null;
  cartId: QuoteId | null;
  lines: readonly Pick<CartLine, 'item_id' | 'sku' | 'qty'>[];
}

/** One order creation: the request as it was sent, under its idempotency key, and the order it is for. */
export interface CreationAttempt {
  request: RequestConfig;
  orderData: OrderData;
}

function ownerMark({ customerId, cartId, lines }: CreationOwner): string {
  return JSON.stringify([customerId, cartId, lines.map(line => [line.item_id, line.sku, line.qty])]);
}

/**
 * Holds the one creation that went unanswered, so that the next press sends it again, same key
 * and same body, and the services answer with the order they may already have made. A creation of
 * another customer, cart or set of lines is another order and gets a key of its own.
 *
 * Kept in memory only: once the services have made the order its cart is closed, and the
 * checkout reads the cart again on every opening, a restart included, which replaces the cart id;
 * a kept creation would no longer match. A creation that never arrived leaves the cart open, and
 * a new key then makes the one order.
 */
export function creationKeeper() {
  let kept: { owner: string; attempt: CreationAttempt } | null = null;
  return {
    /** The unanswered creation of this owner; one of any other owner is given up. */
    pendingFor(owner: CreationOwner): CreationAttempt | undefined {
      if (kept && kept.owner !== ownerMark(owner)) kept = null;
      return kept?.attempt;
    },
    keep(owner: CreationOwner, attempt: CreationAttempt): void {
      kept = { owner: ownerMark(owner), attempt };
    },
    /** The creation has had an answer: the next order is a new one. */
    forget(): void {
      kept = null;
    },
  };
}

export type CreationKeeper = ReturnType<typeof creationKeeper>;

/** The app's one keeper: it outlives the checkout screen, so leaving and coming back keeps the key. */
export const unansweredCreation = creationKeeper();
