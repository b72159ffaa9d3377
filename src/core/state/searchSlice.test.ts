/**
 * @jest-environment node
 */
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import type { ShopServices } from '../../../server';
import { startLocalServices } from '../../test/localServices';

/**
 * A type query on `import()` is erased at run time, so the slice isn't loaded here; that waits for
 * `beforeAll`, which must have the services running first.
 */
type Search = typeof import('./searchSlice');

let services: ShopServices;
let search: Search;

beforeAll(async () => {
  services = await startLocalServices();
  // Loaded only now, so that the service settings point at the services just started.
  search = jest.requireActual<Search>('./searchSlice');
});
afterAll(() => services.close());

/**
 * Each call gives a store with its own state, so no test sees another's guest searches. The
 * reducer must sit under `search`, because `getSearchState` reads `state.search`.
 */
const makeStore = () => configureStore({ reducer: { search: search.default } });

/** Signs the customer in as far as the request functions see it: a stored access token. */
async function storeTokenOf(customerId: number): Promise<string> {
  // The token comes straight from the services' own issuer, so no sign-in request is sent. It
  // stays in the storage module after the test that stored it; a later call overwrites it.
  const { accessToken } = services.ctx.tokens.issue(customerId);
  const storage = jest.requireActual<typeof import('../utils/deviceStorage')>('../utils/deviceStorage');
  await storage.setAsyncStorageData('accessToken', accessToken);
  return accessToken;
}
/**
 * Reads the end of the request log at the time of the call, so use it right after awaiting the
 * request it should describe, before another one is sent.
 */
const lastRequest = () => services.requests.at(-1);

async function envelope<T>(action: ReturnType<Search['searchProduct']>) {
  // `unwrap` throws the rejection payload, so a refused request fails the test here and not in a
  // later expectation. The cast is unchecked: `T` only describes what the caller expects in the
  // envelope's `data`.
  const result = await makeStore().dispatch(action).unwrap();
  return result?.data as { status: boolean; message: string; data: T };
}

describe("a guest's recent searches", () => {
  // Takes the searches oldest first: `run` dispatches them in this order and the reducer puts each
  // at the front, so expected lists read in reverse.
  const searched = (...entries: [string, string?][]) =>
    entries.map(([query, slug]) => search.updateGuestSearches({ query, slug }));
  const run = (actions: UnknownAction[]) => {
    const store = makeStore();
    actions.forEach(action => store.dispatch(action));
    return store.getState().search.guestSearches;
  };

  // Jest reads this table while it collects the tests, before `beforeAll` has set `search`. The
  // actions are therefore wrapped in functions and built only when a case runs; calling `searched`
  // directly in a row would fail on an undefined module.
  it.each<[string, () => UnknownAction[], { value: string; slug?: string }[]]>([
    [
      'keep the newest first, each text once',
      () => searched(['protein'], ['vitamin'], ['protein']),
      [{ value: 'protein' }, { value: 'vitamin' }],
    ],
    [
      'move a repeated text to the front with its latest slug',
      () => searched(['whey', 'old'], ['omega'], ['whey', 'whey-protein']),
      [{ value: 'whey', slug: 'whey-protein' }, { value: 'omega' }],
    ],
    [
      'count a number and its decimal text as one search',
      () => [search.updateGuestSearches({ query: 5 as unknown as string }), ...searched(['5'])],
      [{ value: '5' }],
    ],
    [
      'drop the entry at a position',
      () => [...searched(['omega'], ['vitamin'], ['protein']), search.deleteGuestSearches({ query: 1 })],
      [{ value: 'protein' }, { value: 'omega' }],
    ],
    [
      'take a position given as text',
      () => [...searched(['omega'], ['vitamin']), search.deleteGuestSearches({ query: '0' })],
      [{ value: 'omega' }],
    ],
    [
      'ignore a position past the end',
      () => [...searched(['omega'], ['vitamin'], ['protein']), search.deleteGuestSearches({ query: 7 })],
      [{ value: 'protein' }, { value: 'vitamin' }, { value: 'omega' }],
    ],
  ])('%s', (_label, actions, expected) => {
    // `toEqual` disregards keys whose value is undefined, so an expected entry without `slug`
    // states that no slug is set.
    expect(run(actions())).toEqual(expected);
  });

  it('keeps the newest twenty', () => {
    // The texts run from "search 0" to "search 24". With a limit of 20 the five oldest, 0 to 4,
    // fall off the end, so `slice(5)` reversed gives "search 24" down to "search 5".
    const texts = Array.from({ length: 25 }, (_, n) => `search ${n}`);
    const kept = run(searched(...texts.map(text => [text] as [string])));
    expect(kept.map(entry => entry.value)).toEqual(texts.slice(5).reverse());
  });
});

