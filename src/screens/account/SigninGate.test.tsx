/*
 * Mounts the real navigation with a guest or a signed-in customer and navigates to gated screens.
 * A guest must land on the sign-in with the way back in its parameters; a customer must see the
 * screen itself.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { navigate, navigationRef } from '../../core/navigation';
import { NavigationRoot } from '../../core/navigation/stacks';
import { makeStore, setIsLoggenIn, setIsShowInitialIntro } from '../../core/state';
import { renderWithProviders } from '../../test/renderWithProviders';

async function mount(isLoggedIn: boolean) {
  const store = makeStore();
  store.dispatch(setIsShowInitialIntro(false));
  store.dispatch(setIsLoggenIn(isLoggedIn));
  renderWithProviders(<NavigationRoot />, { store });
  // Lets the effects and promises started by the first render settle before a test navigates.
  await act(async () => {});
}

/**
 * The app's stack sits two navigators below the root, so its routes are reached through the first
 * route of each level.
 */
const stack = () => navigationRef.getRootState()?.routes[0]?.state?.routes[0]?.state?.routes;

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('SigninGate', () => {
  it.each([
    ['MyOrders', {}],
    ['OrderDetails', { order: { entity_id: 7 } }],
    ['Profile', undefined],
    ['Wishlist', undefined],
    ['MyAddress', { screen: 'checkout' }],
  ] as const)('turns a guest from %s to the sign-in, which will return there', async (route, params) => {
    await mount(false);
    await act(async () => navigate(route, params as never));

    // The original parameters stay beside `nextScreen`: OrderDetails gives `{ order: { entity_id:
    // 7 }, nextScreen: 'OrderDetails' }`.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'Signin',
      params: { ...params, nextScreen: route },
    });
    // The gated route is gone from the stack: the sign-in replaced it instead of being pushed on
    // top.
    expect(stack()?.map(entry => entry.name)).toEqual(['Home', 'Signin']);
    expect(screen.queryByTestId(`screen-${route}`)).toBeNull();
  });

  it('shows the screen to a signed-in customer', async () => {
    await mount(true);
    await act(async () => navigate('OrderDetails', { order: { entity_id: 7 } }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('OrderDetails');
    expect(screen.getByTestId('screen-OrderDetails')).toBeOnTheScreen();
  });
});
