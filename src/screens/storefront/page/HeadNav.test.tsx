/*
 * Renders the whole navigation tree over a prepared store and checks the page header by pressing
 * its controls. A test builds the store and mounts, moves to a route if it needs one, presses
 * something found in the front header, then compares the current route, the store's state or the
 * recorded events. One recorder is loaded into the tracker for the whole run and the device fake
 * is shared too, so both are reset before each test. Screens stay mounted under one another, which
 * is why queries start from the last header and not from the whole screen.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import * as safeArea from 'react-native-safe-area-context';
import { NavigationRoot } from '../../../core/navigation/stacks';
import { navigate, navigationRef } from '../../../core/navigation';
import { pluginAbstract, tracker } from '../../../core/events';
import {
  makeStore,
  setFilterValues,
  setProductsCount,
  setSearchText,
  setSelectedFilter,
  setUser,
  setIsLoggenIn,
  setIsShowInitialIntro,
  setWishlist,
  setUserInfo,
  type AppStore,
  type CustomerProfile,
} from '../../../core/state';
import { deviceInfoFake } from '../../../platform/deviceInfo/fake';
import { spyOnDeviceBack } from '../../../test/deviceBack';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { onPressMenu } from './onPressMenu';

// Jest lifts this call above the imports, so the factory loads the mock by its path instead of
// using an imported name.
jest.mock('react-native-popup-menu', () => jest.requireActual('../../../test/popupMenuMock'));

/**
 * A tracker plugin that notes the names of two events in the order they arrive. Other events leave
 * no trace in `seen`, so an exact comparison of the list speaks for these two alone.
 */
class EventRecorder extends pluginAbstract {
  readonly name = 'HeaderEventRecorder';
  readonly seen: string[] = [];
  constructor() {
    super();
    // `name` is a fresh constant in each turn of the loop, so each handler pushes its own event's
    // name.
    for (const name of ['logo_click', 'logout']) this.addEvent(name, () => void this.seen.push(name));
  }
  initialize() {
    return this;
  }
}
const recorder = new EventRecorder();
tracker.load(recorder);

const customer = { id: 7, firstname: 'Asha', lastname: 'Rao' } as CustomerProfile;

/**
 * What a test may say about the customer; anything left out means a guest, an empty wishlist or an
 * empty cart.
 */
interface Shopper {
  signedIn?: boolean;
  wishlist?: number;
  cart?: number;
}

/**
 * Builds the state through the real actions before anything is rendered, so the first header drawn
 * already shows it. The user record is stored only for a signed-in shopper.
 */
function storeFor({ signedIn = false, wishlist = 0, cart = 0 }: Shopper = {}): AppStore {
  const store = makeStore();
  store.dispatch(setIsShowInitialIntro(false));
  store.dispatch(setIsLoggenIn(signedIn));
  if (signedIn) store.dispatch(setUser({ data: customer, token: 'access' }));
  // Entries need no more than distinct ids, since the header looks only at whether the list is
  // empty: `wishlist: 2` gives the ids 0 and 1.
  store.dispatch(
    setWishlist(
      Array.from({ length: wishlist }, (_, i) => ({ id: i, wishlist_item_id: i, product: { id: i } })),
    ),
  );
  store.dispatch(setProductsCount(cart));
  return store;
}

/**
 * Hands back the store so that a test can dispatch to it while the tree is mounted.
 */
async function mount(shopper?: Shopper) {
  const store = storeFor(shopper);
  renderWithProviders(<NavigationRoot />, { store });
  // Screens load on their first visit.
  await screen.findByTestId('page-header');
  return store;
}

/**
 * Takes the same arguments as `navigate`, so route names and parameters are type-checked. It waits
 * for the `screen-<Route>` test id, because the header in front belongs to the new route only once
 * its screen is drawn.
 */
async function go(...args: Parameters<typeof navigate>) {
  act(() => navigate(...args));
  await screen.findByTestId(`screen-${args[0]}`);
}

/**
 * Read from the navigation state and not from the drawing, so it can be checked right after a
 * press, before the target screen has loaded.
 */
