/*
 * Checks that screen addresses and the link router agree in both directions. A route is turned
 * into its address, that address is fed to checkDynamicLink, and the recorded request must name
 * the same route. Further tables cover routes that have no address and the way a stack's screens
 * inherit one from below. Navigation is mocked, while the store is the real shared one and so
 * keeps its selection between cases.
 */
import { incomingUrlsFake } from '../../platform/incomingUrls/fake';
import { setSelectedCategorySlug, store } from '../state';
import { checkDynamicLink } from './checkDynamicLink';
import { onReadyNavigate } from './onReadyNavigate';
import { screenAddress, stackAddresses, type StackRoute } from './screenAddress';

jest.mock('../../platform/incomingUrls', () => jest.requireActual('../../platform/incomingUrls/fake'));
// With the request function replaced, no navigation container is needed and each link's request
// can be read from the mock's calls.
jest.mock('./onReadyNavigate', () => ({ onReadyNavigate: jest.fn() }));

const navigations = onReadyNavigate as jest.Mock;
/**
 * Holds more than a link can carry: the address keeps only url_key, so that is all the round trip
 * compares.
 */
const BRAND = { url_key: 'acme-labs', name: 'Acme Labs', isBannerShow: true };

describe('screenAddress', () => {
  beforeEach(() => {
    navigations.mockClear();
    incomingUrlsFake.reset();
  });

  // Each address is one the link router opens the same screen from, so a reload comes back to it.
  it.each<[string, StackRoute, { url_key?: string } | undefined, string, object | undefined]>([
    [
      'a product',
      { name: 'Product', params: { url_key: 'whey-1kg', options: true } },
      undefined,
      '/product/whey-1kg',
      { url_key: 'whey-1kg' },
    ],
    [
      'a category',
      { name: 'Category', params: { category: { url_key: 'vitamins', children_data: [] } } },
      undefined,
      '/product-category/vitamins',
      { category: { url_key: 'vitamins', isBannerShow: true, shopCategoryVisible: false } },
    ],
    ['the selected brand', { name: 'ProductBrand' }, BRAND, '/brands/acme-labs', undefined],
    [
      'the selected benefit',
      { name: 'ProductBenefit' },
      { url_key: 'immunity' },
      '/benefits/immunity',
      undefined,
    ],
    ['Home', { name: 'Home' }, undefined, '/', undefined],
    ['the men landing', { name: 'Men', params: {} }, undefined, '/men', {}],
    ['the women landing', { name: 'Women' }, undefined, '/women', {}],
    ['the orders', { name: 'MyOrders', params: {} }, undefined, '/orders', {}],
  ])('puts %s at an address that opens it again', (_case, route, selected, address, params) => {
    expect(screenAddress(route, selected)).toBe(address);
    // Empties the selection first, so that a matching slug afterwards comes from the link.
    store.dispatch(setSelectedCategorySlug({}));
    // The second argument marks a plain URL, which skips the campaign capture.
    checkDynamicLink({ url: `https://www.quorvanta.example${address}` }, true);
    // Exactly one request is expected. toEqual ignores undefined properties, so Home, requested
    // without params, still matches a row whose params are undefined.
    expect(navigations.mock.calls).toEqual([[{ route: route.name, params }]]);
    if (selected) {
      expect(store.getState().category.selectedCategorySlug).toMatchObject({ url_key: selected.url_key });
    }
  });

  // Each row fails for its own reason: Cart has no case in the switch, searchList rules out a
  // category, 'whey/../orders' contains slashes, 'products' is a rule word, and the empty
  // selection has no url_key.
  it.each<[string, StackRoute, { url_key?: string } | undefined]>([
    ['the cart', { name: 'Cart', params: { couponDiscountAmount: '-₹50.00' } }, undefined],
    [
      'search results',
      { name: 'Category', params: { category: { url_key: '/search?query=whey' }, searchList: true } },
      undefined,
    ],
    ['a product whose key is no slug', { name: 'Product', params: { url_key: 'whey/../orders' } }, undefined],
    ['a product keyed by a rule word', { name: 'Product', params: { url_key: 'products' } }, undefined],
    ['a brand listing without a brand', { name: 'ProductBrand' }, {}],
  ])('gives %s no address of its own', (_case, route, selected) => {
    expect(screenAddress(route, selected)).toBeNull();
  });

  // Addresses build from the bottom of the stack up: Initial has none and nothing under it, so it
  // takes '/', and Search then copies that '/'. In the last row Cart and Checkout both repeat the
  // product's address.
  it.each<[string, StackRoute[], string[]]>([
    ['the first screen', [{ name: 'Initial' }, { name: 'Search' }], ['/', '/']],
    [
      'the nearest screen under them',
      [{ name: 'Men' }, { name: 'Search' }, { name: 'Category', params: { searchList: true } }],
      ['/men', '/men', '/men'],
    ],
    [
      'the product they were opened from',
      [
        { name: 'Home' },
        { name: 'Product', params: { url_key: 'whey-1kg' } },
        { name: 'Cart' },
        { name: 'Checkout' },
      ],
      ['/', '/product/whey-1kg', '/product/whey-1kg', '/product/whey-1kg'],
    ],
  ])('gives screens without an address that of %s', (_case, routes, addresses) => {
    expect(stackAddresses(routes, undefined)).toEqual(addresses);
  });
});
