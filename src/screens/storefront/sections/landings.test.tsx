/*
 * Mounts the landing pages against local services and checks which requests they send, what a pull
 * does and where a tile leads. The request functions are wrapped so that a test can hold answers
 * back and release them in a chosen order. Paths are read from the services' own request log, so a
 * test notes the log's length first and looks at what came later. Tests share the services, while
 * the holding state and mock calls are reset before each one.
 */
import { useContext, useImperativeHandle, type ReactElement, type Ref } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ShopServices } from '../../../../server';
import { startLocalServices } from '../../../test/localServices';
import type { HomeContextValue } from '../HomeProvider';

// Requests pass through to the services; a test may hold their answers and let them go in any order.
let mockHolding = false;
/**
 * The mock prefix is required: Jest moves jest.mock above the other code and rejects factories
 * that use outside variables without it.
 */
let mockHeld: (() => void)[] = [];
jest.mock('../../../core/services', () => {
  const actual = jest.requireActual<typeof import('../../../core/services')>('../../../core/services');
  const holdable =
    (request: (config: never) => Promise<unknown>) =>
    (config: never): Promise<unknown> => {
      // The request goes out even while holding, so it reaches the services' log at once and just
      // its answer is delayed.
      const answer = request(config);
      // Read at the time of the call, so switching holding off later doesn't free answers already
      // held.
      if (!mockHolding) return answer;
      // Stores a function that connects the real answer to the promise the caller is waiting on.
      // Refusals pass through the same way as successes.
      return new Promise((resolve, reject) => mockHeld.push(() => void answer.then(resolve, reject)));
    };
  return {
    ...actual,
    requestCatalogInstance: jest.fn(holdable(actual.requestCatalogInstance)),
    requestContentInstance: jest.fn(holdable(actual.requestContentInstance)),
  };
});
// The pull's re-reads are the core's own operations, tested there; here only their calls count.
jest.mock('../../../core/state', () => ({
  ...jest.requireActual<object>('../../../core/state'),
  fetchCartDetails: jest.fn(() => Promise.resolve()),
  useUpdateWishlist: jest.fn(() => Promise.resolve()),
}));

type State = typeof import('../../../core/state');
let services: ShopServices;
let home: typeof import('../HomeProvider');
let HomeLanding: typeof import('./HomeLanding').HomeLanding;
let landings: typeof import('./GenderLanding');
let stack: typeof import('../../../test/renderInStack');
let state: State;

// The screens are required here, after the services have started; the imports at the top and the
// typeof declarations bring in just their types, so they load nothing early.
beforeAll(async () => {
  services = await startLocalServices();
  home = jest.requireActual('../HomeProvider');
  ({ HomeLanding } = jest.requireActual('./HomeLanding'));
  landings = jest.requireActual('./GenderLanding');
  stack = jest.requireActual('../../../test/renderInStack');
  // Fetches the mocked module, so the assertions look at the same jest.fn objects the screens
  // call.
  state = jest.requireMock<State>('../../../core/state');
});
afterAll(() => services.close());
// Clearing removes recorded calls but keeps the implementations, so both mocks go on returning
// resolved promises.
beforeEach(() => {
  mockHolding = false;
  mockHeld = [];
  jest.mocked(state.fetchCartDetails).mockClear();
  jest.mocked(state.useUpdateWishlist).mockClear();
});

/**
 * Draws nothing; it copies the provider's current context value into a ref, so a test can read the
 * refresh flags from outside the tree.
 */
function Context({ ref }: { ref: Ref<HomeContextValue> }) {
  const value = useContext(home.HomeContext);
  useImperativeHandle(ref, () => value, [value]);
  return null;
}

/**
 * The probe and the screen sit under one provider, so context.current shows the same flags the
 * screen works with. It is null until the tree has mounted.
 */
function mount(ui: ReactElement, options: Parameters<typeof stack.renderInStack>[1] = {}) {
  const context: { current: HomeContextValue | null } = { current: null };
  const rendered = stack.renderInStack(
    <home.HomeProvider>
      <Context ref={context} />
      {ui}
    </home.HomeProvider>,
    options,
  );
  return { ...rendered, context };
}

/**
 * Matches the three kinds of section request: bubbles, banner groups and product rails. Anchored
 * at both ends, it keeps other traffic out of the counts.
 */
const SECTION =
  /^\/(catalog\/category\/bubbles|content\/banners\/.+|catalog\/category\/slug\/[^/]+\/products)$/;
/**
 * Pass the log length noted before the action; earlier requests, also those of previous tests, are
 * then skipped.
 */
const sectionPaths = (from: number) =>
  services.requests
    .slice(from)
    .map(entry => entry.path)
    .filter(path => SECTION.test(path))
    .sort();

/** Lets every mockHeld answer go, in the order `pick` chooses, until nothing is mockHeld. */
async function release(pick: (count: number) => number) {
  // The length is checked again on each round, so requests sent in response to a released answer
  // are drained as well.
  while (mockHeld.length > 0) {
    const [next] = mockHeld.splice(pick(mockHeld.length), 1);
    // The 5 ms pause inside act gives the answer time to pass through its promise chain, so the
    // resulting state updates happen within act.
    await act(async () => {
      next!();
      await new Promise(resolve => setTimeout(resolve, 5));
    });
  }
}

/**
 * Waits for one rail, one strip and the bubble row, which load separately, so that a test starts
 * from a drawn page.
 */
