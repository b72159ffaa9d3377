/*
 * Checks the rules that turn a product record into what a tile shows, such as its price, discount,
 * marks, ribbon, rating and spoken label. Nothing is rendered: records go straight into the
 * functions, mostly from tables that pair an input with its expected result. The records carry
 * only the fields a rule reads, and casts let in values of the wrong type, because the rules must
 * cope with numbers, numeric texts, nulls and other shapes. The label cases come last and combine
 * the price and discount rules checked before them.
 */
import type { CatalogProduct } from '../../core/utils';
import {
  cardLabelOf,
  defaultVariantProduct,
  dietaryMarkOf,
  dietaryPreferenceOf,
  discountPercent,
  isConfigurableProduct,
  isInStock,
  ratingsGroupOf,
  ribbonOf,
  rupees,
  starRatingsGroupOf,
  testingMarkOf,
  uspLinesOf,
} from './tileRules';

/**
 * Builds only the nested price range, which the rules prefer to the flat `special_price` and
 * `price` whenever its value is set.
 */
const ranged = (final: unknown, regular: unknown): CatalogProduct =>
  ({
    price_range: { minimum_price: { final_price: { value: final }, regular_price: { value: regular } } },
  }) as CatalogProduct;

describe('tile rules', () => {
  it('takes the default variant by its id read as a number, else the product itself', () => {
    const variant = { id: '12', badges: 'bestseller' };
    const product: CatalogProduct = {
      id: 1,
      default_variant_id: 12,
      variants: [{ product: { id: 11 } }, { attributes: [] }, { product: variant }],
    };
    // Checked by identity: the number 12 finds the text `12`, and the variant without a product is
    // passed over on the way.
    expect(defaultVariantProduct(product)).toBe(variant);
    const unmatched = { ...product, default_variant_id: 99 };
    // The spread makes a new object, so identity shows that the fallback returns the very record
    // passed in.
    expect(defaultVariantProduct(unmatched)).toBe(unmatched);
    const noVariants: CatalogProduct = { id: 1, default_variant_id: 12 };
    expect(defaultVariantProduct(noVariants)).toBe(noVariants);
  });

  // 87.5 on 100 leaves 12.5, which rounds to 13; 112.5 leaves -12.5, which must become -13 where
  // `Math.round` alone would give -12. A range value of 0 or null counts as unset, so that case
  // falls back to 80 on 100 and gives 20.
  it.each<[string, CatalogProduct, number | undefined]>([
    ['87.5 on 100', ranged(87.5, 100), 13],
    ['112.5 on 100 (halves away from zero, negatives too)', ranged(112.5, 100), -13],
    ['equal prices', ranged(100, 100), 0],
    ['numeric texts', { special_price: '750', price: '1000' }, 25],
    ['the flat prices when the range is unset', { ...ranged(0, null), special_price: 80, price: 100 }, 20],
    ['a missing regular price', { special_price: 80 }, undefined],
    ['a regular price of 0', ranged(80, 0), undefined],
    ['a missing final price', { price: 100 }, undefined],
    ['a text that is no number', { special_price: 'n/a', price: 100 }, undefined],
  ])('discount for %s', (_case, product, expected) => {
    expect(discountPercent(product)).toBe(expected);
  });

  // The fraction is cut, not rounded, so 499.99 stays at 499. A price of 0 is still an amount and
  // is shown, while a missing value or a word gives nothing.
  it.each<[unknown, string | undefined]>([
    [499.99, '₹499'],
    ['1299.50', '₹1299'],
    [0, '₹0'],
    [undefined, undefined],
    ['free', undefined],
  ])('%p shows as %p', (value, shown) => expect(rupees(value)).toBe(shown));

  // One positive sign is enough: a status of `IN_STOCK` outweighs a false `is_in_stock`, and a
  // record with neither field counts as out of stock.
  it.each<[CatalogProduct, boolean]>([
    [{ stock_info: { is_in_stock: false }, stock_status: 'IN_STOCK' }, true],
    [{ stock_info: { is_in_stock: true } }, true],
    [{ stock_status: 'OUT_OF_STOCK' }, false],
    [{}, false],
  ])('%j is in stock: %p', (product, expected) => expect(isInStock(product)).toBe(expected));

  // The presence of an options list is enough, even when it is empty and no type is given.
  it.each<[CatalogProduct, boolean]>([
    [{ configurable_options: [] }, true],
    [{ type: 'configurable' }, true],
    [{ type: 'simple' }, false],
  ])('%j is configurable: %p', (product, expected) => expect(isConfigurableProduct(product)).toBe(expected));

  // There are three outcomes, not two: `2` is set but is no known yes or no, so it must not fall
  // in with the untested values.
  it.each<[unknown, string]>([
    ['1', 'tested'],
    [1, 'tested'],
    [true, 'tested'],
    [undefined, 'untested'],
    [null, 'untested'],
    [0, 'untested'],
    ['0', 'untested'],
    ['', 'untested'],
    ['2', 'neither'],
  ])('is_qv_verified %p is %s', (flag, mark) => {
    expect(testingMarkOf({ is_qv_verified: flag } as CatalogProduct)).toBe(mark);
  });

  // The last two columns are the preference's value and the mark. A list with entries is the only
  // place the value is looked up, yet a set own field still calls for a mark; with no value equal
  // to `Veg`, that mark is `nonVeg`. An empty list counts as no list.
  it.each<[string, CatalogProduct, string | undefined, string | undefined]>([
    ['the own field without attributes', { dietary_preference: 'Veg' }, 'Veg', 'veg'],
    ['the own field, non-veg', { dietary_preference: 'Non Veg', custom_attributes: [] }, 'Non Veg', 'nonVeg'],
    [
      'the attribute over the own field',
      {
        dietary_preference: 'Veg',
        custom_attributes: [{ attribute_code: 'dietary_preference', value: 'Non Veg' }],
      },
      'Non Veg',
      'nonVeg',
    ],
    [
      'attributes without the entry (the own field still draws a mark)',
      { dietary_preference: 'Veg', custom_attributes: [{ attribute_code: 'brand', value: 'Acme' }] },
      undefined,
      'nonVeg',
    ],
    ['neither', { custom_attributes: [{ attribute_code: 'brand', value: 'Acme' }] }, undefined, undefined],
    ['attributes that are no list', { custom_attributes: 'x' as never }, undefined, undefined],
  ])('dietary preference from %s', (_case, product, value, mark) => {
    expect(dietaryPreferenceOf(product)?.value).toBe(value);
    expect(dietaryMarkOf(product)).toBe(mark);
  });

  // Only the text before the first comma counts, compared without regard to case but with its
  // spaces, so ` bestseller` is not a match and gives `featured`. A list is not split at all and
  // gives no ribbon.
  it.each<[unknown, string | undefined]>([
    ['bestseller', 'bestseller'],
    ['BestSeller', 'bestseller'],
    ['bestseller,featured', 'bestseller'],
    ['featured,bestseller', 'featured'],
    ['Trending,bestseller', 'featured'],
    [' bestseller', 'featured'],
    ['', undefined],
    [['bestseller'], undefined],
  ])('badges %p give the %p ribbon', (badges, ribbon) => expect(ribbonOf(badges)).toBe(ribbon));

  it('shows each rating group only above 0, the summary as a number and the review value as sent', () => {
    // The summary passes through a number, which drops the trailing zero of `4.50`; the review
    // value below is only tested as a number and keeps its text.
    expect(ratingsGroupOf({ ratings: { stars: '4.50', count: 12 } })).toEqual({
      stars: '4.5',
      count: '(12)',
    });
    expect(starRatingsGroupOf({ star_ratings: '4.50' as never, review_count: 3 })).toEqual({
      stars: '4.50',
      count: '(3)',
    });
    expect(ratingsGroupOf({ ratings: { stars: 'n/a' } })).toBeUndefined();
    expect(starRatingsGroupOf({ star_ratings: 0 })).toBeUndefined();
    expect(ratingsGroupOf({ ratings: { stars: 4 } })).toEqual({ stars: '4', count: undefined });
  });

  it('keeps at most three selling points and none from a value that is no list', () => {
    expect(uspLinesOf(['a', 'b', 'c', 'd', 'e'])).toEqual(['a', 'b', 'c']);
    expect(uspLinesOf(['a'])).toEqual(['a']);
    // A text has `slice` but no `filter`, so without the list check this call would throw.
    expect(uspLinesOf('a')).toEqual([]);
  });

  const DAY = 86_400_000;
  // The price is cut while the discount is rounded, so 87.5 on 100 reads as ₹87 and 13% OFF. The
  // ended offer is dated one day before the run, which keeps it in the past whenever the tests
  // run. Empty parts are dropped before joining, so the last case gives an empty label without a
  // stray comma.
  it.each<[string, CatalogProduct, string]>([
    ['the list price alone', { name: 'Whey 1 kg', price: 499.9 }, 'Whey 1 kg, ₹499'],
    [
      'an offer in force, with its discount',
      { name: 'Whey 1 kg', ...ranged(87.5, 100) },
      'Whey 1 kg, ₹87, 13% OFF',
    ],
    [
      'an offer at the list price, without a discount',
      { name: 'Whey 1 kg', ...ranged(100, 100) },
      'Whey 1 kg, ₹100',
    ],
    [
      'an offer that has ended, at the list price',
      {
        name: 'Whey 1 kg',
        ...ranged(87.5, 100),
        special_to_date_formatted: new Date(Date.now() - DAY).toISOString(),
      },
      'Whey 1 kg, ₹100',
    ],
    ['no price and a name that is no text', { name: 7 as never }, ''],
  ])('names a tile for readers with %s', (_case, product, label) => {
    expect(cardLabelOf(product)).toBe(label);
  });
});
