/*
 * Drives checkDynamicLink with whole URLs and observes its effects: the navigation requested, the
 * category slug put in the store, the URLs opened outside the app and the campaign captured.
 * Navigation and URL opening are replaced by a mock and a fake, while the store, the tracker and
 * the storage module are used through their normal imports. Each link should have just the effects
 * its case names, so most tests also check that the others did not happen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { incomingUrlsFake } from '../../platform/incomingUrls/fake';
import { tracker } from '../events';
import { setSelectedCategorySlug, store } from '../state';
import { checkDynamicLink } from './checkDynamicLink';
import { onReadyNavigate } from './onReadyNavigate';

// Jest hoists these mock calls above the imports, so checkDynamicLink already receives the
// replacements when it loads.
jest.mock('../../platform/incomingUrls', () => jest.requireActual('../../platform/incomingUrls/fake'));
jest.mock('./onReadyNavigate', () => ({ onReadyNavigate: jest.fn() }));

const SHOP = 'https://www.quorvanta.example';
const navigations = onReadyNavigate as jest.Mock;
const selected = () => store.getState().category.selectedCategorySlug;

// The mock, the fake and the store live as long as the test file, so without this reset one row's
// navigation or slug would show up in the next.
beforeEach(() => {
  navigations.mockClear();
  incomingUrlsFake.reset();
  store.dispatch(setSelectedCategorySlug({}));
});

describe('checkDynamicLink routes', () => {
  // Each row holds the path, the route, its params and the slug state left in the store. Brand and
  // benefit pages pass their slug through the store alone, products through the params alone, and
  // a category through both. A category path uses its last segment; query, fragment and trailing
  // slash are not part of a slug, and %2D is decoded to a hyphen.
  it.each([
    [
      '/brands/acme-labs?utm_source=x',
      'ProductBrand',
      undefined,
      { url_key: 'acme-labs', isBannerShow: true },
    ],
    ['/brands/acme-labs/', 'ProductBrand', undefined, { url_key: 'acme-labs', isBannerShow: true }],
    ['/benefits/immunity', 'ProductBenefit', undefined, { url_key: 'immunity', isBannerShow: false }],
    [
      '/product-category/vitamins/multivitamins',
      'Category',
      { category: { url_key: 'multivitamins', isBannerShow: true, shopCategoryVisible: false } },
      { url_key: 'multivitamins' },
    ],
    ['/product/whey-protein-1kg?ref=2', 'Product', { url_key: 'whey-protein-1kg' }, {}],
    ['/products/omega%2D3', 'Product', { url_key: 'omega-3' }, {}],
    ['/product/whey#reviews', 'Product', { url_key: 'whey' }, {}],
    ['/account/orders', 'MyOrders', {}, {}],
    ['/men', 'Men', {}, {}],
    ['/women', 'Women', {}, {}],
    ['/', 'Home', undefined, {}],
    ['', 'Home', undefined, {}],
  ])('%s opens %s', (path, route, params, category) => {
    checkDynamicLink({ url: `${SHOP}${path}` }, true);
    // Comparing the whole call list also proves that there was exactly one navigation.
    expect(navigations.mock.calls).toEqual([[{ route, params }]]);
    expect(selected()).toEqual(category);
    expect(incomingUrlsFake.opened).toEqual([]);
  });

  it('roots a custom-scheme link without a path at Home', () => {
    checkDynamicLink({ url: 'quorvanta://open' }, true);
    expect(navigations.mock.calls).toEqual([[{ route: 'Home', params: undefined }]]);
  });

  // These paths start like an app route but give no usable slug: it is missing, followed by an
  // extra segment, contains two dots or a slash once decoded, has a malformed escape or starts
  // with a hyphen. They must not be opened outside as ordinary shop pages either.
  it.each([
    '/brands',
    '/brands/',
    '/brands/acme/extra',
    '/brands/acme%2E%2E',
    '/brands/a..b',
    '/brands/acme%2Fx',
    '/brands/%ZZ',
    '/product-category',
    '/product/',
    '/product//',
    '/product/-leading-dash',
    '/products',
  ])('ignores %s, which names no valid slug', path => {
    checkDynamicLink({ url: `${SHOP}${path}` }, true);
    expect(navigations).not.toHaveBeenCalled();
    expect(selected()).toEqual({});
    expect(incomingUrlsFake.opened).toEqual([]);
  });
});

describe('checkDynamicLink outside the app', () => {
  it("opens other pages of the shop's site outside", async () => {
    checkDynamicLink({ url: `${SHOP}/about-us` }, true);
    expect(incomingUrlsFake.opened).toEqual([`${SHOP}/about-us`]);
    expect(navigations).not.toHaveBeenCalled();
  });

  // Scheme and host must both match the shop's exactly. In the second row the text before the @ is
  // user information, so the real host is the one after it; in the last row the space makes the
  // URL invalid.
  it.each([
    ['a host that only starts with the shop address', 'https://www.quorvanta.example.evil.example/about'],
    ['credentials in front of another host', 'https://www.quorvanta.example@evil.example/about'],
    ['another scheme', 'http://www.quorvanta.example/about'],
    ['a foreign site', 'https://elsewhere.example/about'],
    ['text that is not a URL', `${SHOP} about`],
  ])('ignores %s', (_case, url) => {
    checkDynamicLink({ url }, true);
    expect(incomingUrlsFake.opened).toEqual([]);
    expect(navigations).not.toHaveBeenCalled();
  });

  it.each([null, undefined, {}, { url: '' }])('does nothing for %j', link => {
    checkDynamicLink(link);
    expect(navigations).not.toHaveBeenCalled();
    expect(incomingUrlsFake.opened).toEqual([]);
  });
});

describe('checkDynamicLink campaign capture', () => {
  // Returning the promise makes Jest wait until storage is empty, which the null check in the last
  // test relies on.
  beforeEach(() => AsyncStorage.clear());

  // Collects the new_campaign events emitted from the moment of this call, so it has to be called
  // straight after checkDynamicLink.
  async function emitted() {
    const emit = jest.spyOn(tracker, 'emit');
    // Capture continues in promise callbacks; setImmediate fires after those already pending have
    // run.
    await new Promise(setImmediate);
    const calls = emit.mock.calls.filter(([name]) => name === 'new_campaign');
    emit.mockRestore();
    return calls;
  }

  it('captures the campaign of a dynamic link and routes without waiting for it', async () => {
    const emit = jest.spyOn(tracker, 'emit');
    checkDynamicLink({ url: `${SHOP}/men?utm_source=app&utm_medium=push` });
    // Checked before anything is awaited, which proves that routing does not wait for the capture
    // to finish.
    expect(navigations.mock.calls).toEqual([[{ route: 'Men', params: {} }]]);
    await new Promise(setImmediate);
    expect(emit).toHaveBeenCalledWith('new_campaign', { utm: { utm_source: 'app', utm_medium: 'push' } });
    // The fallback text lets a missing entry fail as a plain mismatch instead of a parsing
    // problem.
    expect(JSON.parse((await AsyncStorage.getItem('utmParams')) ?? '{}').utm).toEqual({
      utm_source: 'app',
      utm_medium: 'push',
    });
    emit.mockRestore();
  });

  it('stores nothing for a plain URL with campaign parameters', async () => {
    // Passing true marks the link as a plain URL; the same kind of address without it is captured
    // in the test above.
    checkDynamicLink({ url: `${SHOP}/men?utm_source=app` }, true);
    expect(await emitted()).toEqual([]);
    expect(await AsyncStorage.getItem('utmParams')).toBeNull();
  });
});