const homeDrawn = async () => {
  await screen.findByTestId('product-slider-popularly-bought-products');
  await screen.findByTestId('strip-tile-home-featured-brands-0');
  await screen.findByTestId('bubble-men');
};
/**
 * Calls the handler on the refresh control directly, as the test renderer has no pull gesture.
 */
const pull = () => act(() => screen.getByTestId('home-landing').props.refreshControl.props.onRefresh());
const spinnerOn = () => screen.getByTestId('home-landing').props.refreshControl.props.refreshing;

describe('Home', () => {
  it('loads each of its eleven sections once', async () => {
    const from = services.requests.length;
    mount(<HomeLanding />);
    await homeDrawn();
    // One bubble request, seven banner groups and three rails make 11. The length rules out extra
    // requests, and the set's size rules out a repeat standing in for a missing one.
    expect(sectionPaths(from)).toHaveLength(11);
    expect(new Set(sectionPaths(from)).size).toBe(11);
  });

  // The second entry gets the number of held answers and returns an index from 0 to one less. With
  // 11 held, "last to first" picks 10, then 9, and so on down.
  it.each([
    ['first to last', () => 0],
    ['last to first', (count: number) => count - 1],
    ['in a shuffled order', (count: number) => Math.floor(Math.random() * count)],
  ])(
    'reloads every section once on a pull, answers finishing %s, and ends all ten flags lowered',
    async (_, pick) => {
      const { context } = mount(<HomeLanding />);
      await homeDrawn();
      const first = services.requests.length;
      // Switched on after the first draw, so the answers of the initial load are not held.
      mockHolding = true;
      pull();
      await release(pick);
      mockHolding = false;
      const after = sectionPaths(first);
      expect(after).toHaveLength(11);
      expect(new Set(after).size).toBe(11);
      expect(Object.values(context.current!.pullToRefresh).every(flag => !flag)).toBe(true);
    },
  );

  it("re-reads neither cart nor wishlist on a guest's pull, and hides the spinner after 300 ms", async () => {
    mount(<HomeLanding />);
    await homeDrawn();
    // Fake timers start after the page is drawn, because the first load depends on real requests
    // and real time.
    jest.useFakeTimers();
    try {
      pull();
      expect(spinnerOn()).toBe(true);
      // Stops 1 ms short of the limit, so the next step shows that the spinner goes at 300 ms and
      // not earlier.
      act(() => jest.advanceTimersByTime(299));
      expect(spinnerOn()).toBe(true);
      act(() => jest.advanceTimersByTime(1));
      expect(spinnerOn()).toBe(false);
    } finally {
      // In finally so that a failed assertion can't leave fake timers running for later tests.
      jest.useRealTimers();
    }
    expect(state.fetchCartDetails).not.toHaveBeenCalled();
    expect(state.useUpdateWishlist).not.toHaveBeenCalled();
  });

  it("re-reads a signed-in customer's cart and wishlist once each on a pull", async () => {
    const customer = { id: 7, firstname: 'Asha', lastname: 'Rao' };
    // Takes the auth slice of a fresh store and replaces its data, so the slice's other fields
    // keep their initial values.
    const { store } = mount(<HomeLanding />, {
      preloadedState: {
        auth: {
          ...jest.requireActual<State>('../../../core/state').makeStore().getState().auth,
          data: { isLoggedIn: true, isShowInitialIntro: false, user: { data: customer, token: false } },
        } as never,
      },
    });
    await homeDrawn();
    pull();
    // Read from the store rather than written as a constant, so the check holds whatever the
    // initial cart contains.
    const quoteId = store.getState().cart.data.quoteId;
    expect(state.fetchCartDetails).toHaveBeenCalledTimes(1);
    expect(state.fetchCartDetails).toHaveBeenCalledWith(quoteId, customer, store.dispatch);
    expect(state.useUpdateWishlist).toHaveBeenCalledTimes(1);
    expect(state.useUpdateWishlist).toHaveBeenCalledWith(customer, store.dispatch);
  });
});

describe('the landings', () => {
  it('Women asks for its own groups and rails, titled for women, and raises no flag', async () => {
    const from = services.requests.length;
    const { context } = mount(<landings.WomenLanding />, { route: 'Women' });
    expect(await screen.findByText('Spotlight Deals For Women')).toBeTruthy();
    expect(await screen.findByText('Popularly Bought Products For Women')).toBeTruthy();
    await screen.findByTestId('strip-tile-women-featured-brands-0');
    const paths = sectionPaths(from);
    expect(paths).toEqual(
      expect.arrayContaining([
        '/content/banners/women/women-hero-banner',
        '/catalog/category/slug/spotlight-deals-women/products',
        '/catalog/category/slug/popularly-bought-products-women/products',
      ]),
    );
    // One fewer than on the front page, since these landings have two rails instead of three.
    expect(paths).toHaveLength(10);
    // The slash matters: "/men" finds the men's slug in a path but not the "men" inside "women".
    expect(paths.some(path => /home|\/men/.test(path))).toBe(false);
    expect(Object.values(context.current!.pullToRefresh).some(Boolean)).toBe(false);
  });

  it('keeps the shopper on the Men landing when its Men bubble is pressed', async () => {
    const { navigation, store } = mount(<landings.MenLanding />, { route: 'Men' });
    fireEvent.press(await screen.findByTestId('bubble-men'));
    // Navigating to the route already shown adds no second Men screen to the stack.
    expect(navigation.getState()?.routes.map(route => route.name)).toEqual(['Men']);
    // The press still updates the store, even though the screen doesn't change.
    expect(store.getState().category.selectedCategorySlug).toMatchObject({
      url_key: 'men',
      isBannerShow: true,
    });
  });
});
