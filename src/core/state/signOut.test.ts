/*
 * Drives real stores, device storage and local services through the ways a session ends: the
 * user's own logout, a renewal that fails, and a restart with a saved state that is incomplete.
 * Each case starts from `signedInRun`, which fills the shared `store` and `persistor` and the
 * device entries. The helpers after it then check the store, the device and a freshly restored
 * store. Storage and the `emit` spy outlive a single test, so `signedInRun` has to come first in
 * each.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { persistStore, type Persistor } from 'redux-persist';
import type { ShopServices } from '../../../server';
import { startLocalServices } from '../../test/localServices';

type State = typeof import('./index');
type Utils = typeof import('../utils');

let services: ShopServices;
let state: State;
let utils: Utils;
let emit: jest.SpyInstance;

beforeAll(async () => {
  services = await startLocalServices();
  state = jest.requireActual<State>('./index');
  utils = jest.requireActual<Utils>('../utils');
  emit = jest.spyOn(jest.requireActual<typeof import('../events')>('../events').tracker, 'emit');
  // The app's own store shares the storage key; keep it from writing while these stores are tested.
  await new Promise<void>(resolve => {
    // The restore may be over already, and a subscriber added then might not be called again; so
    // the current state is checked before subscribing.
    if (state.persistor.getState().bootstrapped) resolve();
    else state.persistor.subscribe(() => state.persistor.getState().bootstrapped && resolve());
  });
  // Writes still queued are finished before the pause, so none of them lands in the middle of a
  // later test.
  await state.persistor.flush();
  state.persistor.pause();
});
afterAll(() => services.close());

const customer = {
  id: 501,
  email: 'asha.verma@example.com',
  firstname: 'Asha',
  lastname: 'Verma',
  mobile: '+919876543210',
  dob: '1990-04-12',
  gender: '2',
  addresses: [],
};

let store: ReturnType<State['makeStore']>;
let persistor: Persistor;

/** A restored store of a signed-in customer with a cart, a wishlist and recent searches, and the device entries of that run. */
async function signedInRun(accessToken: string) {
  // Clearing comes before the store is made, or `persistStore` would restore the previous test's
  // customer into it. For the same reason a test that needs a refresh token has to store it after
  // this function returns; only an access token is stored here.
  await AsyncStorage.clear();
  await utils.clearAllAsyncStorageData();
  store = state.makeStore();
  // `persistStore` calls back once the restore is done. The dispatches below wait for it, so that
  // the restore cannot interfere with them.
  await new Promise<void>(resolve => {
    persistor = persistStore(store, null, resolve);
  });
  store.dispatch(state.setIsShowInitialIntro(false));
  store.dispatch(state.setUser({ data: customer, token: accessToken }));
  store.dispatch(state.setIsLoggenIn(true));
  store.dispatch(state.setUserInfo(customer));
  store.dispatch(state.setWishlist([{ id: 3, wishlist_item_id: 3, product: { id: 1000 } }]));
  store.dispatch(state.setQuoteId(7001));
  store.dispatch(state.setQuoteItems([{ item_id: 1, qty: 1, sku: 'QV-1000' }]));
  store.dispatch(state.setAppliedCoupon('QUORV10'));
  await utils.setAsyncStorageData('accessToken', accessToken);
  await utils.setAsyncStorageData('user', JSON.stringify(customer));
  await utils.setAsyncStorageData('cart', '[{"item_id":1}]');
  await utils.setAsyncStorageData('utmParams', '{"utm":{}}');
  await utils.setAsyncStorageData('trackerId', 'tracker-1');
  // Puts the signed-in state on the device now, so that a logout has something to remove and a
  // restart something to restore.
  await persistor.flush();
  emit.mockClear();
}

/** Until the device holds nothing but the campaign entries. */
async function onlyCampaignEntriesLeft(): Promise<void> {
  // Retried, since the clean-up of the device may finish after the call that caused it. The
  // persisted store would show up among these keys as well; the access token isn't kept there and
  // is asked for separately.
  await waitFor(async () => {
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual(['trackerId', 'utmParams']);
    expect(await utils.getAccessToken()).toBeNull();
  });
}

