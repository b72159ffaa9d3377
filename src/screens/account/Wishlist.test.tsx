/*
 * Tests the wishlist grid against local services, from the keys of its cells to loading, removal,
 * failed reads and a return to the screen. The services start first and the app's modules load
 * after them; each test then signs customer 501 in through a fresh store and a stored token. The
 * list on the service and the list in the store are set separately, which lets a test tell what
 * was read from what was already held. Toast calls and the request log show the outcome.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';
import type { ReactTestInstance } from 'react-test-renderer';
import type { ShopServices } from '../../../server';
import type { WishlistEntry } from '../../core/state';
import { startLocalServices } from '../../test/localServices';
import { wishlistCells } from './wishlistRules';

/**
 * These aliases name types alone and vanish when compiled, so they do not load the modules before
 * the services are up.
 */
type Info = typeof import('./components/WishlistInfo');
type State = typeof import('../../core/state');
type Stack = typeof import('../../test/renderInStack');

let services: ShopServices;
let WishlistInfo: Info['WishlistInfo'];
let state: State;
let renderInStack: Stack['renderInStack'];
let setAsyncStorageData: (key: string, value: string) => Promise<void>;

beforeAll(async () => {
  // Must finish before the modules below are loaded, as they take the service settings when they
  // load.
  services = await startLocalServices();
  // Loaded only now, so that the service settings point at the services just started.
  ({ WishlistInfo } = jest.requireActual<Info>('./components/WishlistInfo'));
  ({ renderInStack } = jest.requireActual<Stack>('../../test/renderInStack'));
  state = jest.requireActual<State>('../../core/state');
  ({ setAsyncStorageData } = jest.requireActual<typeof import('../../core/utils')>('../../core/utils'));
});
afterAll(() => services.close());

let toast: jest.SpyInstance;
let logStart: number;
beforeEach(async () => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  // The service keeps its data for the whole run, so a wishlist left by an earlier test is removed
  // here.
  services.ctx.data.wishlists.delete(501);
  // A valid token for the customer. Tests of a failed read overwrite it with another customer's,
  // and this puts it back for the next test.
  await setAsyncStorageData('accessToken', services.ctx.tokens.issue(501).accessToken);
  // The request log keeps growing across tests. Remembering its length lets wishlistReads count
  // from the start of the current test.
  logStart = services.requests.length;
});
afterEach(() => toast.mockRestore());

const toastMessages = () => toast.mock.calls.map(([options]) => [options.props.type, options.props.message]);
const wishlistReads = () =>
  services.requests.slice(logStart).filter(entry => entry.path === '/customer/id/501/wishlist/items').length;

/** Puts simple, in-stock products of the sample catalogue on the customer's wishlist. */
function addToWishlist(count: number) {
  // Returns fewer products than asked for if the catalogue has fewer simple ones; callers that
  // need an exact number check the cards.
  const products = services.ctx.data.catalog.products
    .filter(product => product.type === 'simple')
    .slice(0, count);
  services.ctx.data.wishlists.set(
    501,
    products.map(product => ({
      wishlist_item_id: services.ctx.data.nextWishlistItemId++,
      product_id: product.id,
    })),
  );
  return products;
}

/**
 * The given list goes into the store alone, not to the service. The user record has just an id,
 * which is cast because the rest of it is missing.
 */
function signedIn(wishlist: WishlistEntry[] = []) {
  const store = state.makeStore();
  store.dispatch(state.setIsLoggenIn(true));
  store.dispatch(state.setUser({ data: { id: 501 } as never }));
  store.dispatch(state.setWishlist(wishlist));
  return store;
}

/** Where the grid placed the cell that holds this card. */
function cellPlace(card: ReactTestInstance): { left: number; top: number } | undefined {
  // Climbs from the card to the nearest ancestor whose style has both a numeric left and a numeric
  // top. Styles are flattened first, since they may be arrays. Without such an ancestor the result
  // is undefined.
  for (let node = card.parent; node; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style) as { left?: unknown; top?: unknown } | undefined;
    if (typeof style?.left === 'number' && typeof style.top === 'number') {
      return { left: style.left, top: style.top };
    }
  }
  return undefined;
}

/**
 * The default is evaluated on each call, so every test that passes no store gets a new one with an
 * empty list.
 */
const showWishlist = (store = signedIn()) => renderInStack(<WishlistInfo />, { route: 'Wishlist', store });

