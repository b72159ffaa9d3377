/**
 * @jest-environment node
 */
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import type { ShopServices } from '../../../server';
import { startLocalServices } from '../../test/localServices';

type Account = typeof import('./accountSlice');
type Search = typeof import('./searchSlice');
type Storage = typeof import('../utils/deviceStorage');

const TTL_MS = 60_000;
/**
 * The services receive a function that reads this variable, so raising it lets a token expire at
 * once, without waiting a minute.
 */
let clock = Date.now();
let services: ShopServices;
let account: Account;
let search: Search;
let storage: Storage;

beforeAll(async () => {
  services = await startLocalServices({ settings: { accessTokenTtlMs: TTL_MS }, now: () => clock });
  // Loaded only now, so that the service settings point at the services just started.
  account = jest.requireActual<Account>('./accountSlice');
  search = jest.requireActual<Search>('./searchSlice');
  storage = jest.requireActual<Storage>('../utils/deviceStorage');
});
afterAll(() => services.close());

function recordingStore() {
  const actions: UnknownAction[] = [];
  // Placed after the default middleware, so the thunk functions have already been run there and
  // only plain action objects arrive here to be recorded.
  const record: Middleware = () => next => action => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({
    // The actions are the subject, so the state stays an empty object. With no `auth` in it, the
    // thunks take the customer for a guest.
    reducer: (state: object = {}) => state,
    middleware: getDefault => getDefault().concat(record),
  });
  return { store, actions };
}

describe('service actions', () => {
  it('hold no credentials in their argument, payload or error, whatever the answer', async () => {
    const first = services.ctx.tokens.issue(501);
    await storage.setAsyncStorageData('accessToken', first.accessToken);
    await storage.setAsyncStorageData('refreshToken', first.refreshToken);
    await storage.setAsyncStorageData('user', JSON.stringify({ id: 501, email: 'asha.verma@example.com' }));
    const { store, actions } = recordingStore();

    await store.dispatch(account.fetchCurrentUserProfile({ method: 'get', url: '/customer/id/501' }));
    await store.dispatch(search.searchProduct(search.recentSearchesRequest(501)));
    // The token of 501 is refused for 502, which brings a rejected action into the record too.
    await store.dispatch(account.fetchCurrentUserProfile({ method: 'get', url: '/customer/id/502' }));
    // One millisecond past the lifetime: the stored access token no longer holds, so the wishlist
    // request can only be fulfilled after a renewal with the refresh token.
    clock += TTL_MS + 1;
    await store.dispatch(
      account.fetchFromWishlist({ method: 'get', url: '/customer/id/501/wishlist/items' }),
    );

    const settled = actions.filter(action => !action.type.endsWith('/pending'));
    expect(settled.map(action => action.type)).toEqual([
      'account/currentUserProfile/fulfilled',
      'product/searchProduct/fulfilled',
      'account/currentUserProfile/rejected',
      'account/fetchFromWishlist/fulfilled',
    ]);
    const renewed = [
      await storage.getAsyncStorageData('accessToken'),
      await storage.getAsyncStorageData('refreshToken'),
    ];
    // Proves that the renewal took place; otherwise the loop below would check the old tokens
    // twice.
    expect(renewed).not.toContain(first.accessToken);
    // Serializes whole actions, the pending ones included, so the request in `meta.arg` is
    // searched as well as payloads and errors.
    const recorded = JSON.stringify(actions);
    expect(recorded).not.toMatch(/authorization|bearer/i);
    for (const token of [first.accessToken, first.refreshToken, ...renewed]) {
      expect(recorded).not.toContain(token);
    }
  });
});