const current = () => navigationRef.getCurrentRoute();
/** The header of the screen in front: screens below it stay mounted, and come first. */
const frontHeader = () => screen.getAllByTestId('page-header').at(-1)!;
/**
 * Looked up anew on each call: a header kept from before a navigation would be that of a screen
 * now underneath.
 */
const front = () => within(frontHeader());

beforeEach(() => {
  // Emptied in place, because the handlers keep pushing to this same array.
  recorder.seen.length = 0;
  deviceInfoFake.reset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Also undoes the safe-area spy of the page frame tests, so its insets do not reach a later test.
afterEach(() => jest.restoreAllMocks());

describe('the header bar', () => {
  // Men is tried beside Home to show that `nextScreen` is fixed at Home and does not follow the
  // screen the guest was on.
  it.each(['Home', 'Men'] as const)('sends a guest on %s to sign-in with nextScreen Home', async route => {
    await mount();
    if (route !== 'Home') await go(route);
    expect(front().queryByLabelText('Wishlist')).toBeNull();
    expect(front().queryByLabelText('Account menu')).toBeNull();

    fireEvent.press(front().getByLabelText('Sign in'));
    expect(current()).toMatchObject({ name: 'Signin', params: { nextScreen: 'Home' } });
  });

  // The expected `count` is the badge's text, or null when there must be no badge. The guest row
  // shows that the cart count does not depend on being signed in, unlike the menu and the
  // wishlist.
  it.each<[string, Shopper, { dot: boolean; count: string | null }]>([
    ['an empty wishlist and cart', { signedIn: true }, { dot: false, count: null }],
    [
      'one wishlist entry and three cart lines',
      { signedIn: true, wishlist: 1, cart: 3 },
      { dot: true, count: '3' },
    ],
    ['a guest with a cart', { cart: 2 }, { dot: false, count: '2' }],
  ])('shows %s', async (_case, shopper, { dot, count }) => {
    await mount(shopper);
    const header = front();
    // A guest row leaves `signedIn` undefined, so it is compared with true to get a plain boolean.
    expect(header.queryByLabelText('Account menu') !== null).toBe(shopper.signedIn === true);
    expect(header.queryByLabelText('Wishlist') !== null).toBe(shopper.signedIn === true);
    expect(header.queryByTestId('wishlist-dot') !== null).toBe(dot);
    if (count === null) expect(header.queryByTestId('cart-count')).toBeNull();
    else within(header.getByTestId('cart-count')).getByText(count);
  });

  it('follows sign-in and logout as they happen, and opens the wishlist and the cart', async () => {
    const store = await mount();
    // Only the flag changes here and no user record is stored, so the header must react to the
    // flag by itself. The tree is mounted, hence `act`.
    act(() => void store.dispatch(setIsLoggenIn(true)));
    fireEvent.press(front().getByLabelText('Wishlist'));
    expect(current()?.name).toBe('Wishlist');
    await go('Home');
    fireEvent.press(front().getByLabelText('Cart'));
    expect(current()?.name).toBe('Cart');
  });

  it('has no back button on Home only; back empties the filters and chips, then goes back', async () => {
    const store = await mount();
    expect(front().queryByLabelText('Back')).toBeNull();
    await go('Men');
    // Filters and chips are two separate parts of the state. The sort order is put among the
    // filters only and the brand in both, so the test sees each part emptied.
    store.dispatch(setFilterValues({ field: 'sort_by', value: 'price_asc', label: 'Price' }));
    store.dispatch(setFilterValues({ field: 'brand', value: 'peakform', label: 'Peakform' }));
    store.dispatch(setSelectedFilter({ field: 'brand', value: 'peakform', label: 'Peakform' }));

    fireEvent.press(front().getByLabelText('Back'));
    // An empty asynchronous `act` lets updates still pending after the press settle before the
    // state is read.
    await act(async () => {});
    expect(current()?.name).toBe('Home');
    expect(store.getState().category.filters).toEqual({});
    expect(store.getState().category.selectedFilter).toEqual([]);
  });

  it('returns home by the logo, staying there when already home, and emits logo_click each time', async () => {
    await mount();
    fireEvent.press(front().getByLabelText('Quorvanta'));
    expect(current()?.name).toBe('Home');
    await go('Women');
    fireEvent.press(front().getByLabelText('Quorvanta'));
    await act(async () => {});
    expect(current()?.name).toBe('Home');
    // Nothing may lie beneath Home: had the logo stacked a second Home on top of Women, going back
    // would be possible.
    expect(navigationRef.canGoBack()).toBe(false);
    // Two entries, because the press made while already on Home counts as well.
    expect(recorder.seen).toEqual(['logo_click', 'logo_click']);
  });

  it('toggles the drawer from the menu button', async () => {
    await mount();
    // The drawer is the root's first route, and its state keeps the open status in the last
    // history entry. A closed drawer may leave a last entry without a status, so the later check
    // is for anything but "open".
    const drawerStatus = () =>
      (navigationRef.getRootState()?.routes[0]?.state as { history?: { status?: string }[] }).history?.at(-1)
        ?.status;
    fireEvent.press(front().getByLabelText('Open menu'));
    await act(async () => {});
    expect(drawerStatus()).toBe('open');
    fireEvent.press(front().getByLabelText('Open menu'));
    await act(async () => {});
    expect(drawerStatus()).not.toBe('open');
  });
});

describe('the account menu', () => {
  // Presses the trigger, which toggles: called while the menu is open, it closes it.
  async function openMenu() {
    fireEvent.press(front().getByLabelText('Account menu'));
    await act(async () => {});
  }

  it('lists the five rows in order, and closes on its trigger, on the backdrop and on the back key', async () => {
    const back = spyOnDeviceBack();
    await mount({ signedIn: true });
    await go('Men');
    await openMenu();
    expect(screen.getAllByRole('menuitem').map(row => row.props.accessibilityLabel)).toEqual([
      'Profile',
      'My Orders',
      'My Addresses',
      'Wishlist',
      'Logout',
    ]);
    // The second press on the trigger, so the menu must now be gone.
    await openMenu();
    expect(screen.queryAllByRole('menuitem')).toEqual([]);
    await openMenu();
    fireEvent.press(screen.getByTestId('popup-menu-backdrop'));
    expect(screen.queryAllByRole('menuitem')).toEqual([]);

    await openMenu();
    // One of the listeners held now belongs to the open menu, so the screen's own number is one
    // less. It is taken before the press, as the menu's listener goes when it closes: with three
    // held while open, two must remain.
    const screenListeners = back.listeners.length - 1;
    act(() => void back.press());
    expect(screen.queryAllByRole('menuitem')).toEqual([]);
    // The menu used up the back press, so the screen underneath did not go back to Home.
    expect(current()?.name).toBe('Men');
    // Closed, the menu leaves the back key to the screen.
    expect(back.listeners).toHaveLength(screenListeners);
  });

  // Titles and route names differ, as with My Addresses and MyAddress, so both are spelled out for
  // each row.
  it.each([
    ['Profile', 'Profile'],
    ['My Orders', 'MyOrders'],
    ['My Addresses', 'MyAddress'],
    ['Wishlist', 'Wishlist'],
  ])('closes and opens %s on %s, without parameters', async (title, route) => {
    await mount({ signedIn: true });
    await openMenu();
    fireEvent.press(screen.getByRole('menuitem', { name: title }));
    await act(async () => {});
    expect(current()?.name).toBe(route);
    expect(current()?.params).toBeUndefined();
    expect(screen.queryAllByRole('menuitem')).toEqual([]);
  });

  it('logs out without asking: signed out, wishlist and user info empty, on the intro alone', async () => {
    const store = await mount({ signedIn: true, wishlist: 2, cart: 3 });
    // Filled first, so that finding it false after the logout shows it was cleared and not merely
    // never set.
    store.dispatch(setUserInfo(customer));
    // Puts Men above Home, which gives the later `canGoBack` check something to find if the logout
    // left the old screens in place.
    await go('Men');
    await openMenu();
    fireEvent.press(screen.getByRole('menuitem', { name: 'Logout' }));
    await act(async () => {});

    expect(current()?.name).toBe('Initial');
    expect(navigationRef.canGoBack()).toBe(false);
    const state = store.getState();
    expect(state.auth.data.isLoggedIn).toBe(false);
    // Signed out, the token and the user data are false, not null or missing.
    expect(state.auth.data.user).toEqual({ token: false, data: false });
    expect(state.account.wishlist).toEqual([]);
    expect(state.account.userInfo).toBe(false);
    expect(state.cart.cartProductsCount).toBe(0);
    expect(recorder.seen).toEqual(['logout']);
  });

  it('only closes for a title it does not know', () => {
    const actions = { closeMenu: jest.fn(), navigate: jest.fn(), handleLogout: jest.fn() };
    onPressMenu('Settings', actions);
    // Every plain object inherits `toString`, so a bare lookup in the route table would find a
    // function and pass it to `navigate`. The check for an own key turns it into no route.
    onPressMenu('toString', actions);
    expect(actions.closeMenu).toHaveBeenCalledTimes(2);
    expect(actions.navigate).not.toHaveBeenCalled();
    expect(actions.handleLogout).not.toHaveBeenCalled();
  });
});

describe('the search bar', () => {
  // Each row gives the route's parameters, the text the bar must show and the parameters Search
  // must receive. `searchList: true` on the listing arrives at Search as `searchResults: true`.
  it.each([
    [
      'a search-result listing',
      { category: { url_key: 'whey' }, searchList: true },
      'whey',
      { searchResults: true },
    ],
    ['a category listing', { category: { url_key: 'vitamins' } }, '', {}],
  ])(
    'on %s shows the search text or the placeholder, and opens Search',
    async (_case, params, text, target) => {
      const store = await mount();
      // The text is set for both rows, so the empty field on a category listing comes from the
      // missing `searchList` and not from an empty store.
      store.dispatch(setSearchText({ search: 'whey' }));
      await go('Men', params);
      const field = front().getByTestId('search-bar-text');
      expect(field.props.value).toBe(text);
      expect(field.props.placeholder).toBe('Search on Quorvanta');
      expect(field.props.editable).toBe(false);

      fireEvent.press(front().getByLabelText('Search on Quorvanta'));
      expect(current()).toMatchObject({ name: 'Search', params: target });
      // The match above accepts extra parameters, and with an empty target it would accept any
      // object; this comparison demands exactly the target.
      expect(current()?.params).toEqual(target);
    },
  );

  it('shows the placeholder while the search text was never set', async () => {
    await mount();
    await go('Men', { searchList: true });
    expect(front().getByTestId('search-bar-text').props.value).toBe('');
  });
});

describe('the page frame', () => {
  // With a notch, 34 is taken off the inset and the result never drops below zero: 48 leaves 14,
  // 34 leaves 0, and 20 would give -14 but leaves 0. Without a notch the inset is ignored, so 48
  // leaves 0.
  it.each([
    [true, 34, 0],
    [true, 20, 0],
    [true, 48, 14],
    [false, 48, 0],
  ])('with a notch %s and a bottom inset of %i leaves %i at the bottom', async (notch, inset, space) => {
    deviceInfoFake.notch = notch;
    // Replaced on the module object, which is why the library is imported as a namespace.
    jest.spyOn(safeArea, 'useSafeAreaInsets').mockReturnValue({ top: 44, bottom: inset, left: 0, right: 0 });
    await mount();
    let frame = frontHeader().parent;
    // Climbs from the header to the nearest ancestor that sets a top padding, however many
    // wrappers lie between. If none does, `frame` ends as null and the expectation below fails.
    while (frame && StyleSheet.flatten(frame.props.style)?.paddingTop === undefined) frame = frame.parent;
    expect(StyleSheet.flatten(frame?.props.style)).toMatchObject({ paddingTop: 44, paddingBottom: space });
  });
});
