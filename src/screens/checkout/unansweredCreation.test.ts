/*
 * Checks that a kept creation comes back while customer, cart and lines all match, and that a
 * mismatch drops it for good. Each case builds its own keeper, so nothing kept in one can leak
 * into another.
 */
import type { RequestConfig } from '../../core/services';
import type { OrderData } from './orderRecords';
import { creationKeeper, type CreationOwner } from './unansweredCreation';

const owner: CreationOwner = {
  customerId: 501,
  cartId: 77,
  lines: [
    { item_id: 1, sku: 'QV-1030', qty: 1 },
    { item_id: 2, sku: 'QV-1031', qty: 2 },
  ],
};
/**
 * Empty objects are enough: the keeper hands the attempt back by reference without reading it, and
 * toBe compares that identity.
 */
const attempt = { request: {} as RequestConfig, orderData: {} as OrderData };

describe('the unanswered creation kept for the next press', () => {
  it('is given back for the same customer, cart and lines, as equal records rebuilt', () => {
    const keeper = creationKeeper();
    keeper.keep(owner, attempt);
    expect(keeper.pendingFor(structuredClone(owner))).toBe(attempt);
    expect(keeper.pendingFor(owner)).toBe(attempt);
  });

  it.each<[string, CreationOwner]>([
    ['another customer', { ...owner, customerId: 502 }],
    ['a signed-out shopper', { ...owner, customerId: null }],
    ['another cart', { ...owner, cartId: 78 }],
    ['a changed quantity', { ...owner, lines: [owner.lines[0]!, { ...owner.lines[1]!, qty: 3 }] }],
    ['a line less', { ...owner, lines: owner.lines.slice(0, 1) }],
    ['a line more', { ...owner, lines: [...owner.lines, { item_id: 3, sku: 'QV-1040', qty: 1 }] }],
  ])('is given up for %s, also for the owner it was kept for', (_change, other) => {
    const keeper = creationKeeper();
    keeper.keep(owner, attempt);
    expect(keeper.pendingFor(other)).toBeUndefined();
    // The lookup just above already emptied the keeper, so even the original owner now finds
    // nothing.
    expect(keeper.pendingFor(owner)).toBeUndefined();
  });
});
