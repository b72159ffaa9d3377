/*
 * Checks which variant a configurable product opens with, what prices a variant tile shows and
 * which page key is used, for both variant shapes. Two small builders make a product of each shape
 * from shared variants, and tables of cases feed these to the rules.
 */
import type { OptionVariant, ProductVariant } from '../../core/state';
import { initialVariantOf, variantPageKey, variantPricesOf, type ConfigurableProduct } from './variantRules';

const a1: ProductVariant = {
  attributes: [{ label: 'Chocolate', value_index: 500 }],
  product: { id: 11, url_key: 'choc' },
};
const a2: ProductVariant = {
  attributes: [{ label: 'Vanilla', value_index: 501 }],
  product: { id: 12, url_key: '' },
};
const b1: OptionVariant = { product_id: 21, value_index: 700, option_title: '1 kg', slug: 'one-kg' };
/**
 * The id is text while the case below asks for the number 22, so the two must compare as equal
 * numbers before the slug is looked at.
 */
const b2: OptionVariant = { product_id: '22', value_index: 701, option_title: '2 kg', slug: '' };
/**
 * `extra` is spread last, so a case can replace any default. The variants are passed on by
 * reference, which the `toBe` check on the opening variant relies on.
 */
const shapeA = (extra: Partial<ConfigurableProduct>): ConfigurableProduct => ({
  url_key: 'parent',
  variants: [a1, a2],
  ...extra,
});
const shapeB = (extra: Partial<ConfigurableProduct>): ConfigurableProduct => ({
  url_key: '',
  slug: 'parent-slug',
  configurable_product_options: [{ label: 'Size', values: { variants: [b1, b2] } }],
  ...extra,
});

describe('variant rules', () => {
  // Without a default id the first entry opens. With one, the product's `url_key` decides which
  // shape is searched, and a match lacking its own page key gives undefined instead of falling
  // back to the first entry.
  it.each<[string, ConfigurableProduct, unknown]>([
    ['no default id: the first variant (first shape)', shapeA({}), a1],
    ['no default id: the first option value', shapeB({}), b1],
    ['a default id matching a variant with a url_key', shapeA({ default_variant_id: '11' }), a1],
    ['a default id matching a variant without url_key', shapeA({ default_variant_id: 12 }), undefined],
    ['a default id matching nothing', shapeA({ default_variant_id: 99 }), undefined],
    ['a default id matching an option value with a slug', shapeB({ default_variant_id: 21 }), b1],
    ['a default id matching an option value without slug', shapeB({ default_variant_id: 22 }), undefined],
    ['variants that are no list', { default_variant_id: 0, variants: 'x' as never }, undefined],
  ])('opens with %s', (_case, product, expected) => expect(initialVariantOf(product)).toBe(expected));

  // The range case shows two roundings: 749.5 is displayed as ₹749, while (999 - 749.5) / 999 is
  // about 24.97% and becomes 25% OFF. Equal prices give a figure of 0, which drops both the
  // discount and the struck price; 120 against 100 keeps its negative figure.
  it.each<[string, ProductVariant | OptionVariant, object]>([
    [
      'an option value on offer',
      { ...b1, special_price: 80, price: 100 },
      { price: '₹80', struck: '₹100', discount: '20% OFF' },
    ],
    ['an option value at its price', { ...b1, special_price: 100, price: 100 }, { price: '₹100' }],
    [
      'an option value dearer than its price',
      { ...b1, special_price: 120, price: 100 },
      { price: '₹120', struck: '₹100', discount: '-20% OFF' },
    ],
    ['an option value without special price', { ...b1, price: 100 }, { price: '₹100' }],
    [
      'a variant with a range',
      {
        ...a1,
        product: {
          price_range: { minimum_price: { final_price: { value: 749.5 }, regular_price: { value: 999 } } },
        },
      },
      { price: '₹749', struck: '₹999', discount: '25% OFF' },
    ],
    [
      'a variant with a final price only',
      { ...a1, product: { price_range: { minimum_price: { final_price: { value: 749 } } } } },
      { price: '₹749' },
    ],
    ['a variant without prices', a1, {}],
  ])('prices %s', (_case, variant, expected) => {
    const prices = variantPricesOf(variant);
    // The result holds all three keys even when a value is undefined, so each row lists only what
    // the tile shows.
    expect(Object.fromEntries(Object.entries(prices).filter(([, value]) => value !== undefined))).toEqual(
      expected,
    );
  });

  it("opens the chosen variant's page when it has a key, else the product's", () => {
    expect(variantPageKey(shapeA({}), a1)).toBe('choc');
    expect(variantPageKey(shapeA({}), a2)).toBe('parent');
    expect(variantPageKey(shapeB({}), b1)).toBe('one-kg');
    // With nothing chosen, the product's `slug` stands in for its `url_key`.
    expect(variantPageKey(shapeB({}), undefined)).toBe('parent-slug');
  });
});
