/**
 * @jest-environment node
 */
import { effectivePrice, loadSampleCatalog, type SampleProduct } from '../data/sampleCatalog';
import { startShopServices, type ShopServices } from '../index';
import { call } from '../test/serviceClient';
import { parseListingRequest } from './listingQuery';

let services: ShopServices;
// One set of services serves the whole file, so what a test saves, such as recent searches, is
// still there for the tests after it.
beforeAll(async () => {
  services = await startShopServices({ print: () => {} });
});
afterAll(() => services.close());

/**
 * These two interfaces name just the parts of an answer that the tests read. The answer is cast to
 * them, so nothing checks the shape at run time.
 */
interface Facet {
  attribute_code: string;
  options: { value: string | number; label: string; count: number }[];
}
interface Page {
  products: { id: number; name: string }[];
  total_count: number;
  filters: Facet[];
  subCategories: { id: number; count: number }[];
  category_data: { name: string };
}

/**
 * Checks both the HTTP status and the envelope's own status, because an unknown slug also answers
 * 200, with status false and null data. A wrong slug therefore fails here and not later, when a
 * test reads the page.
 */
async function listing(query: string): Promise<Page> {
  const answer = await call(services, 'GET', `/search/v1/search/filters?${query}`);
  expect(answer).toMatchObject({ status: 200, body: { status: true } });
  return answer.body.data as Page;
}

/**
 * Maps each listed entry back to its full catalogue record by id, so that the tests can judge
 * fields such as brand_id or parent_id. The cast hides a failed lookup: an id missing from the
 * catalogue would come through as undefined.
 */
const productsOf = (page: Page) =>
  page.products.map(
    entry => services.ctx.data.catalog.products.find(product => product.id === entry.id) as SampleProduct,
  );

describe('listing filters', () => {
  // Each row gives a filter as query text and a predicate that restates its rule on the catalogue
  // record, so the expected result does not come from the filter code itself.
  it.each<[string, string, (product: SampleProduct) => boolean]>([
    ['brands, any of them', 'brand=[100,101]', product => [100, 101].includes(product.brand_id)],
    [
      'one price span over the chosen ranges',
      'price=500_2000',
      product => effectivePrice(product) >= 500 && effectivePrice(product) <= 2000,
    ],
    ['a minimum rating', 'ratings=[4-5]', product => product.ratings.stars >= 4],
    ['tested products', 'is_qv_verified=[1]', product => String(product.is_qv_verified) === '1'],
    [
      'sub-categories by id',
      'category_ids=[11,12]',
      product => product.category_ids.some(id => id === 11 || id === 12),
    ],
    [
      'an encoded value inside the brackets',
      'dietary_preference=[Non%20Veg]',
      product => product.dietary_preference === 'Non Veg',
    ],
  ])('keep only %s', async (_label, filter, test) => {
    // 100 is the largest page size accepted. The slug lists 120 products by default, so a filter
    // that keeps more than 100 is checked on its first page only.
    const page = await listing(`category_slug=sports-nutrition&page_size=100&${filter}`);
    // Needed because every() is true for an empty list: a filter that dropped everything would
    // otherwise pass.
    expect(page.total_count).toBeGreaterThan(0);
    expect(productsOf(page).every(test)).toBe(true);
  });

  it('count each facet over what the other choices let through', async () => {
    const page = await listing(
      'category_slug=sports-nutrition&page_size=52&brand=[100]&dietary_preference=[Veg]',
    );
    const brands = page.filters.find(facet => facet.attribute_code === 'brand');
    const diets = page.filters.find(facet => facet.attribute_code === 'dietary_preference');
    // Other brands stay on offer with their counts; the diet counts are those of the chosen brand.
    expect(brands?.options.length).toBeGreaterThan(1);
    // At least, not equal: a facet is counted without its own choice. If the brand had 5 Veg and 3
    // Non Veg products, the diet counts would add up to 8 against a total of 5.
    expect(diets?.options.reduce((sum, option) => sum + option.count, 0)).toBeGreaterThanOrEqual(
      page.total_count,
    );
    // Holds while each listed product counts under one sub-category; a product counted under two
    // would push the sum above the total.
    expect(page.subCategories.map(sub => sub.count).reduce((a, b) => a + b, 0)).toBe(page.total_count);
  });

  // The comparisons accept equal values, so products that tie may stand in either order.
  it.each([
    ['price_asc', (a: SampleProduct, b: SampleProduct) => effectivePrice(a) <= effectivePrice(b)],
    ['price_desc', (a: SampleProduct, b: SampleProduct) => effectivePrice(a) >= effectivePrice(b)],
    ['name_asc', (a: SampleProduct, b: SampleProduct) => a.name.localeCompare(b.name) <= 0],
    ['popularity', (a: SampleProduct, b: SampleProduct) => a.ratings.count >= b.ratings.count],
  ])('sort by %s', async (sortBy, inOrder) => {
    const products = productsOf(
      await listing(`category_slug=health-supplements&page_size=100&sort_by=${sortBy}`),
    );
    // Compares each product with the one before it; the first has none and passes.
    expect(
      products.every((product, n) => n === 0 || inOrder(products[n - 1] as SampleProduct, product)),
    ).toBe(true);
  });

  // The limits are tested just outside their range: page 0 and page size 101.
  it.each([
    ['an unknown sort order', 'category_slug=whey-protein&sort_by=cheapest'],
    ['a page of 0', 'category_slug=whey-protein&page=0'],
    ['a page size over 100', 'category_slug=whey-protein&page_size=101'],
    ['no slug', 'page_size=52'],
  ])('refuse %s', async (_label, query) => {
    expect((await call(services, 'GET', `/search/v1/search/filters?${query}`)).status).toBe(400);
  });
});

