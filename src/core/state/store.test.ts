import AsyncStorage from '@react-native-async-storage/async-storage';
import { persistStore, type Persistor } from 'redux-persist';
import {
  makeStore,
  PERSIST_KEY,
  setIsLoggenIn,
  setIsShowInitialIntro,
  setQuoteId,
  setQuoteItems,
  setUser,
  setUserInfo,
  setWishlist,
  type AppStore,
  type CartLine,
  type CustomerProfile,
  type RootState,
  type WishlistEntry,
} from './index';

const STORAGE_KEY = `persist:${PERSIST_KEY}`;
const customer = { id: 501, email: 'asha.verma@example.com', firstname: 'Asha' } as CustomerProfile;

/** Starts persistence on a store and waits until its saved slices are back. */
function restore(store: AppStore): Promise<Persistor> {
  return new Promise(resolve => {
    const persistor = persistStore(store, null, () => resolve(persistor));
  });
}

const withoutPersist = ({ _persist, ...slices }: RootState) => slices;
const fresh = withoutPersist(makeStore().getState());

/** A signed-in run, saved to storage: every slice marked so that its origin shows. */
async function saveSignedInRun(): Promise<ReturnType<typeof withoutPersist>> {
  const marked = Object.fromEntries(
    Object.entries(fresh).map(([name, slice]) => [name, { ...slice, error: true }]),
  ) as typeof fresh;
  const store = makeStore(marked);
  const persistor = await restore(store);
  store.dispatch(setUser({ data: customer, token: 'access-token-text' }));
  store.dispatch(setIsLoggenIn(true));
  store.dispatch(setIsShowInitialIntro(false));
  store.dispatch(setUserInfo(customer));
  store.dispatch(setWishlist([{ id: 1, wishlist_item_id: 1, product: { id: 1000 } }] as WishlistEntry[]));
  store.dispatch(setQuoteId('guest-cart'));
  store.dispatch(setQuoteItems([{ item_id: 7, qty: 2, sku: 'QV-1000' }] as CartLine[]));
  await persistor.flush();
  return withoutPersist(store.getState());
}

beforeEach(() => AsyncStorage.clear());

describe('the store after a restart', () => {
  it('holds the saved slices as they were and starts home, checkout and menu afresh', async () => {
    const before = await saveSignedInRun();
    const after = makeStore();
    await restore(after);
    const state = withoutPersist(after.getState());

    expect(state.auth).toEqual({
      ...before.auth,
      data: { ...before.auth.data, user: { data: customer, token: false } },
    });
    expect({
      account: state.account,
      cart: state.cart,
      category: state.category,
      search: state.search,
    }).toEqual({
      account: before.account,
      cart: before.cart,
      category: before.category,
      search: before.search,
    });
    expect({ home: state.home, checkout: state.checkout, menu: state.menu }).toEqual({
      home: fresh.home,
      checkout: fresh.checkout,
      menu: fresh.menu,
    });
  });

  it('never saves the access token', async () => {
    await saveSignedInRun();
    expect(await AsyncStorage.getItem(STORAGE_KEY)).not.toContain('access-token-text');
  });

  /** The saved copy as a record of slice name to slice text, as the persistence layer writes it. */
  async function savedCopy(): Promise<Record<string, string>> {
    await saveSignedInRun();
    return JSON.parse((await AsyncStorage.getItem(STORAGE_KEY)) as string) as Record<string, string>;
  }

  it.each([
    ['a copy that is not JSON', async () => 'not json {'],
    [
      'a copy of another version',
      async () => JSON.stringify({ ...(await savedCopy()), _persist: '{"version":-1,"rehydrated":true}' }),
    ],
  ])('starts clean from %s', async (_label, copy) => {
    const text = await copy();
    await AsyncStorage.setItem(STORAGE_KEY, text);
    const store = makeStore();
    await restore(store);
    expect(withoutPersist(store.getState())).toEqual(fresh);
  });

  it.each([
    ['cart', 'a text', () => JSON.stringify('garbage')],
    [
      'account',
      'a wishlist that is not a list',
      () => JSON.stringify({ ...fresh.account, wishlist: { 0: 'x' } }),
    ],
    [
      'auth',
      'an older shape without its flags',
      () => JSON.stringify({ loading: false, error: false, data: { user: customer } }),
    ],
    ['search', 'nothing at all', () => 'null'],
  ])('starts the %s slice clean from %s and keeps the others', async (name, _label, slice) => {
    const copy = await savedCopy();
    await AsyncStorage.setItem(STORAGE_KEY, JSON.stringify({ ...copy, [name]: slice() }));
    const store = makeStore();
    await restore(store);
    const state = withoutPersist(store.getState()) as Record<string, unknown>;
    expect(state[name]).toEqual((fresh as Record<string, unknown>)[name]);
    const kept = name === 'cart' ? 'account' : 'cart';
    expect((state[kept] as { error: boolean }).error).toBe(true);
  });
});
