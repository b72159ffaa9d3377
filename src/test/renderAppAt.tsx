import { act } from '@testing-library/react-native';
import type { AppRouteName } from '../core/navigation';
import type { AppStore } from '../core/state';

type Navigation = typeof import('../core/navigation');
type Stacks = typeof import('../core/navigation/stacks');
type Render = typeof import('./renderWithProviders');

/**
 * Loads the app and the screen modules a test opens, which takes long on a cold transform cache:
 * call it in `beforeAll`, after any service settings, so the tests themselves do not pay for it.
 */
export async function loadApp(...screenModules: (() => Promise<unknown>)[]): Promise<void> {
  jest.requireActual<Stacks>('../core/navigation/stacks');
  await Promise.all(screenModules.map(load => load()));
}

/**
 * Renders the whole app over the test's store and opens `route`. The app is loaded only now, so
 * service settings that the test set before (`startLocalServices`) hold.
 */
export async function renderAppAt(store: AppStore, route: AppRouteName, params?: object) {
  const navigation = jest.requireActual<Navigation>('../core/navigation');
  const { NavigationRoot } = jest.requireActual<Stacks>('../core/navigation/stacks');
  const { renderWithProviders } = jest.requireActual<Render>('./renderWithProviders');
  const rendered = renderWithProviders(<NavigationRoot />, { store });
  await act(async () => {});
  await act(async () => navigation.navigate(route, params as never));
  const { navigationRef } = navigation;
  return {
    ...rendered,
    /** The route names of the app stack, bottom first. */
    stack: () =>
      (navigationRef.getRootState()?.routes[0]?.state?.routes[0]?.state?.routes ?? []).map(
        entry => entry.name,
      ),
    current: () => navigationRef.getCurrentRoute()?.name,
  };
}