describe('listing query text', () => {
  // A plain comma separates values, while %2C inside plain brackets belongs to the value:
  // [Choco%2C%20Mint,Mango] gives two values, not three. When the brackets are encoded too, %2C
  // does separate. A value without brackets becomes a list of one, and sort_by and page are not
  // filters.
  it.each([
    ['brand=[427,334]', { brand: ['427', '334'] }],
    ['flavour=[Kesar%20Badam]', { flavour: ['Kesar Badam'] }],
    ['flavour=[Choco%2C%20Mint,Mango]', { flavour: ['Choco, Mint', 'Mango'] }],
    ['benefit=[Hair%20%26%20Skin%20%23%201]', { benefit: ['Hair & Skin # 1'] }],
    ['flavour=%5BVanilla%2CMango%5D', { flavour: ['Vanilla', 'Mango'] }],
    ['price=0_3000&ratings=[4-5]&sort_by=price_asc&page=2', { price: ['0_3000'], ratings: ['4-5'] }],
  ])('reads %s', (query, filters) => {
    expect(Object.fromEntries(parseListingRequest(query).filters)).toEqual(filters);
  });

  it('refuses a malformed encoding', () => {
    // %E0 opens a three-byte UTF-8 character and only one more byte follows, so the text cannot be
    // decoded.
    expect(() => parseListingRequest('flavour=[%E0%A4]')).toThrow('Malformed query encoding');
  });
});

describe('catalogue size', () => {
  // Counts straight from the catalogue, without the services. Products with a parent_id are left
  // out, as they are in a listing.
  const listedIn = (count: number | undefined, categoryId: number) =>
    loadSampleCatalog(count).products.filter(
      product => product.parent_id === undefined && product.category_ids.includes(categoryId),
    ).length;

  it('lists 120 sports-nutrition products by default and 600 in a catalogue of 1130', () => {
    expect(listedIn(undefined, 10)).toBe(120);
    expect(listedIn(1130, 10)).toBe(600);
  });

  it('is a setting of the services', async () => {
    // Starts a second set of services because the size is fixed at start-up; the shared set keeps
    // its default.
    const large = await startShopServices({ print: () => {}, settings: { catalogProductCount: 1130 } });
    try {
      const answer = await call(large, 'GET', '/search/v1/search/filters?category_slug=sports-nutrition');
      // The total covers all pages, so the request needs no page size.
      expect((answer.body.data as Page).total_count).toBe(600);
    } finally {
      // Runs after a failed expectation too, so the extra server does not outlive the test.
      await large.close();
    }
  });
});

describe('listing slugs', () => {
  // One row for each kind of thing a slug can name; each kind is matched on a different product
  // field.
  it.each([
    ['a brand', 'nutrivo', 'Nutrivo', (product: SampleProduct) => product.brand_id === 100],
    [
      'a benefit',
      'immunity-support',
      'Immunity Support',
      (product: SampleProduct) => product.benefit_ids.includes(301),
    ],
    ['a sub-category', 'creatine', 'Creatine', (product: SampleProduct) => product.category_ids.includes(15)],
  ])('list %s', async (_label, slug, name, test) => {
    const page = await listing(`category_slug=${slug}&page_size=100`);
    expect(page.category_data.name).toBe(name);
    expect(page.total_count).toBeGreaterThan(0);
    expect(productsOf(page).every(test)).toBe(true);
  });

  it('never list the children of a configurable product on their own', async () => {
    const page = await listing('category_slug=whey-protein&page_size=100');
    expect(productsOf(page).every(product => product.parent_id === undefined)).toBe(true);
  });

  it('answer an unknown slug with "not found" in the envelope', async () => {
    // Uses call directly, since the listing helper expects status true. The 404 appears only as
    // the envelope's code; the HTTP status stays 200.
    expect(await call(services, 'GET', '/search/v1/search/filters?category_slug=nothing-here')).toEqual({
      status: 200,
      body: { status: false, message: expect.any(String), data: null, code: 404 },
    });
  });
});

describe('recent searches', () => {
  it('keep the newest twenty of a customer, each text once', async () => {
    const { accessToken } = services.ctx.tokens.issue(502);
    // The 22 saves leave "text 21" down to "text 2". Saving "TEXT 21" then replaces "text 21",
    // since case is ignored, and goes to the front, so twenty remain with "text 20" second.
    for (let n = 0; n < 22; n += 1) {
      await call(services, 'POST', '/search/v1/search/id/502/recent-searches', {
        token: accessToken,
        body: { query: `text ${n}` },
      });
    }
    await call(services, 'POST', '/search/v1/search/id/502/recent-searches', {
      token: accessToken,
      body: { query: 'TEXT 21' },
    });
    const read = await call(services, 'GET', '/search/v1/search/id/502/recent-searches', {
      token: accessToken,
    });
    const values = (read.body.data as { value: string }[]).map(entry => entry.value);
    expect(values).toHaveLength(20);
    expect(values.slice(0, 2)).toEqual(['TEXT 21', 'text 20']);
  });

  it('need the customer’s own token', async () => {
    expect((await call(services, 'GET', '/search/v1/search/id/502/recent-searches')).status).toBe(401);
  });
});