describe('the wishlist grid', () => {
  // A key joins the entry's position with its id, so two entries with id 4 still get different
  // keys. Positions count the entries without a product too: the one kept from three is
  // "wishlist2_3", not "wishlist0_3".
  it.each<[string, unknown[], string[]]>([
    [
      'entries sharing an id',
      [
        { id: 4, product: { id: 1 } },
        { id: 4, product: { id: 2 } },
      ],
      ['wishlist0_4', 'wishlist1_4'],
    ],
    [
      'entries without a product',
      [{ id: 1 }, { id: 2, product: null }, { id: 3, product: { id: 3 } }],
      ['wishlist2_3'],
    ],
  ])('keys cells by position and id: %s', (_case, entries, keys) => {
    expect(wishlistCells(entries as WishlistEntry[]).map(cell => cell.key)).toEqual(keys);
  });

  it('shows the loader, then a card per entry in two columns, the odd one out on the left', async () => {
    const products = addToWishlist(3);
    showWishlist();
    // Checked before anything is awaited, because the loader gives way to the cards once the read
    // is answered.
    expect(screen.getByText('Q')).toBeOnTheScreen();

    const cards = await screen.findAllByTestId('product-card');
    expect(cards).toHaveLength(3);
    for (const product of products) expect(screen.getByText(String(product.name))).toBeOnTheScreen();
    // The third card starts a row of its own, at the left edge.
    const [first, second, third] = cards.map(cellPlace);
    // Cards one and two share a top and differ in left, which makes them one row. The third is
    // back at left 0 with a greater top, so it opens the next row.
    expect(first).toMatchObject({ left: 0 });
    expect(second?.left).toBeGreaterThan(0);
    expect(second?.top).toBe(first?.top);
    expect(third?.left).toBe(0);
    expect(third?.top).toBeGreaterThan(first?.top ?? 0);
  });

  it('shows the empty state when the last card is taken off, and leads back to Home', async () => {
    addToWishlist(1);
    showWishlist();
    // The button appears only after the first read, so finding it also waits for the card to load.
    fireEvent.press(await screen.findByLabelText('Remove from wishlist'));

    await screen.findByText('Start adding items on wishlist!');
    expect(toastMessages()).toEqual([['success', 'Successfully removed from Wishlist']]);
    fireEvent.press(screen.getByText('Start Ordering'));
    expect(screen.getByTestId('route-Home')).toBeOnTheScreen();
  });

  it('keeps the list it held, with a toast, when the first read fails', async () => {
    // Another customer's token: the service refuses the read.
    await setAsyncStorageData('accessToken', services.ctx.tokens.issue(502).accessToken);
    // This product exists in the store but not on the service's list, so seeing its name shows
    // that the failed read did not clear what was held.
    const held = { id: 9, wishlist_item_id: 9, product: { id: 1, name: 'Held Tonic 200 ml' } };
    showWishlist(signedIn([held]));

    expect(await screen.findByText('Held Tonic 200 ml')).toBeOnTheScreen();
    expect(toastMessages()).toHaveLength(1);
    expect(toastMessages()[0]?.[0]).toBe('error');
  });

  it('offers to try again, not the empty state, when the first read fails with nothing held', async () => {
    await setAsyncStorageData('accessToken', services.ctx.tokens.issue(502).accessToken);
    showWishlist();
    // An empty store after a failed read does not mean an empty wishlist, so the customer must be
    // offered a retry rather than be told to start adding items.
    expect(await screen.findByTestId('load-failed')).toBeOnTheScreen();
    expect(screen.queryByText('Start adding items on wishlist!')).toBeNull();

    // The right token is put back before the press, so the retry succeeds and finds the list
    // really empty.
    await setAsyncStorageData('accessToken', services.ctx.tokens.issue(501).accessToken);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Start adding items on wishlist!')).toBeOnTheScreen();
  });

  it('shows the empty state after the loader for an empty wishlist, and reads again on each focus', async () => {
    const { navigation } = showWishlist();
    await screen.findByText('Start adding items on wishlist!');
    expect(wishlistReads()).toBe(1);

    // Added on the service behind the app's back. The store knows nothing of it, so the card can
    // appear only through a second read.
    const [product] = addToWishlist(1);
    // Moving to another screen and back gives the wishlist focus again, which must raise the count
    // of reads from one to two.
    act(() => navigation.navigate('Product', { url_key: 'any' }));
    act(() => navigation.goBack());
    await waitFor(() => expect(wishlistReads()).toBe(2));
    expect(await screen.findByText(String(product?.name))).toBeOnTheScreen();
    expect(within(screen.getByTestId('wishlistGrid')).getAllByTestId('product-card')).toHaveLength(1);
  });
});
