/*
 * These tests pin down the product rules by value: which feature names are recognised and when too
 * few give none, how a wishlist entry is matched by product id, and how a share link is encoded.
 * Tables of cases drive the first two groups, and the malformed inputs there must give an empty
 * result rather than throw.
 */
import { getFeatures, productShareLink, wishlistEntryOf } from './productRules';

/**
 * The wanted attribute comes second, so a lookup by position instead of by code would fail these
 * cases.
 */
const features = (value: string) => [
  { attribute_code: 'dietary_preference', value: 'Veg' },
  { attribute_code: 'features', value },
];

describe('getFeatures', () => {
  it.each([
    ['two parts', 'Organic, Sugar free', []],
    ['three known parts', 'Organic, Sugar free, Autentic', ['Organic', 'Sugar free', 'Autentic']],
    [
      'four parts, three known, in their order',
      'Low GI, Shiny, Plant Based / Vegan, Organic',
      ['Low GI', 'Vegan', 'Organic'],
    ],
    ['the same four joined without a blank', 'Low GI,Shiny,Plant Based / Vegan,Organic', []],
    ['three parts, two known', 'Organic, Sugar free, Shiny', []],
    ['a known value in the wrong letter case', 'Organic, Sugar free, plant based / vegan', []],
    ['a name of an object built-in', 'constructor, toString, Organic', []],
  ])('%s', (_label, value, titles) => {
    // Titles are compared, not attribute values, which is why "Plant Based / Vegan" is expected
    // back as "Vegan".
    expect(getFeatures(features(value)).map(entry => entry.title)).toEqual(titles);
  });

  // Each row is an array of arguments, so `[[]]` passes one empty list.
  it.each([[undefined], [null], [[]], [[{ attribute_code: 'features', value: 7 }]], ['not a list']])(
    'reads %p as no features',
    attributes => {
      expect(getFeatures(attributes as never)).toEqual([]);
    },
  );
});

describe('wishlistEntryOf', () => {
  // One product id is text and the other a number, so the cases cross both kinds in both
  // directions.
  const wishlist = [
    { id: 1, wishlist_item_id: 91, product: { id: '12' } },
    { id: 2, wishlist_item_id: 92, product: { id: 30 } },
  ];

  it.each([
    [12, 91],
    ['12', 91],
    ['30', 92],
    [13, undefined],
    [undefined, undefined],
  ])('finds product %p as entry %p', (productId, itemId) => {
    expect(wishlistEntryOf(wishlist, productId)?.wishlist_item_id).toBe(itemId);
  });

  it('reads a missing or malformed wishlist as empty', () => {
    expect(wishlistEntryOf(undefined, 12)).toBeUndefined();
    expect(wishlistEntryOf([null, { product: null }] as never, 12)).toBeUndefined();
  });
});

it('builds the share link from the shop address and the encoded key', () => {
  expect(productShareLink('https://shop.example', 'whey-1kg')).toBe('https://shop.example/product/whey-1kg');
  // The slash and question mark must be escaped, or the key would split into further path segments
  // and a query.
  expect(productShareLink('https://shop.example', 'a b/c?d')).toBe(
    'https://shop.example/product/a%20b%2Fc%3Fd',
  );
});
