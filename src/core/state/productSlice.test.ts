/**
 * @jest-environment node
 */
import type { ShopServices } from '../../../server';
import type { SampleProduct } from '../../../server/data/sampleCatalog';
import { startLocalServices } from '../../test/localServices';

type Product = typeof import('./productSlice');
/**
 * What a product thunk returns before it is dispatched; `envelope` accepts this type.
 */
type ServiceAction = ReturnType<Product['fetchProductDetails']>;

let services: ShopServices;
let product: Product;
/**
 * One store serves the whole file, so tests must not count on an untouched state.
 */
let store: ReturnType<(typeof import('./store'))['makeStore']>;

beforeAll(async () => {
  services = await startLocalServices();
  // Loaded only now, so that the service settings point at the services just started.
  product = jest.requireActual<Product>('./productSlice');
  store = jest.requireActual<typeof import('./store')>('./store').makeStore();
});
afterAll(() => services.close());

/**
 * Reads the end of the shared request log, so call it right after the request meant and before
 * sending another.
 */
const lastRequest = () => services.requests.at(-1);

/** Signs the customer in as far as the request functions see it: a stored access token. */
async function storeTokenOf(customerId: number): Promise<string> {
  // The token is issued by the running services themselves, so they recognise it and tie it to
  // this customer id.
  const { accessToken } = services.ctx.tokens.issue(customerId);
  const storage = jest.requireActual<typeof import('../utils/deviceStorage')>('../utils/deviceStorage');
  await storage.setAsyncStorageData('accessToken', accessToken);
  return accessToken;
}
/**
 * Gives the first match in catalog order, so the same test function picks the same product each
 * time. The cast hides a missing match, which would surface as an error at the first field read.
 */
const catalogProduct = (test: (entry: SampleProduct) => boolean) =>
  services.ctx.data.catalog.products.find(test) as SampleProduct;

/**
 * Dispatches a thunk and returns the answer's body: `status`, `message`, `data` and, on some
 * answers, `code`. Callers name the type of the inner `data` only.
 */
async function envelope<T>(action: ServiceAction) {
  const outcome = await store.dispatch(action);
  // A dispatched thunk resolves even when its request was rejected, so the outcome's type is
  // checked and the payload put in the error text.
  if (!outcome.type.endsWith('/fulfilled')) throw new Error(`rejected: ${JSON.stringify(outcome.payload)}`);
  return (
    outcome.payload as unknown as { data: { status: unknown; message: unknown; data: T; code?: number } }
  ).data;
}

type Detail = Record<string, unknown> & { id: number; url_key: string };

