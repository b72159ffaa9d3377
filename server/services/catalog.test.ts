/**
 * @jest-environment node
 */
import { effectivePrice, isListed, loadSampleCatalog, parseShopDate } from '../data/sampleCatalog';
import { startShopServices, type ShopServices } from '../index';
import { call } from '../test/serviceClient';

/**
 * One running instance is shared by all tests in this file. They send nothing but GET requests
 * through `get`, so no test has to undo what another one did.
 */
let services: ShopServices;
beforeAll(async () => {
  services = await startShopServices({ print: () => {} });
});
afterAll(() => services.close());

const get = (path: string) => call(services, 'GET', path);

describe('the sample catalogue', () => {
  // The moment is taken once and handed to the loader, so the offer windows can be measured below
  // against the same instant they were built from.
  const startedAt = Date.now();
  const catalog = loadSampleCatalog(undefined, startedAt);
  // What `isListed` refuses are the child products behind configurable ones; they stay in
  // `catalog.products` but are not counted as listed.
  const listed = catalog.products.filter(isListed);

  it('lists over 200 products across several categories and brands, in both variant shapes', () => {
    expect(listed.length).toBeGreaterThanOrEqual(200);
    expect(new Set(listed.map(product => product.category_ids[0])).size).toBeGreaterThanOrEqual(5);
    expect(new Set(listed.map(product => product.brand_id)).size).toBeGreaterThanOrEqual(10);
    expect(listed.filter(product => product.variants).length).toBeGreaterThan(5);
    expect(listed.filter(product => product.configurable_product_options).length).toBeGreaterThan(5);
    // Every child can be found and bought by its sku.
    const children = catalog.products.filter(product => !isListed(product));
    // A set drops repeats, so the sizes agree only when no two children share a sku.
    expect(new Set(children.map(child => child.sku)).size).toBe(children.length);
  });

  it('holds offer windows that are over, in force and still to come', () => {
    const now = new Date();
    // A null `special_price` means the product has no offer at all, so its dates are not looked
    // at.
    const windows = listed.filter(product => product.special_price !== null);
    // An offer without an end date is read as ending in 2999, so an open-ended window never counts
    // as over. The mirror default below, a start in 1970, keeps a window without a start from
    // counting as still to come.
    const ended = windows.filter(
      product => parseShopDate(product.special_to_date_formatted ?? '2999-01-01 00:00:00') < now.getTime(),
    );
    const coming = windows.filter(
      product => parseShopDate(product.special_from_date_formatted ?? '1970-01-01 00:00:00') > now.getTime(),
    );
    expect(ended.length).toBeGreaterThan(0);
    expect(coming.length).toBeGreaterThan(0);
    // Outside its window an offer must not touch the price: the regular price applies both before
    // the start and after the end.
    expect([...ended, ...coming].every(product => effectivePrice(product, now) === product.price)).toBe(true);
    expect(windows.some(product => effectivePrice(product, now) === product.special_price)).toBe(true);
  });

  it('ends every offer in force hours to days after the services started', () => {
    // Keeps the offers that set the price right now and have an end date, then turns each end into
    // hours after the start. An end 7,200,000 ms after `startedAt` becomes 2.
    const ends = listed
      .filter(product => product.special_price !== null && effectivePrice(product) === product.special_price)
      .map(product => product.special_to_date_formatted)
      .filter((end): end is string => end !== null)
      .map(end => (parseShopDate(end) - startedAt) / 3_600_000);
    // This count has to be checked as well as the limits: for an empty list `Math.min` gives
    // Infinity and `Math.max` gives -Infinity, and both limits below would pass.
    expect(ends.length).toBeGreaterThan(20);
    expect(Math.min(...ends)).toBeGreaterThan(1);
    expect(Math.max(...ends)).toBeLessThan(80);
  });

  it('gives the same catalogue every time the services start at the same moment', () => {
    // A deep comparison of two separate loads. A fresh clock reading or an unseeded random number
    // inside the loader would make them differ.
    expect(loadSampleCatalog(undefined, startedAt)).toEqual(catalog);
  });
});

