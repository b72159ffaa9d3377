/**
 * @jest-environment node
 */
import { configureStore } from '@reduxjs/toolkit';
import type { ShopServices } from '../../../server';
import { startLocalServices } from '../../test/localServices';

/**
 * A type-only import is erased when compiled, so it gives the module's types without loading it
 * before the services are up.
 */
type Home = typeof import('./homeSlice');

let services: ShopServices;
let home: Home;

beforeAll(async () => {
  services = await startLocalServices();
  // Loaded only now, so that the service settings point at the services just started.
  home = jest.requireActual<Home>('./homeSlice');
});
afterAll(() => services.close());

/**
 * A fresh store for each call keeps banners from leaking between tests. The key has to be `home`,
 * because `getHomeState` reads that branch.
 */
const makeStore = () => configureStore({ reducer: { home: home.default } });

describe('the listing banners', () => {
  it('are read for a slug and stored by the caller', async () => {
    const store = makeStore();
    const result = await store.dispatch(home.fetchBanners(home.bannersRequest('sports-nutrition'))).unwrap();
    expect(services.requests.at(-1)).toMatchObject({
      service: 'catalog',
      method: 'GET',
      path: '/catalog/category/slug/sports-nutrition/banners',
    });
    // The list sits deep in the answer: the envelope's `data`, then its own `data`, then
    // `banners.app`. The cast names just the part of that shape used here.
    const banners = (result?.data.data as { data: { banners: { app: { action_url: string }[] } } }).data
      .banners.app;
    expect(banners).toHaveLength(3);
    // Still empty after the fetch: the thunk hands the answer to its caller, and only `setBanners`
    // puts it into the state.
    expect(home.getHomeState(store.getState()).data.banners).toEqual([]);
    store.dispatch(home.setBanners(banners));
    expect(home.getHomeState(store.getState()).data.banners).toEqual(banners);
  });

  it('of a slug without banners are "not found" in the envelope, and the slug goes encoded', async () => {
    const result = await makeStore()
      .dispatch(home.fetchBanners(home.bannersRequest('weight-management&x')))
      .unwrap();
    // `rawUrl` shows the address as sent, with the `/catalog/v1` prefix and `&` as `%26`; left
    // unencoded, the slug would not arrive as one exact path segment value.
    expect(services.requests.at(-1)?.rawUrl).toBe(
      '/catalog/v1/catalog/category/slug/weight-management%26x/banners',
    );
    // `unwrap` does not throw here, so a caller has to look at `status` and `code` in the envelope
    // to notice a missing slug.
    expect(result?.data).toMatchObject({ status: false, code: 404 });
  });

  it('are emptied by an answer that carries no list', () => {
    const store = makeStore();
    // A banner is stored first, so that the empty list below can only come from the `undefined`
    // payload and not from the initial state.
    store.dispatch(home.setBanners([{ url: '/a.png', action_url: '/brands/a' }]));
    store.dispatch(home.setBanners(undefined));
    expect(store.getState().home.data.banners).toEqual([]);
  });
});

describe('a banner list', () => {
  it.each<[string, unknown, unknown[]]>([
    ['a list', { banners: { app: [{ url: 'a' }, { url: 'b' }] } }, [{ url: 'a' }, { url: 'b' }]],
    ['entries that are not records dropped', { banners: { app: [{ url: 'a' }, null, 'b'] } }, [{ url: 'a' }]],
    [
      'fields that are not text left out',
      { banners: { app: [{ url: 'a.png', title: { toString: 'x' }, description: ['d'], action_url: 7 }] } },
      [{ url: 'a.png', action_url: '7' }],
    ],
    ['an app that is not a list', { banners: { app: { url: 'a' } } }, []],
    ['no banners', { name: 'x' }, []],
    ['no group', undefined, []],
  ])('reads %s', (_case, holder, banners) => {
    // Strict equality also fails on keys that hold `undefined`, so a dropped field must be truly
    // absent. The number 7 is kept as the text "7", while objects and arrays are left out.
    expect(home.readBannerList(holder)).toStrictEqual(banners);
  });
});
