/**
 * @jest-environment node
 */
import { configureStore } from '@reduxjs/toolkit';
import type { ShopServices } from '../../../server';
import { startLocalServices } from '../../test/localServices';

/**
 * Takes the type alone, which is gone at run time, so the slice and its service settings are not
 * loaded by this line.
 */
type Category = typeof import('./categorySlice');

let services: ShopServices;
let category: Category;

beforeAll(async () => {
  services = await startLocalServices();
  // Loaded only now, so that the service settings point at the services just started.
  category = jest.requireActual<Category>('./categorySlice');
});
afterAll(() => services.close());

/**
 * A function and not a constant, because `category` is empty until `beforeAll` has run. Each call
 * gives a new store, so no state passes from one test to the next.
 */
const makeStore = () => configureStore({ reducer: { category: category.default } });
/**
 * Reads the newest entry of the services' log, so it has to be called before a test sends its next
 * request.
 */
const lastRequest = () => services.requests.at(-1);

describe('the listing request', () => {
  it('asks for a page of 52 with the filters and the page, and fulfils with the status line and body only', async () => {
    const store = makeStore();
    const result = await store
      .dispatch(
        category.fetchProductCategory(
          category.productCategoryRequest(
            'sports-nutrition',
            'dietary_preference=[Veg]&sort_by=price_asc',
            2,
          ),
        ),
      )
      .unwrap();
    // Comparing the raw URL fixes the order of the query items too, and shows that the filter text
    // goes out as given, its brackets not encoded again.
    expect(lastRequest()).toMatchObject({
      service: 'search',
      method: 'GET',
      rawUrl:
        '/search/v1/search/filters?category_slug=sports-nutrition&page_size=52&dietary_preference=[Veg]&sort_by=price_asc&page=2',
    });
    // The exact key list fails as soon as another part of the response, such as its headers or
    // request settings, gets into the payload.
    expect(Object.keys(result ?? {}).sort()).toEqual(['data', 'status', 'statusText']);
    const page = result?.data.data as { products: { id: number }[]; total_count: number };
    // A total above 52 means that there is a second page for this request to read.
    expect(page.total_count).toBeGreaterThan(52);
    expect(page.products.length).toBeGreaterThan(0);
  });

  // Page 1 and a missing page must give the same URL, so the first page has one address only.
  it.each([
    ['the first page', undefined, '/search/v1/search/filters?category_slug=whey-protein&page_size=52'],
    ['page 1 named', 1, '/search/v1/search/filters?category_slug=whey-protein&page_size=52'],
    ['page 3', 3, '/search/v1/search/filters?category_slug=whey-protein&page_size=52&page=3'],
  ])('writes %s without a page item unless it is a later page', async (_label, page, rawUrl) => {
    await makeStore().dispatch(
      category.fetchProductCategory(category.productCategoryRequest('whey-protein', '', page)),
    );
    expect(lastRequest()?.rawUrl).toBe(rawUrl);
  });

  it('pages through a category of more than two pages', async () => {
    const store = makeStore();
    const ids: number[] = [];
    // The pages are read one after another, and their ids are gathered in one list for the two
    // checks below.
    for (const page of [1, 2, 3]) {
      const result = await store
        .dispatch(
          category.fetchProductCategory(category.productCategoryRequest('sports-nutrition', '', page)),
        )
        .unwrap();
      ids.push(...(result?.data.data as { products: { id: number }[] }).products.map(product => product.id));
    }
    // A set drops duplicates, so equal sizes mean that no product came up on two pages.
    expect(new Set(ids).size).toBe(ids.length);
    // Two full pages hold 2 × 52 = 104 products, so a larger number needs products from page 3.
    expect(ids.length).toBeGreaterThan(104);
  });

  it('rejects with the failed answer, and no request details, when the service refuses', async () => {
    // The request is written by hand because `productCategoryRequest` has a fixed page size and
    // could not ask for 999.
    const outcome = await makeStore().dispatch(
      category.fetchProductCategory({
        method: 'get',
        url: '/search/filters?category_slug=whey-protein&page_size=999',
      }),
    );
    // `toEqual` allows no further defined keys, so the payload carries the status line and the
    // body of the answer and nothing about the request.
    expect(outcome.payload).toEqual({
      error: { status: 400, statusText: 'Bad Request', data: expect.objectContaining({ status: false }) },
    });
  });
});