describe('the storefront content', () => {
  const pages = ['home', 'men', 'women'];
  const groups = [
    'hero-banner',
    'todays-exclusive-deals',
    'secondary-banner',
    'daily-solutions',
    'top-brand-deals',
    'tertiary-banner',
    'featured-brands',
  ];

  // Pairs each of the 3 pages with each of the 7 groups, 21 cases in all. The page name also
  // prefixes the identifier, as in `home/home-hero-banner`.
  it.each(pages.flatMap(page => groups.map(group => [page, `${page}-${group}`])))(
    'answers the group %s/%s with banners whose targets can be listed',
    async (page, identifier) => {
      const answer = await get(`/content/v1/content/banners/${page}/${identifier}`);
      const banners = (answer.body.data as { banners: { app: { action_url: string }[] } }).banners.app;
      expect(banners.length).toBeGreaterThan(0);
      // An empty `action_url` marks a banner that leads nowhere, so there is no listing to ask
      // for.
      for (const { action_url } of banners.filter(banner => banner.action_url !== '')) {
        // The category slug is the last path segment: a target ending in `/category/whey` gives
        // `whey`.
        const slug = action_url.split('/').at(-1) as string;
        const listing = await get(`/search/v1/search/filters?category_slug=${slug}`);
        expect(listing.body.status).toBe(true);
      }
    },
  );

  it.each([
    'flash-deals',
    'spotlight-deals',
    'popularly-bought-products',
    'spotlight-deals-men',
    'spotlight-deals-women',
    'popularly-bought-products-men',
    'popularly-bought-products-women',
    'last-minute-buy',
    'in-the-spotlight-health-supplements',
  ])('answers the product rail %s', async slug => {
    const answer = await get(`/catalog/v1/catalog/category/slug/${slug}/products`);
    // The outer `data` belongs to the response envelope and the inner one to the rail's own
    // answer.
    const rail = (answer.body.data as { data: { name: string; products: unknown[] } }).data;
    expect(rail.name).not.toBe('');
    expect(rail.products.length).toBeGreaterThan(0);
  });

  it('shows on the home rails both variant shapes, the marks and a deal whose offer has ended', async () => {
    // `Promise.all` keeps the order of the slugs, so `rails[0]` further down is the flash deals
    // whichever answer arrives first.
    const rails = await Promise.all(
      ['flash-deals', 'spotlight-deals', 'popularly-bought-products'].map(async slug => {
        const answer = await get(`/catalog/v1/catalog/category/slug/${slug}/products`);
        return (answer.body.data as { data: { products: Record<string, unknown>[] } }).data.products;
      }),
    );
    const shown = rails.flat();
    const has = (test: (product: Record<string, unknown>) => boolean) => shown.some(test);
    expect(has(product => Array.isArray(product.variants))).toBe(true);
    expect(has(product => Array.isArray(product.configurable_product_options))).toBe(true);
    expect(has(product => product.badges === 'Trending,bestseller')).toBe(true);
    expect(has(product => String(product.is_qv_verified) === '1' && product.badges === 'bestseller')).toBe(
      true,
    );
    expect(has(product => product.dietary_preference === 'Non Veg')).toBe(true);
    // Rails are picked from products in stock; the one exception is the sold-out product placed
    // third among the popularly bought.
    expect(shown.filter(product => product.stock_status === 'OUT_OF_STOCK')).toHaveLength(1);
    const configurable = shown
      .filter(product => product.type === 'configurable')
      .map(product => String(product.id));
    // Rails show parents, so sold-out variants are looked up in the whole catalogue through
    // `parent_id`. Ids are compared as text on both sides.
    const withSoldOutVariant = services.ctx.data.catalog.products.filter(
      child => configurable.includes(String(child.parent_id)) && child.stock_status === 'OUT_OF_STOCK',
    );
    expect(withSoldOutVariant.length).toBeGreaterThan(0);
    // The flash deals are chosen by their deal mark and not by a running offer, which is why one
    // with a past end date can appear here.
    const endedDeal = (rails[0] ?? []).find(
      product =>
        product.deal_of_the_day === true &&
        parseShopDate(String(product.special_to_date_formatted ?? '2999-01-01 00:00:00')) < Date.now(),
    );
    expect(endedDeal).toBeDefined();
    expect(rails.every(rail => rail.length <= 12)).toBe(true);
  });

  it('answers the related, up-sell and cross-sell rails of a product', async () => {
    // The product must have company for all three relations: another in its second category, a
    // dearer one of its brand and one from a different first category.
    const product = services.ctx.data.catalog.products[30];
    for (const relation of ['related', 'upsell', 'crosssell']) {
      const answer = await get(`/catalog/v1/catalog/${relation}/slug/${product?.url_key}/products`);
      expect((answer.body.data as { data: unknown[] }).data.length).toBeGreaterThan(0);
    }
    // `similar` is not among the known relations, so the body carries code 404 although the slug
    // itself is valid.
    expect((await get(`/catalog/v1/catalog/similar/slug/${product?.url_key}/products`)).body).toMatchObject({
      code: 404,
    });
  });

  it('answers the category bubbles, each of which opens a listing', async () => {
    const bubbles = (await get('/catalog/v1/catalog/category/bubbles')).body.data as { slug: string }[];
    expect(bubbles.length).toBeGreaterThan(3);
    for (const bubble of bubbles) {
      expect((await get(`/search/v1/search/filters?category_slug=${bubble.slug}`)).body.status).toBe(true);
    }
  });

  it('offers more than eight shop-by-category tiles on a main category', async () => {
    const tiles = (await get('/catalog/v1/catalog/category/slug/sports-nutrition/shop-by-category')).body
      .data as unknown[];
    expect(tiles.length).toBeGreaterThan(8);
  });
});