function expectSignedOut(): void {
  const now = store.getState();
  // An unused store supplies the expected values, so the check follows the slices when their
  // initial state changes. The intro flag is the one exception: it was set to false before and has
  // to survive the logout.
  const fresh = state.makeStore().getState();
  expect(now.auth.data).toEqual({ ...fresh.auth.data, isShowInitialIntro: false });
  expect(now.account).toEqual(fresh.account);
  expect(now.cart).toEqual(fresh.cart);
  expect(now.checkout).toEqual(fresh.checkout);
  // Compares the whole filtered list, so a second "logout" event fails just as a missing one does.
  expect(emit.mock.calls.filter(([name]) => name === 'logout')).toEqual([['logout', {}]]);
}

async function restartFindsNobodySignedIn(): Promise<void> {
  // A second store on the same storage shows what really remains on the device, with nothing
  // carried over in memory.
  const next = state.makeStore();
  await new Promise<void>(resolve => persistStore(next, null, resolve));
  expect(next.getState().auth.data.isLoggedIn).toBe(false);
  // The search is case-sensitive: it finds the email address and "token-of-asha", though not the
  // first name "Asha" alone.
  expect(JSON.stringify(next.getState())).not.toContain('asha');
}

it("leaves no customer data in the store or on the device after the user's own logout", async () => {
  await signedInRun('token-of-asha');
  const keystore = jest.requireMock<{ keystore: Map<string, unknown> }>('react-native-keychain').keystore;
  // The next screen starts its requests as soon as the stack is reset: the tokens must be gone by then.
  const keystoreAtReset: string[][] = [];
  // Copies the keystore's keys at the moment of the reset; looking after `handleLogout` returns
  // couldn't tell which came first. The expected `[[]]` means one reset, with an empty keystore.
  const navigation = { reset: jest.fn(() => void keystoreAtReset.push([...keystore.keys()])) };
  await state.useLogout(store.dispatch, navigation).handleLogout();

  expect(keystoreAtReset).toEqual([[]]);
  expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Initial' }] });
  expectSignedOut();
  await onlyCampaignEntriesLeft();
  // Forces out any write of the store still waiting, then looks again: a late write would bring
  // the persisted entry back after the clean-up.
  await persistor.flush();
  await onlyCampaignEntriesLeft();
  await restartFindsNobodySignedIn();
});

it('signs the store out as well when the session cannot be renewed', async () => {
  const toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  // A token the services do not know and no refresh token: the first customer request ends the session.
  await signedInRun('unknown-token');
  // Ties the forced logout to this test's store. The subscription is dropped in `finally`, even
  // after a failure, so that later forced logouts don't reach this store.
  const unsubscribe = state.resetOnForcedLogout(store);
  try {
    await state.useUpdateWishlist(customer, store.dispatch);
  } finally {
    unsubscribe();
  }

  expectSignedOut();
  // One message for the whole failure: the ended session and the failed wishlist request must not
  // each show their own.
  expect(toast.mock.calls.map(([options]) => options.props)).toEqual([
    { type: 'error', message: 'Something went wrong' },
  ]);
  toast.mockRestore();
  await onlyCampaignEntriesLeft();
  await persistor.flush();
  await restartFindsNobodySignedIn();
});

