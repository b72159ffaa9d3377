/*
 * Runs the savings figure of a bill through one table, from no bill to unreadable values.
 */
import { cartSavings } from './totalsRules';

describe('cartSavings', () => {
  // The subtotal is left out and signs are dropped: 200 + 50 gives 250.00, and a waived delivery
  // adds 49 for 299.00.
  const discounts = [
    { code: 'subtotal', value: 1000 },
    { code: 'bag_discount', value: -200 },
    { code: 'discount', value: '-50' },
  ];
  it.each([
    ['no bill', undefined, '0'],
    ['an empty bill', [], '0'],
    ['free delivery counted as 49', [...discounts, { code: 'delivery_charges', value: 0 }], '299.00'],
    ['delivery "0" as text', [...discounts, { code: 'delivery_charges', value: '0' }], '299.00'],
    ['delivery charged', [...discounts, { code: 'delivery_charges', value: 49 }], '250.00'],
    ['an empty delivery value is not free', [{ code: 'delivery_charges', value: '' }], '0.00'],
    ['unreadable discounts', [{ code: 'discount', value: 'n/a' }], '0.00'],
  ])('%s', (_case, total, expected) => {
    expect(cartSavings(total)).toBe(expected);
  });
});
