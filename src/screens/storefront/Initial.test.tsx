/*
 * Runs the intro through the real navigation tree and a real store, so the start route, the flag
 * and the back stack are checked together. Each test builds its own store, mounts the app through
 * start, then reads the outcome from the screen, the store or navigationRef.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { NavigationRoot } from '../../core/navigation/stacks';
import { navigationRef } from '../../core/navigation';
import { makeStore, setIsLoggenIn, type AppStore } from '../../core/state';
import { renderWithProviders } from '../../test/renderWithProviders';

jest.mock('react-native-popup-menu', () => jest.requireActual('../../test/popupMenuMock'));

/**
 * The caller passes the store, so one test can mount the app twice over the same state. The
 * pattern fits whichever screen comes up first.
 */
async function start(store: AppStore) {
  const rendered = renderWithProviders(<NavigationRoot />, { store });
  // Screens load on their first visit.
  await waitFor(() => expect(screen.queryByTestId(/^screen-/)).toBeTruthy());
  return rendered;
}

/** The routes of the app stack, inside the drawer inside the root stack. */
function stack(): string[] | undefined {
  type Nested = { routes: { name: string; state?: Nested }[] } | undefined;
  // Follows the first route at both outer levels; undefined until the nested navigators have
  // reported their state.
  const drawer = (navigationRef.getRootState() as Nested)?.routes[0]?.state;
  return drawer?.routes[0]?.state?.routes.map(route => route.name);
}
const introFlag = (store: AppStore) => store.getState().auth.data.isShowInitialIntro;

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('the intro', () => {
  it('shows on a fresh start and clears its flag, so the next start is on Home', async () => {
    const store = makeStore();
    const first = await start(store);
    expect(screen.getByText('Login or Signup')).toBeTruthy();
    expect(screen.getByText('India’s largest supplement store')).toBeTruthy();
    expect(introFlag(store)).toBe(false);

    // The second mount gets the same store, which carries the cleared flag over as a restart
    // would; a new store would show the intro again.
    first.unmount();
    await start(store);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });

  it('is passed over for a signed-in customer, whose flag stays set', async () => {
    const store = makeStore();
    store.dispatch(setIsLoggenIn(true));
    await start(store);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    // The intro clears the flag when it mounts, so a flag still true shows that it never did.
    expect(introFlag(store)).toBe(true);
  });

  it('skips to Home alone', async () => {
    await start(makeStore());
    fireEvent.press(screen.getByText('Skip'));
    await screen.findByTestId('screen-Home');
    expect(stack()).toEqual(['Home']);
  });

  it('opens sign-in for the intro, and back returns to it', async () => {
    await start(makeStore());
    fireEvent.press(screen.getByText('Login or Signup'));
    await screen.findByTestId('screen-Signin');
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'Signin',
      params: { nextScreen: 'Home', from: 'initial' },
    });
    // Called outside a press, so act has to flush the navigation update before the route is read.
    act(() => navigationRef.goBack());
    expect(navigationRef.getCurrentRoute()?.name).toBe('Initial');
    expect(stack()).toEqual(['Initial']);
  });
});