describe('outside input in the listing requests', () => {
  // Holds the characters that would otherwise start a new query item (&), a fragment (#), a path
  // segment (/) or a query (?).
  const slug = 'a&b#c/../d?e';
  const encoded = 'a%26b%23c%2F..%2Fd%3Fe';

  it.each([
    [
      'the listing',
      () => category.fetchProductCategory(category.productCategoryRequest(slug)),
      `/search/v1/search/filters?category_slug=${encoded}&page_size=52`,
    ],
    [
      'shop by category',
      () => category.fetchShopByCategory(category.shopByCategoryRequest(slug)),
      `/catalog/v1/catalog/category/slug/${encoded}/shop-by-category`,
    ],
    [
      'top deals',
      () => category.fetchCategoryTopDeals(category.categoryTopDealsRequest(slug)),
      `/content/v1/content/banners/${encoded}/category-top-brand-deals`,
    ],
    [
      'a slug that is a step up',
      () => category.fetchShopByCategory(category.shopByCategoryRequest('..')),
      '/catalog/v1/catalog/category/slug/%252E%252E/shop-by-category',
    ],
  ])('%s reaches the services only encoded, and finds nothing', async (_label, action, rawUrl) => {
    // `unwrap` does not throw here: an unknown slug is a fulfilled answer whose body carries the
    // false status and the code 404.
    const result = await makeStore().dispatch(action()).unwrap();
    // For the slug ".." each dot becomes %2E and its percent sign then %25, which gives
    // %252E%252E. Encoded only once, the segment would still count as a step up when the URL is
    // parsed.
    expect(lastRequest()?.rawUrl).toBe(rawUrl);
    expect(result?.data).toMatchObject({ status: false, code: 404 });
  });
});

describe('the listing header requests', () => {
  it('reads the shop-by-category tiles of a category', async () => {
    const result = await makeStore()
      .dispatch(category.fetchShopByCategory(category.shopByCategoryRequest('sports-nutrition')))
      .unwrap();
    expect(lastRequest()).toMatchObject({
      method: 'GET',
      path: '/catalog/category/slug/sports-nutrition/shop-by-category',
    });
    // `arrayContaining` lets the category have other tiles in any order; only the whey-protein
    // tile with an image is required.
    expect(result?.data.data).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ slug: 'whey-protein', mobile_image: expect.any(String) }),
      ]),
    );
  });

  it('reads the top brand deals of a category from the content service', async () => {
    const result = await makeStore()
      .dispatch(category.fetchCategoryTopDeals(category.categoryTopDealsRequest('sports-nutrition')))
      .unwrap();
    // The path is the one of a banner group, so the service is checked as well: this request goes
    // to the content service, unlike the tiles above.
    expect(lastRequest()).toMatchObject({
      service: 'content',
      method: 'GET',
      path: '/content/banners/sports-nutrition/category-top-brand-deals',
    });
    const banners = (result?.data.data as { banners: { app: { action_url: string }[] } }).banners.app;
    expect(banners.length).toBeGreaterThan(4);
    expect(banners[0]?.action_url).toMatch(/^\/brands\/[a-z0-9-]+$/);
  });

  it('changes nothing in the slice when an answer arrives', async () => {
    const store = makeStore();
    const before = store.getState();
    await store.dispatch(category.fetchShopByCategory(category.shopByCategoryRequest('sports-nutrition')));
    // `toBe` compares the object itself. Redux keeps the same state object when no reducer changes
    // anything, so a write on the pending or the fulfilled action would show here.
    expect(store.getState()).toBe(before);
  });
});

describe('the plain actions', () => {
  it('stores the record a listing is opened for, whole', () => {
    const store = makeStore();
    const ref = {
      id: 11,
      name: 'Whey Protein',
      url_key: 'whey-protein',
      children_data: [],
      shopCategoryVisible: true,
    };
    store.dispatch(category.setSelectedCategorySlug(ref));
    expect(store.getState().category.selectedCategorySlug).toEqual(ref);
  });

  // Each value differs from the initial one, for example false for `loading`, which starts as
  // true; a setter that did nothing would fail. The actions are wrapped in functions because this
  // table is built before `category` is loaded.
  it.each([
    ['setInitialLoad', () => category.setInitialLoad(false), { loading: false }],
    ['setVariantDrawer', () => category.setVariantDrawer(true), { isVariantDrawer: true }],
    ['setProductOption', () => category.setProductOption({ size: '1 kg' }), { variants: { size: '1 kg' } }],
    [
      'setFacetsFromSearch',
      () => category.setFacetsFromSearch({ brand: [101] }),
      { filters: { brand: [101] } },
    ],
  ])('%s sets its own field', (_label, action, expected) => {
    const store = makeStore();
    store.dispatch(action());
    expect(store.getState().category).toMatchObject(expected);
  });
});