describe('the search text and the selector', () => {
  it('stores the empty text, and gives the same record for the same state', () => {
    const store = makeStore();
    expect(search.getSearchState(store.getState())).toEqual({
      searchText: false,
      loading: false,
      error: false,
      guestSearches: [],
    });
    // The selector caches by the identity of `state.search`. Between the two reads below nothing
    // is dispatched, so the second returns the cached record; `toBe` checks that identity, which
    // keeps a subscribed component from rendering again for nothing.
    store.dispatch(search.setSearchText({ search: 'whey' }));
    const first = search.getSearchState(store.getState());
    expect(search.getSearchState(store.getState())).toBe(first);
    // Going from "whey" to the empty text is a real change, so the slice object is replaced and
    // the selector builds a new record. The text must stay `''` and not turn into `false`, the
    // value that stands before any text is set.
    store.dispatch(search.setSearchText({ search: '' }));
    expect(search.getSearchState(store.getState())).not.toBe(first);
    expect(search.getSearchState(store.getState()).searchText).toBe('');
  });
});

describe('the search requests', () => {
  it('read the trending searches and spotlight products', async () => {
    const answer = await envelope<{
      trendingSearches: string[];
      spotlightProducts: { data: { products: { items: unknown[] } } };
    }>(search.searchProduct(search.searchDefaultsRequest()));
    // The request function puts the service's prefix `/search/v1` before the url `/search?query`.
    // The bare `query`, with no equals sign, must arrive as it was written.
    expect(lastRequest()).toMatchObject({
      service: 'search',
      method: 'GET',
      rawUrl: '/search/v1/search?query',
    });
    expect(answer.data.trendingSearches.length).toBeGreaterThan(0);
    expect(answer.data.spotlightProducts.data.products.items.length).toBeGreaterThanOrEqual(3);
  });

  it('send the live search text encoded, "&", "#", "/" and ".." included', async () => {
    // Unencoded, "&" would begin a second parameter and "#" would cut off the rest as a fragment.
    // The dots stay as they are, since percent-encoding leaves them alone, but the slashes around
    // them become %2F.
    await envelope(search.searchProduct(search.liveSearchRequest('whey & more #1 /../x')));
    expect(lastRequest()?.rawUrl).toBe('/search/v1/search?query=whey%20%26%20more%20%231%20%2F..%2Fx');
  });

  it('find products and categories for a live search', async () => {
    const answer = await envelope<{
      products: { items: { name: string; image: { url: string }; url_key: string }[] };
      categories: { data: { categoryList: { name: string; url_key: string }[] } };
    }>(search.searchProduct(search.liveSearchRequest('peanut')));
    // `every` is true for an empty list, so without this check the next expectation would pass on
    // no results at all.
    expect(answer.data.products.items.length).toBeGreaterThan(0);
    expect(answer.data.products.items.every(item => /peanut/i.test(item.name))).toBe(true);
    // The port is matched as a pattern because the test doesn't fix which one the local services
    // listen on.
    expect(answer.data.products.items[0]?.image.url).toMatch(
      /^http:\/\/127\.0\.0\.1:\d+\/media\/catalog\/product\//,
    );
    expect(answer.data.categories.data.categoryList).toContainEqual(
      expect.objectContaining({ url_key: 'peanut-butter' }),
    );
  });

  it('ask for a result page of 52 with the filters and the page', async () => {
    // The key already holds the encoded text: "whey & co" becomes `whey%20%26%20co`.
    // `searchResultsRequest` appends to it without encoding it again, so a raw text passed in
    // place of a key would break the url.
    const key = search.searchListingKey('whey & co');
    expect(key).toBe('/search?query=whey%20%26%20co');
    const answer = await envelope<{
      data: {
        products: {
          items: { price_range: { minimum_price: { final_price: { value: number } } } }[];
          total_count: number;
        };
      };
    }>(
      search.searchProduct(
        search.searchResultsRequest(search.searchListingKey('whey'), 'sort_by=price_desc', 1),
      ),
    );
    // Page 1 leaves no `page` parameter, because only pages above 1 are appended. The filter text
    // goes in unchanged after the page size.
    expect(lastRequest()?.rawUrl).toBe('/search/v1/search?query=whey&page_size=52&sort_by=price_desc');
    const prices = answer.data.data.products.items.map(
      item => item.price_range.minimum_price.final_price.value,
    );
    // A list of one price is sorted in whatever order, so at least two are needed for the
    // comparison below to prove anything.
    expect(prices.length).toBeGreaterThan(1);
    // The copy matters: `sort` works in place, and sorting `prices` itself would compare the array
    // with itself.
    expect([...prices].sort((a, b) => b - a)).toEqual(prices);

    // The empty filter text adds nothing, not even a stray "&", and page 2 is the first page
    // number that appears in the url.
    await envelope(search.searchProduct(search.searchResultsRequest(key, '', 2)));
    expect(lastRequest()?.rawUrl).toBe('/search/v1/search?query=whey%20%26%20co&page_size=52&page=2');
  });
});