describe('a signed-in state restored at the next start', () => {
  // Follows the order of an app start: the saved state is restored first, and only then does
  // `settleRestoredSession` judge it against the stored tokens.
  async function restart() {
    const next = state.makeStore();
    await new Promise<void>(resolve => persistStore(next, null, resolve));
    await state.settleRestoredSession(next);
    return next;
  }

  it('stays signed in with the stored tokens, and its first customer request carries the bearer', async () => {
    const { accessToken, refreshToken } = services.ctx.tokens.issue(501);
    await signedInRun(accessToken);
    await utils.setAsyncStorageData('refreshToken', refreshToken);

    const next = await restart();
    expect(next.getState().auth.data).toMatchObject({ isLoggedIn: true, user: { data: customer } });
    await state.useUpdateWishlist(customer, next.dispatch);
    expect(services.requests.at(-1)).toMatchObject({
      path: '/customer/id/501/wishlist/items',
      status: 200,
      headers: expect.objectContaining({ authorization: `Bearer ${accessToken}` }),
    });
  });

  it('without a stored refresh token starts signed out, with no toast and no "logout"', async () => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    // `signedInRun` stores no refresh token, which is the gap this case needs, although the access
    // token itself is a valid one.
    await signedInRun(services.ctx.tokens.issue(501).accessToken);

    const next = await restart();
    expect(next.getState().auth.data).toMatchObject({ isLoggedIn: false, user: { data: false } });
    // The cart goes with the session: quote 7001 from the signed-in run must not pass to a guest.
    expect(next.getState().cart.data.quoteId).toBeNull();
    expect(toast).not.toHaveBeenCalled();
    expect(emit).not.toHaveBeenCalledWith('logout', expect.anything());
    await onlyCampaignEntriesLeft();
    toast.mockRestore();
  });

  /** Rewrites the saved auth slice as an older version or a person might have left it. */
  async function savedAuthEdited(edit: (auth: { data: Record<string, unknown> }) => void) {
    // The persisted root is JSON whose values are JSON texts themselves, one for each slice. The
    // auth slice is therefore parsed a second time, and turned back into text before the root is.
    const root = JSON.parse((await AsyncStorage.getItem('persist:root')) ?? '{}') as Record<string, string>;
    const auth = JSON.parse(root.auth ?? '{}');
    edit(auth);
    await AsyncStorage.setItem('persist:root', JSON.stringify({ ...root, auth: JSON.stringify(auth) }));
  }

  it.each<[string, (auth: { data: Record<string, unknown> }) => void]>([
    ['a signed-in flag that is not true', auth => (auth.data.isLoggedIn = 'yes')],
    ['a missing signed-in flag', auth => delete auth.data.isLoggedIn],
    ['no customer record', auth => (auth.data.user = { token: false, data: false })],
    ['a customer without an id', auth => (auth.data.user = { token: false, data: { email: 'a@b.in' } })],
    ['a customer whose id is a record', auth => (auth.data.user = { token: false, data: { id: {} } })],
    ['a user that is a text', auth => (auth.data.user = 'asha')],
  ])('with %s starts signed out, quietly, and asks nothing for nobody', async (_case, edit) => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    const { accessToken, refreshToken } = services.ctx.tokens.issue(501);
    await signedInRun(accessToken);
    await utils.setAsyncStorageData('refreshToken', refreshToken);
    // Edited after `signedInRun` has flushed, so no queued write of that store replaces the edited
    // entry. Both tokens are in place, so the damaged record alone has to cause the sign-out.
    await savedAuthEdited(edit);
    // The log also holds requests of earlier tests; from this mark on it shows only what the
    // restart and the cart request send.
    const logStart = services.requests.length;

    const next = await restart();
    expect(next.getState().auth.data).toMatchObject({ isLoggedIn: false, user: { data: false } });
    expect(toast).not.toHaveBeenCalled();
    expect(emit).not.toHaveBeenCalledWith('logout', expect.anything());
    await onlyCampaignEntriesLeft();
    await state.fetchCartDetails(null, false, next.dispatch);
    const sent = services.requests.slice(logStart);
    expect(sent.map(entry => entry.path)).toContain('/cart/guest/null/details');
    // With the customer gone no request may carry a bearer token, even though a valid pair was
    // stored before the restart.
    expect(sent.filter(entry => entry.headers.authorization !== undefined)).toEqual([]);
    toast.mockRestore();
  });
});
