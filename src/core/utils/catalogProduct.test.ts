import { publicRuntimeConfigProd } from '../config';
import {
  getCardProduct,
  getProductFinalPrice,
  getProductImageUrl,
  getProductRibbon,
  getProductSlug,
  getProductRegularPrice,
  isConfigurableProduct,
  isProductInStock,
  isQvVerified,
  readCatalogProduct,
  type CatalogProduct,
} from './catalogProduct';

describe('catalogue product rules', () => {
  it.each<[string | null | undefined, string | undefined]>([
    ['bestseller', 'bestseller'],
    ['BestSeller,new', 'bestseller'],
    ['new,bestseller', 'featured'],
    ['trending', 'featured'],
    ['', undefined],
    [null, undefined],
  ])('badges %p give the %p ribbon', (badges, ribbon) => expect(getProductRibbon({ badges })).toBe(ribbon));

  it.each<[CatalogProduct, boolean]>([
    [{ stock_info: { is_in_stock: true } }, true],
    [{ stock_info: { is_in_stock: false }, stock_status: 'IN_STOCK' }, true],
    [{ stock_info: { is_in_stock: false }, stock_status: 'OUT_OF_STOCK' }, false],
    [{}, false],
  ])('%j is in stock: %p', (product, inStock) => expect(isProductInStock(product)).toBe(inStock));

  it.each<[CatalogProduct['is_qv_verified'], boolean]>([
    ['1', true],
    [0, false],
    ['0', false],
    [undefined, false],
  ])('is_qv_verified %p marks a tested product: %p', (flag, tested) =>
    expect(isQvVerified({ is_qv_verified: flag })).toBe(tested),
  );

  it.each<[CatalogProduct['image'], string | undefined]>([
    [{ url: 'https://cdn.example/whey.png' }, 'https://cdn.example/whey.png'],
    ['/w/h/whey.png', `${publicRuntimeConfigProd.imageUrl}/w/h/whey.png`],
    ['', undefined],
    [null, undefined],
  ])('image %p is shown from %p', (image, address) => expect(getProductImageUrl({ image })).toBe(address));

  it.each<[CatalogProduct, string | undefined]>([
    [{ url_key: 'whey-protein', slug: 'whey' }, 'whey-protein'],
    [{ url_key: '', slug: 'whey' }, 'whey'],
    [{}, undefined],
  ])('%j opens the page %p', (product, slug) => expect(getProductSlug(product)).toBe(slug));

  it.each<[CatalogProduct, boolean]>([
    [{ type: 'configurable' }, true],
    [{ type: 'simple', configurable_options: [] }, true],
    [{ type: 'simple' }, false],
  ])('%j is configurable: %p', (product, configurable) =>
    expect(isConfigurableProduct(product)).toBe(configurable),
  );

  it('reads the price range before the flat prices', () => {
    const ranged: CatalogProduct = {
      price: 999,
      special_price: 899,
      price_range: { minimum_price: { final_price: { value: 799 }, regular_price: { value: 1099 } } },
    };
    expect([getProductFinalPrice(ranged), getProductRegularPrice(ranged)]).toEqual([799, 1099]);
    expect([
      getProductFinalPrice({ price: '999.00', special_price: '899.00' }),
      getProductRegularPrice({ price: '999.00' }),
    ]).toEqual(['899.00', '999.00']);
  });

  it('lets the default variant stand for the product on its card, matching ids as numbers', () => {
    const variant: CatalogProduct = { id: '12', badges: 'bestseller' };
    const product: CatalogProduct = {
      id: 10,
      default_variant_id: 12,
      variants: [{ product: { id: 11 } }, { product: variant }],
    };
    expect(getCardProduct(product)).toBe(variant);
    expect(getCardProduct({ ...product, default_variant_id: 13 })).toEqual({
      ...product,
      default_variant_id: 13,
    });
    expect(getCardProduct({ id: 10, variants: [{ product: { id: 0 } }] }).id).toBe(10);
  });

  it.each<[string, unknown]>([
    ['variants that are not a list', { id: 10, default_variant_id: 12, variants: { 12: { id: 12 } } }],
    ['an empty variant entry', { id: 10, default_variant_id: 12, variants: [null] }],
    ['badges that are not a text', { id: 10, badges: ['bestseller'] }],
  ])('reads a product with %s as the plain product', (_label, malformed) => {
    const product = malformed as CatalogProduct;
    expect(getCardProduct(product)).toBe(product);
    expect(getProductRibbon(product)).toBeUndefined();
  });
});

describe('a product read from an answer', () => {
  const ODD = { toString: 'x' };

  it('keeps a well-formed product as it came', () => {
    const product = {
      id: 7,
      sku: 'QV-7',
      name: 'Whey',
      price: '1299.00',
      special_price: null,
      price_range: { minimum_price: { final_price: { value: 999 }, regular_price: { value: 1299 } } },
      usp: ['Lab tested'],
      image: { url: 'https://media.example/a.png' },
      stock_info: { is_in_stock: true },
      custom_attributes: [{ attribute_code: 'features', value: 'a, b, c' }],
      variants: [{ attributes: [{ label: '1 kg', value_index: 3 }], product: { id: 8, name: 'Whey 1 kg' } }],
      configurable_product_options: [
        { label: 'Size', values: { variants: [{ product_id: 8, option_title: '1 kg', value_index: 3 }] } },
      ],
      tracked_elsewhere: { kept: true },
    };
    expect(readCatalogProduct(product)).toEqual({ ...product, special_price: undefined });
  });

  it('takes a field of another shape as absent, however deep', () => {
    const read = readCatalogProduct({
      id: ODD,
      name: ODD,
      url_key: 42,
      price: 'x',
      price_range: { minimum_price: { final_price: { value: ODD }, regular_price: 'x' } },
      usp: ['Lab tested', null, ODD],
      image: { url: 7 },
      stock_info: { is_in_stock: 'yes' },
      custom_attributes: [null, { attribute_code: ODD, value: 'v' }],
      category_tree: { 0: 'Sports', 1: ODD },
      variants: [null, { attributes: ODD, product: { name: ODD } }],
      configurable_product_options: [
        null,
        { label: ODD, values: { variants: [null, { option_title: ODD }] } },
      ],
    });
    expect(read).toEqual({
      url_key: '42',
      price_range: { minimum_price: { final_price: {} } },
      usp: ['Lab tested'],
      image: { url: '7' },
      stock_info: {},
      custom_attributes: [{ value: 'v' }],
      category_tree: { 0: 'Sports' },
      variants: [{ product: {} }],
      configurable_product_options: [{ values: { variants: [{}] } }],
    });
    expect(getProductImageUrl(read)).toBe('7');
  });
});
