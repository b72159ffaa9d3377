import React from 'react';
import { act } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import type { ShopServices } from '../../server';
import { isListed, loadSampleCatalog } from '../../server/data/sampleCatalog';
import { startLocalServices } from './localServices';

type Navigation = typeof import('../core/navigation');
type State = typeof import('../core/state');
type Stacks = typeof import('../core/navigation/stacks');
type Events = typeof import('../core/events');
type Render = typeof import('./renderWithProviders');

/** A product the services know, so that a product page opened after a sign-in stays open. */
export const SAMPLE_PRODUCT_SLUG = loadSampleCatalog().products.find(isListed)?.url_key as string;

export interface SigninApp {
  services: ShopServices;
  navigation: Navigation;
  state: State;
  /** Every toast shown, as [type, message]. */
  toasts: () => [string, string][];
  /** Every tracker event emitted, as [name, payload]. */
  events: () => [string, unknown][];
  /** The route names of the app stack, bottom first. */
  stack: () => string[];
  current: () => { name: string; params?: object } | undefined;
  /** Requests the services received since the last `mount`, but for Home's own section loads. */
  requests: () => ShopServices['requests'];
  /** Renders the whole app on Home for a guest (with the guest cart id, if given) and opens `route`. */
  mount: (route: string, params?: object, options?: { quoteId?: string | number }) => Promise<AppStoreOf>;
}

type AppStoreOf = ReturnType<State['makeStore']>;

/**
 * Starts the local services, then loads the app against them (the service settings are read when
 * the configuration loads, so a test file imports nothing of the app itself). Call in `beforeAll`;
 * close `services` in `afterAll`.
 */
export async function startSigninApp(): Promise<SigninApp> {
  const services = await startLocalServices();
  const navigation = jest.requireActual<Navigation>('../core/navigation');
  const state = jest.requireActual<State>('../core/state');
  const { NavigationRoot } = jest.requireActual<Stacks>('../core/navigation/stacks');
  const { tracker } = jest.requireActual<Events>('../core/events');
  const { renderWithProviders } = jest.requireActual<Render>('./renderWithProviders');
  const toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  const emit = jest.spyOn(tracker, 'emit');
  let logStart = 0;

  const stackRoutes = () =>
    navigation.navigationRef.getRootState()?.routes[0]?.state?.routes[0]?.state?.routes ?? [];

  return {
    services,
    navigation,
    state,
    toasts: () =>
      toast.mock.calls.map(([options]) => {
        const props = (options as { props: { type: string; message: string } }).props;
        return [props.type, props.message];
      }),
    events: () => emit.mock.calls.map(([name, payload]) => [name as string, payload]),
    stack: () => stackRoutes().map(route => route.name),
    current: () =>
      navigation.navigationRef.getCurrentRoute() as { name: string; params?: object } | undefined,
    // Home, under every route here, loads its own sections from the catalog and content
    // services; those loads are no part of a sign-in.
    requests: () =>
      services.requests
        .slice(logStart)
        .filter(entry => !(entry.method === 'GET' && ['catalog', 'content'].includes(entry.service))),
    async mount(route, params, options = {}) {
      toast.mockClear();
      emit.mockClear();
      logStart = services.requests.length;
      const store = state.makeStore();
      store.dispatch(state.setIsShowInitialIntro(false));
      if (options.quoteId !== undefined) store.dispatch(state.setQuoteId(options.quoteId));
      renderWithProviders(<NavigationRoot />, { store });
      await act(async () => {});
      await act(async () => navigation.navigate(route as 'Signin', params as never));
      return store;
    },
  };
}