describe("a signed-in customer's recent searches", () => {
  it('are read, saved and removed on the search service with the stored bearer token', async () => {
    const accessToken = await storeTokenOf(501);

    const saved = await envelope<{ key: string; value: string; slug?: string }[]>(
      search.searchProduct(search.saveRecentSearchRequest(501, 'whey protein', 'whey-protein')),
    );
    // `path` is compared without the `/search/v1` prefix that `rawUrl` shows, so it equals the url
    // the request builder made.
    expect(lastRequest()).toMatchObject({
      method: 'POST',
      path: '/search/id/501/recent-searches',
      body: { query: 'whey protein', slug: 'whey-protein' },
      headers: expect.objectContaining({ authorization: `Bearer ${accessToken}` }),
    });
    // With an undefined slug the builder leaves the field out, and the service receives the query
    // alone.
    await envelope(search.searchProduct(search.saveRecentSearchRequest(501, 'omega', undefined)));
    expect(lastRequest()?.body).toEqual({ query: 'omega' });
    // `saved` is the answer to the first save, so it lists one entry although "omega" has been
    // saved since. This also relies on customer 501 starting with no recent searches.
    expect(saved.data.map(entry => entry.value)).toEqual(['whey protein']);

    const read = await envelope<{ key: string; value: string }[]>(
      search.searchProduct(search.recentSearchesRequest(501)),
    );
    expect(lastRequest()).toMatchObject({ method: 'GET', path: '/search/id/501/recent-searches' });
    expect(read.data.map(entry => entry.value)).toEqual(['omega', 'whey protein']);

    // The service lists the newest first, so index 1 is "whey protein", the older entry. Its
    // removal goes by the service's own `key`, whereas a guest's entry is removed by its position
    // in the list.
    const key = read.data[1]?.key as string;
    const removed = await envelope<{ value: string }[]>(
      search.searchProduct(search.deleteRecentSearchRequest(501, key)),
    );
    expect(lastRequest()).toMatchObject({
      method: 'DELETE',
      path: `/search/id/501/recent-searches/${key}`,
      body: undefined,
    });
    expect(removed.data.map(entry => entry.value)).toEqual(['omega']);
  });

  it("are refused for another customer's id", async () => {
    await storeTokenOf(501);
    // The dispatch isn't unwrapped, so the rejected action comes back instead of being thrown and
    // its payload can be read. The token belongs to 501 while the path names 502.
    const outcome = await makeStore().dispatch(search.searchProduct(search.recentSearchesRequest(502)));
    expect(outcome.payload).toEqual({ error: expect.objectContaining({ status: 403 }) });
  });
});
