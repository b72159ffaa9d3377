/*
 * Pins down what the price row shows, how the discount is rounded, and when the dietary mark and
 * the selling points appear. The price cases combine a product with a sale window that is open or
 * over, and compare the whole resulting block, so an unexpected struck price or discount also
 * fails them.
 */
import { dietaryMarkOf, priceBlock, sale, uspOf } from './mainInfoRules';

/**
 * Spread into a product to put its special price in force.
 */
const OPEN = {
  special_from_date_formatted: '2024-01-01 00:00:00',
  special_to_date_formatted: '2099-12-31 23:59:59',
};
/**
 * A window that has ended, so the special price must be ignored even when it is readable.
 */
const OVER = {
  special_from_date_formatted: '2021-01-01 00:00:00',
  special_to_date_formatted: '2022-01-01 00:00:00',
};
/**
 * Builds only the nested regular price, which is used when the product's own price is absent, zero
 * or unreadable.
 */
const range = (regular: number) => ({
  price_range: { minimum_price: { regular_price: { value: regular } } },
});

describe('priceBlock', () => {
  // Amounts are cut to whole rupees, but the discount uses the exact ones. For 100.9 and 100.1
  // both show as 100, so nothing is struck, yet 100 - 10010 / 100.9 is about 0.79 and rounds to 1.
  // A special price of 120 against 100 still strikes the 100 but has no discount, because -20 is
  // not above zero.
  it.each([
    [
      '100 / 80 in the window',
      { price: 100, special_price: 80, ...OPEN },
      { kind: 'special', final: 80, struck: 100, discount: '20' },
    ],
    [
      '100.9 / 100.1: same whole rupees',
      { price: '100.9', special_price: '100.1', ...OPEN },
      { kind: 'special', final: 100, discount: '1' },
    ],
    ['equal prices', { price: 100, special_price: 100, ...OPEN }, { kind: 'special', final: 100 }],
    ['outside the window', { price: 100, special_price: 80, ...OVER }, { kind: 'plain', amount: 100 }],
    [
      'a special price above the price',
      { price: 100, special_price: 120, ...OPEN },
      { kind: 'special', final: 120, struck: 100 },
    ],
    [
      'an unreadable special price in the window',
      { price: 100, special_price: 'n/a', ...OPEN },
      { kind: 'plain', amount: 100 },
    ],
    [
      'no price: the range reference',
      { special_price: 80, ...range(160), ...OPEN },
      { kind: 'special', final: 80, struck: 160, discount: '50' },
    ],
    ['a zero price and no range', { price: 0, special_price: 80, ...OPEN }, { kind: 'special', final: 80 }],
    ['no price at all', { ...OVER }, { kind: 'none' }],
  ])('%s', (_label, product, block) => {
    expect(priceBlock(product)).toEqual(block);
  });
});

describe('sale', () => {
  // Halves round away from zero: 80.5 of 100 leaves 19.5 and gives 20, and 201 of 200 leaves -0.5
  // and gives -1. A zero reference gives 0 instead of a division by zero.
  it.each([
    [{ price: 100, special_price: 80.5 }, '20'],
    [{ price: 100, special_price: 99.21 }, '1'],
    [{ price: 100, special_price: 100 }, '0'],
    [{ price: 100, special_price: 100.4 }, '0'],
    [{ price: 200, special_price: 201 }, '-1'],
    [{ price: 0, special_price: 80 }, '0'],
  ])('%j gives %s', (product, percent) => {
    expect(sale(product)).toBe(percent);
  });
});

describe('dietaryMarkOf', () => {
  // The value is compared exactly: "Non Veg" gives nonVeg, and other non-empty text gives veg.
  it.each([
    ['no attributes', {}, null],
    ['attributes without the entry', { custom_attributes: [{ attribute_code: 'brand', value: 'X' }] }, null],
    ['an empty value', { custom_attributes: [{ attribute_code: 'dietary_preference', value: '' }] }, null],
    ['"Veg"', { custom_attributes: [{ attribute_code: 'dietary_preference', value: 'Veg' }] }, 'veg'],
    [
      '"Non Veg"',
      { custom_attributes: [{ attribute_code: 'dietary_preference', value: 'Non Veg' }] },
      'nonVeg',
    ],
  ])('%s', (_label, product, mark) => {
    expect(dietaryMarkOf(product)).toBe(mark);
  });
});

it('draws the selling-point rules alone for an absent list and nothing for an empty one', () => {
  // An absent list and an empty one both have no points, so the draw flag is what tells them
  // apart.
  expect(uspOf({})).toEqual({ draw: true, points: [] });
  expect(uspOf({ usp: [] })).toEqual({ draw: false, points: [] });
  expect(uspOf({ usp: ['A'] })).toEqual({ draw: true, points: ['A'] });
});
