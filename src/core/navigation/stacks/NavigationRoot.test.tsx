/*
 * Runs the real navigation tree against a fresh store and checks where it starts, how it moves and
 * which screen_view events it emits. Tests drive it through the shared navigationRef and the
 * navigation helpers, then read the current route and the recorded events. The recorder is
 * registered with the tracker once for the file, so its list is emptied before each test.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { pluginAbstract, tracker } from '../../events';
import { makeStore, setIsLoggenIn, setIsShowInitialIntro } from '../../state';
import { navigationRef } from '../navigationRef';
import { navigate, onReadyNavigate } from '../onReadyNavigate';
import { NavigationRoot } from './NavigationRoot';

/**
 * A tracker plugin that keeps the payload of each screen_view in order of arrival.
 */
class ScreenViewRecorder extends pluginAbstract {
  readonly name = 'ScreenViewRecorder';
  readonly views: unknown[] = [];
  constructor() {
    super();
    this.addEvent('screen_view', payload => void this.views.push(payload));
  }
  initialize() {
    return this;
  }
}

const recorder = new ScreenViewRecorder();
tracker.load(recorder);

/**
 * Sets both flags on a new store before the first render, because AppStack reads them only once
 * for its starting route.
 */
function storeWith({ isLoggedIn, isShowInitialIntro }: { isLoggedIn: boolean; isShowInitialIntro: boolean }) {
  const store = makeStore();
  store.dispatch(setIsLoggenIn(isLoggedIn));
  store.dispatch(setIsShowInitialIntro(isShowInitialIntro));
  return store;
}

async function mount(flags = { isLoggedIn: false, isShowInitialIntro: false }) {
  renderWithProviders(<NavigationRoot />, { store: storeWith(flags) });
  // An empty async act lets pending effects and promises settle, so that the container is ready
  // before the test goes on.
  await act(async () => {});
}

const currentRoute = () => navigationRef.getCurrentRoute();

beforeEach(() => {
  // Emptied in place, as the plugin keeps pushing to this same array.
  recorder.views.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('NavigationRoot', () => {
  it.each([
    [{ isLoggedIn: true, isShowInitialIntro: true }, 'Home'],
    [{ isLoggedIn: false, isShowInitialIntro: true }, 'Initial'],
    [{ isLoggedIn: false, isShowInitialIntro: false }, 'Home'],
  ])('starts %j on %s', async (flags, route) => {
    await mount(flags);
    expect(currentRoute()?.name).toBe(route);
    expect(screen.getByTestId(`screen-${route}`)).toBeTruthy();
    // The starting screen emits nothing: onReady only notes its name as the previous route.
    expect(recorder.views).toEqual([]);
  });

  it('follows only the last request made before the container was ready', async () => {
    // Nothing is mounted yet, so both requests wait in the single pending slot and the second
    // overwrites the first.
    onReadyNavigate({ route: 'Product', params: { url_key: 'first' } });
    onReadyNavigate({ route: 'Category', params: { category: { url_key: 'vitamins' } } });
    await mount();

    expect(currentRoute()).toMatchObject({ name: 'Category', params: { category: { url_key: 'vitamins' } } });
    // The stack starts on Home and onReady notes that before running the pending request, hence
    // prevRoute is 'Home'. A single event shows that Product was never opened.
    expect(recorder.views).toEqual([{ entity: { name: 'Category', prevRoute: 'Home' } }]);
  });

  it('emits screen_view on route changes only, and returns to a route already in the stack', async () => {
    const warn = jest.spyOn(console, 'warn');
    await mount();
    act(() => onReadyNavigate({ route: 'Product', params: { url_key: 'whey' } }));
    // Product is already on top, so only its parameters change; the route name stays and no event
    // follows.
    act(() => navigate('Product', { url_key: 'casein' }));
    act(() => navigate('Home'));

    expect(recorder.views).toEqual([
      { entity: { name: 'Product', prevRoute: 'Home' } },
      { entity: { name: 'Home', prevRoute: 'Product' } },
    ]);
    expect(currentRoute()?.name).toBe('Home');
    // Home was returned to, not pushed again, so nothing lies beneath it.
    expect(navigationRef.canGoBack()).toBe(false);
    expect(warn).not.toHaveBeenCalledWith(expect.stringContaining('deprecated'));
  });

  it("returns a screen's plain navigate to the entry already in the stack, with the new parameters", async () => {
    await mount();
    act(() => navigate('Cart'));
    act(() => navigate('Coupons', { currentScreen: 'Cart' }));
    // What a screen's own navigation.navigate dispatches: no pop option.
    act(() => navigationRef.navigate('Cart', { couponDiscountAmount: '-₹50.00' }));

    expect(currentRoute()).toMatchObject({ name: 'Cart', params: { couponDiscountAmount: '-₹50.00' } });
    // Tells a return from a push: a return leaves Home, Cart, so going back lands on Home, while a
    // second Cart would have landed on Coupons.
    act(() => navigationRef.goBack());
    expect(currentRoute()?.name).toBe('Home');
  });

  it('opens the drawer over the screen without a screen_view', async () => {
    await mount();
    fireEvent.press(screen.getByLabelText('Open menu'));
    await act(async () => {});
    // The root stack's first route holds the drawer's state, whose history gains an entry while
    // the drawer is open.
    const drawer = navigationRef.getRootState()?.routes[0]?.state as { history?: unknown[] } | undefined;
    expect(drawer?.history).toContainEqual({
      type: 'drawer',
      status: 'open',
    });
    expect(currentRoute()?.name).toBe('Home');
    expect(recorder.views).toEqual([]);
  });

  it('shows the stack header, whose back button returns to the screen below', async () => {
    await mount();
    act(() => navigate('Cart'));
    act(() => navigate('Checkout'));
    expect(screen.getByText('Checkout')).toBeTruthy();

    // Cart lies under Checkout, so a back button that went to the root would show Home and fail
    // here.
    fireEvent.press(screen.getByLabelText('Back'));
    await act(async () => {});
    expect(currentRoute()?.name).toBe('Cart');
  });
});
