/**
 * @jest-environment node
 */
import { startShopServices, type ShopServices } from '../../server';
import { call } from '../../server/test/serviceClient';
import { readBannerList, readCartLine, readTotalSegment, readWishlistEntry } from '../core/state';
import { readAt, readCatalogProduct, readList, type AnswerRecord } from '../core/utils';
import { readCustomerOrder } from '../screens/account/orderRecords';
import { readProductDetail, readProductReview } from '../screens/product/productRecord';
import { sampleProducts, seedCart } from './sampleCarts';

// The readers of every screen keep a well-formed answer as it came: what is drawn stays the same.
const CUSTOMER = 501;

/**
 * Both are set once in `beforeAll` and shared by every test below, so code that runs while the
 * file loads must not read them.
 */
let services: ShopServices;
let token: string;
beforeAll(async () => {
  services = await startShopServices({ print: () => {} });
  // The services issue the token directly, so no sign-in request has to run first.
  token = services.ctx.tokens.issue(CUSTOMER).accessToken;
  const products = sampleProducts(services);
  const cart = seedCart(
    services,
    products.slice(0, 4).map(product => ({ product })),
    CUSTOMER,
  );
  // `seedCart` returns the same object it put in `data.carts`, so setting the code here changes
  // the cart the services hold.
  cart.couponCode = 'QUORV10';
  // The wishlist case below fails on an empty list, so one entry is added with the customer's
  // token.
  await call(services, 'POST', `/customer/v1/customer/id/${CUSTOMER}/wishlist/item/${products[0]?.id}`, {
    token,
  });
});
afterAll(() => services.close());

/**
 * Unwraps only the outer `data` of the body; some answers nest a second one, which the `readAt`
 * paths below name.
 */
const dataOf = async (url: string) => (await call(services, 'GET', url, { token })).body.data;
/** JSON drops what a reader leaves out, and a reader reads `null` as absent. */
const asJson = (value: unknown) => JSON.stringify(value, (_key, entry: unknown) => entry ?? undefined);

/**
 * Each answer is a function because the table is built before `beforeAll` has set `services` and
 * `token`.
 */
const listCases: [string, () => Promise<unknown>, (entry: AnswerRecord) => unknown][] = [
  ['a rail', async () => readAt(await dataOf('/catalog/v1/catalog/category/slug/flash-deals/products'), 'data', 'products'), readCatalogProduct],
  ['a listing page', async () => readAt(await dataOf('/search/v1/search/filters?category_slug=sports-nutrition&page_size=52'), 'products'), readCatalogProduct],
  ['the search results', async () => readAt(await dataOf('/search/v1/search?query=whey&page_size=52'), 'data', 'products', 'items'), readCatalogProduct],
  ['the cart lines', async () => readAt(await dataOf(`/cart/v1/cart/customer/${CUSTOMER}/details`), 'items'), readCartLine],
  ['the wishlist', () => dataOf(`/customer/v1/customer/id/${CUSTOMER}/wishlist/items`), readWishlistEntry],
  ['the orders', async () => readAt(await dataOf(`/customer/v1/customer/id/${CUSTOMER}/orders?itemCount=50`), 'items'), readCustomerOrder],
]; // prettier-ignore

describe('the answer readers', () => {
  it.each(listCases)('keep %s as it came', async (_case, answer, read) => {
    const list = await answer();
    // Without this an empty answer would pass, since nothing read equals nothing sent.
    expect(Array.isArray(list) && list.length > 0).toBe(true);
    // Comparing strings makes field order count as well as values.
    expect(asJson(readList(list, read))).toBe(asJson(list));
  });

  it('keep the bill and the banners as they came', async () => {
    // The totals address takes the cart's id, not the customer's, so the seeded cart is looked up
    // by its owner.
    const quoteId = [...services.ctx.data.carts.values()].find(cart => cart.customerId === CUSTOMER)?.id;
    const segments = readAt(await dataOf(`/cart/v1/cart/customer/${quoteId}/totals`), 'total_segments');
    expect(Array.isArray(segments) && segments.length > 2).toBe(true);
    expect(asJson(readList(segments, readTotalSegment))).toBe(asJson(segments));
    const group = await dataOf('/content/v1/content/banners/home/home-hero-banner');
    // `readBannerList` takes the whole group and finds the `app` banners itself, so the raw side
    // has to step down to them.
    expect(asJson(readBannerList(group))).toBe(asJson(readAt(group, 'banners', 'app')));
  });

  it('keep every product page and its reviews as they came', async () => {
    // Two requests per product, one after another. Unlike the lists above, the reviews are not
    // required to be non-empty.
    for (const product of services.ctx.data.catalog.products) {
      const detail = readAt(await dataOf(`/catalog/v1/catalog/product/slug/${product.url_key}`), 'data');
      expect(asJson(readProductDetail(detail as AnswerRecord))).toBe(asJson(detail));
      const reviews = readAt(await dataOf(`/catalog/v1/catalog/reviews/${product.id}`), 'reviews');
      expect(asJson(readList(reviews, readProductReview))).toBe(asJson(reviews));
    }
  });
});