describe('the product page requests, from a store without a product slice', () => {
  it('read a product of the first variant shape', async () => {
    // Only products that carry `variants` have the first shape, and the checks below need a parent
    // of that kind.
    const parent = catalogProduct(entry => entry.variants !== undefined);
    const answer = await envelope<{ status: boolean; data: Detail }>(
      product.fetchProductDetails(product.productDetailsRequest(parent.url_key)),
    );
    expect(lastRequest()).toMatchObject({
      service: 'catalog',
      method: 'GET',
      path: `/catalog/product/slug/${parent.url_key}`,
    });
    // The request has succeeded by now, yet the state has no "product" entry: the answer reaches
    // callers through the dispatch alone.
    expect(product.getProductState(store.getState())).toBeUndefined();
    expect(answer.data.status).toBe(true);
    expect(answer.data.data).toMatchObject({
      id: parent.id,
      type: 'configurable',
      default_variant_id: parent.default_variant_id,
      configurable_options: [expect.objectContaining({ label: 'Flavour' })],
      variants: expect.arrayContaining([
        {
          attributes: [
            expect.objectContaining({ label: expect.any(String), value_index: expect.any(Number) }),
          ],
          product: expect.objectContaining({
            sku: expect.any(String),
            image: { url: expect.stringMatching(/^http:/) },
          }),
        },
      ]),
      media_gallery: expect.arrayContaining([
        expect.objectContaining({ file: expect.stringMatching(/^\//) }),
      ]),
      brand: { value: expect.any(String), label: expect.any(String) },
    });
  });

  // The product page reads the variants from `configurable_product_options` alone, whichever shape lists carry.
  it.each([
    ['first', 'variants', 'Flavour'],
    ['second', 'configurable_product_options', 'Size'],
  ] as const)(
    'read a product of the %s variant shape with its options, and its children name the parent',
    async (_shape, field, label) => {
      // `field` only selects a parent stored in the shape under test; the answer is read from
      // `configurable_product_options` in both cases.
      const parent = catalogProduct(entry => entry[field] !== undefined);
      const answer = await envelope<{ data: Detail }>(
        product.fetchProductDetails(product.productDetailsRequest(parent.url_key)),
      );
      const [option] = answer.data.data.configurable_product_options as {
        label: string;
        values: { variants: { slug: string; sku: string; product_id: number; stock_status: boolean }[] };
      }[];
      expect(option?.label).toBe(label);
      expect(option?.values.variants).toHaveLength(3);
      // The parent's default must be one of the variants offered, or it would point at a choice
      // the options do not contain.
      expect(option?.values.variants.map(variant => variant.product_id)).toContain(parent.default_variant_id);
      expect(typeof option?.values.variants[0]?.stock_status).toBe('boolean');

      // A variant's slug is itself a product key: the same request that read the parent now reads
      // the child, which must name the parent by its `url_key`.
      const variant = option?.values.variants[0];
      const child = await envelope<{ data: Detail }>(
        product.fetchProductDetails(product.productDetailsRequest(variant?.slug as string)),
      );
      expect(child.data.data).toMatchObject({
        parent_slug: parent.url_key,
        sku: variant?.sku,
        type: 'simple',
      });
    },
  );

  it('send an unknown slug encoded and answer "not found" in the envelope', async () => {
    // The "not found" arrives as a fulfilled outcome with code 404 in the body, so `envelope`
    // returns it and does not throw.
    const answer = await envelope(
      product.fetchProductDetails(product.productDetailsRequest('whey&co#1/../x')),
    );
    // The raw URL is compared because it still shows the encoding: "&" became %26, "#" %23 and
    // each "/" %2F. The dots stay plain, since only a value that is wholly "." or ".." has them
    // encoded.
    expect(lastRequest()?.rawUrl).toBe('/catalog/v1/catalog/product/slug/whey%26co%231%2F..%2Fx');
    expect(answer).toMatchObject({
      status: false,
      code: 404,
      data: { status: false, message: 'Product not found' },
    });
  });

  it("read a product's offers", async () => {
    // More than one offer is required, so that an answer holding just the first would fail the
    // length check.
    const offered = catalogProduct(entry => entry.offers.length > 1);
    const answer = await envelope<{ data: { rule_description: string }[] }>(
      product.fetchProductOffers(product.productOffersRequest(offered.slug)),
    );
    expect(lastRequest()?.path).toBe(`/catalog/product/slug/${offered.slug}/offers/App`);
    expect(answer.data.data).toHaveLength(offered.offers.length);
  });
});

describe('a product record asked for at the press that opens its page', () => {
  // A function, because `services` is not yet assigned when the `describe` body runs.
  const keys = () => services.ctx.data.catalog.products.slice(0, 2).map(entry => entry.url_key);
  // Counts record requests logged since `from`, an earlier length of the log, so requests of
  // previous tests stay out of the count.
  const recordRequests = (from: number) =>
    services.requests.slice(from).filter(entry => entry.path.startsWith('/catalog/product/slug/')).length;

  // The columns are the index of the key opened, the milliseconds between press and opening, and
  // the record requests expected. One means the early answer was reused, two that the page sent
  // its own. An answer exactly 2000 ms old is still taken, so 2001 is the first age refused.
  it.each([
    ['the same key, just asked', 0, 0, 1],
    ['another key', 1, 0, 2],
    ['the same key, asked more than two seconds before', 0, 2001, 2],
  ])('is taken up by the page for %s', async (_case, keyIndex, laterMs, requests) => {
    const [asked, opened] = [keys()[0]!, keys()[keyIndex]!];
    const from = services.requests.length;
    const now = Date.now();
    // Only `Date.now` is held still; timers and the network run on, so the requests finish
    // normally while the measured age is exactly `laterMs`.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now);
    product.askProductDetailsAhead(store.dispatch, asked);
    clock.mockReturnValue(now + laterMs);
    const answer = await product.requestProductDetails(store.dispatch, opened).unwrap();
    clock.mockRestore();
    expect(recordRequests(from)).toBe(requests);
    // Whichever request supplied the answer, it must be for the key opened, not for the one
    // pressed.
    expect(answer).toMatchObject({ data: { data: { data: { url_key: opened } } } });
  });

  it('is asked for once for a press repeated, and taken up once', async () => {
    const [key] = keys();
    const from = services.requests.length;
    // The second call finds a fresh entry for the same URL and sends nothing.
    product.askProductDetailsAhead(store.dispatch, key!);
    product.askProductDetailsAhead(store.dispatch, key!);
    await product.requestProductDetails(store.dispatch, key!).unwrap();
    expect(recordRequests(from)).toBe(1);
    // A later load of the page, on its next focus, asks again.
    await product.requestProductDetails(store.dispatch, key!).unwrap();
    // Taking the answer emptied its slot, so this load sends a request although the two seconds
    // may not be over.
    expect(recordRequests(from)).toBe(2);
  });

  // `paths` lists, by product index, the review requests expected in order. For another product
  // the early request for index 0 has already gone out, and the page adds one for index 1.
  it.each([
    ['the product pressed', 0, [0]],
    ['another product', 1, [0, 1]],
  ])('brings its reviews along, which the page takes up for %s', async (_case, openedIndex, paths) => {
    const [pressed, other] = services.ctx.data.catalog.products.slice(0, 2);
    const from = services.requests.length;
    // The id as third argument is what brings the reviews along; without it only the record is
    // asked for.
    product.askProductDetailsAhead(store.dispatch, pressed!.url_key, pressed!.id);
    // Records and reviews are kept in separate slots, so taking the record leaves the reviews
    // waiting. The clock is real here, so the reviews must be taken within two seconds of the
    // press.
    await product.requestProductDetails(store.dispatch, pressed!.url_key).unwrap();
    await product.requestProductReviews(store.dispatch, [pressed, other][openedIndex]!.id).unwrap();
    const asked = services.requests.slice(from).filter(entry => entry.path.startsWith('/catalog/reviews/'));
    expect(asked.map(entry => entry.path)).toEqual(
      paths.map(index => `/catalog/reviews/${[pressed, other][index]!.id}`),
    );
  });
});

describe('reviews', () => {
  // Entries with a `parent_id` are passed over, so the product found is not a variant.
  const reviewed = () => catalogProduct(entry => entry.reviews.length > 2 && entry.parent_id === undefined);
  // The customer id is a parameter of its own, so a test can name someone other than the token's
  // owner.
  const reviewData = (productId: number, customerId: number, ratingValue: number) => ({
    customerId,
    detail: 'Mixes well.',
    nickname: 'Asha Verma',
    productId,
    ratingData: [{ rating_id: '1', ratingCode: 'Quality', ratingValue }],
    title: 'Good',
  });

  it('are read with the rating distribution', async () => {
    const entry = reviewed();
    const answer = await envelope<{ reviews: unknown[]; ratings_distribution: Record<string, number> }>(
      product.fetchProductReviews(product.productReviewsRequest(entry.id)),
    );
    expect(lastRequest()?.path).toBe(`/catalog/reviews/${entry.id}`);
    // At least, not exactly: the services are shared, and the next test posts a review to this
    // same product.
    expect(answer.data.reviews.length).toBeGreaterThanOrEqual(entry.reviews.length);
    // All five star values must be present as keys.
    expect(Object.keys(answer.data.ratings_distribution).sort()).toEqual(['1', '2', '3', '4', '5']);
  });

  it('are posted by the signed-in customer and read first afterwards', async () => {
    const entry = reviewed();
    // Stored before the dispatch, because a "customer" request takes its token from storage when
    // it is sent.
    const accessToken = await storeTokenOf(501);
    const posted = await store.dispatch(
      product.addProductReview(product.addProductReviewRequest('customer', reviewData(entry.id, 501, 4))),
    );
    expect(posted.payload).toMatchObject({ status: 200, statusText: 'OK' });
    expect(lastRequest()).toMatchObject({
      method: 'POST',
      path: '/catalog/review/customer/post',
      body: { reviewData: reviewData(entry.id, 501, 4) },
      headers: expect.objectContaining({ authorization: `Bearer ${accessToken}` }),
    });
    const answer = await envelope<{
      reviews: { nickname: string; rating_votes: { ratingValue: number }[] }[];
    }>(product.fetchProductReviews(product.productReviewsRequest(entry.id)));
    // Index 0 matters: the new review must lead the list, ahead of those the product already had.
    expect(answer.data.reviews[0]).toMatchObject({
      nickname: 'Asha Verma',
      rating_votes: [{ ratingValue: 4 }],
    });
  });

  // The first case pairs a valid rating with a customer id that differs from the token's; the
  // second keeps the id right and gives 0 stars. Each therefore fails for one reason only.
  it.each([
    ["in another customer's name", 502, 4, 403],
    ['without a star', 501, 0, 400],
  ])('are refused %s', async (_label, customerId, rating, status) => {
    // The token belongs to 501 in both cases, so 502 in the body is the mismatch that brings the
    // 403.
    await storeTokenOf(501);
    const outcome = await store.dispatch(
      product.addProductReview(
        product.addProductReviewRequest('customer', reviewData(reviewed().id, customerId, rating)),
      ),
    );
    // A refused post resolves with `error` as the payload's only key, unlike the unknown slug,
    // whose 404 came inside a fulfilled answer.
    expect(outcome.payload).toEqual({ error: expect.objectContaining({ status }) });
  });
});
