/*
 * Draws the home page's sections inside the real home provider, backed by shop services started
 * locally, and checks what they show, what a press stores and opens, and how they take a reload. A
 * start-up hook fills the module-level variables, which the tests and helpers read later. A test
 * mounts its section through `mount`, which also hands back the provider's value and a `raise`
 * that sets off a reload. Expected tiles, names and categories come largely from the services' own
 * data, so they follow that data when it changes. A replaced answer goes to the next call of that
 * request function, so the moment of queuing decides which load receives it.
 */
import { useContext, useImperativeHandle, type ReactElement, type Ref } from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ShopServices } from '../../../../server';
import { startLocalServices } from '../../../test/localServices';
import type { HomeContextValue, PullToRefreshFlags } from '../HomeProvider';

// Requests pass through to the services unless a test makes one answer otherwise.
jest.mock('../../../core/services', () => {
  // Jest lifts the mock above the imports, so the factory has to fetch the real module itself
  // instead of using an imported name.
  const actual = jest.requireActual<typeof import('../../../core/services')>('../../../core/services');
  return {
    ...actual,
    requestCatalogInstance: jest.fn(actual.requestCatalogInstance),
    requestContentInstance: jest.fn(actual.requestContentInstance),
  };
});

type Services = typeof import('../../../core/services');
/**
 * Filled in `beforeAll`, so only code that runs inside a test may read these; an `it.each` table
 * is built earlier, while they are still undefined.
 */
let services: ShopServices;
let catalogRequest: jest.Mock;
let contentRequest: jest.Mock;
let home: typeof import('../HomeProvider');
let sections: {
  MobileCategory: typeof import('./MobileCategory').MobileCategory;
  HeroBanners: typeof import('./HeroBanners').HeroBanners;
  strips: typeof import('./ContentStrips');
};
let stack: typeof import('../../../test/renderInStack');

beforeAll(async () => {
  services = await startLocalServices();
  // This is the same mocked module that the sections' code imports, so an answer queued on these
  // two functions reaches them.
  const mocked = jest.requireMock<Services>('../../../core/services');
  catalogRequest = mocked.requestCatalogInstance as jest.Mock;
  contentRequest = mocked.requestContentInstance as jest.Mock;
  // `requireActual` bypasses a mock only for the module it names; what that module imports in turn
  // still resolves to the wrapped request functions.
  home = jest.requireActual('../HomeProvider');
  sections = {
    MobileCategory: jest.requireActual('./MobileCategory').MobileCategory,
    HeroBanners: jest.requireActual('./HeroBanners').HeroBanners,
    strips: jest.requireActual('./ContentStrips'),
  };
  stack = jest.requireActual('../../../test/renderInStack');
});
afterAll(() => services.close());

function Context({ ref }: { ref: Ref<HomeContextValue> }) {
  const value = useContext(home.HomeContext);
  // The handle follows each new provider value. With an empty dependency list `context.current`
  // would keep the first value, and the flag checks after a reload would read old flags.
  useImperativeHandle(ref, () => value, [value]);
  return null;
}

function mount(ui: ReactElement) {
  const context: { current: HomeContextValue | null } = { current: null };
  const rendered = stack.renderInStack(
    <home.HomeProvider>
      <Context ref={context} />
      {ui}
    </home.HomeProvider>,
  );
  // Wrapped in `act` so that the state changes made by raising the flags are applied before the
  // test goes on; answers still to come are awaited by the test itself.
  const raise = () =>
    act(() => {
      // Takes the flag names from the current value, so `{ banners: false, offerBanner: false }`
      // becomes the same two keys set to true, and a flag added to the provider is raised too.
      const all = Object.fromEntries(
        Object.keys(context.current!.pullToRefresh).map(flag => [flag, true]),
      ) as unknown as PullToRefreshFlags;
      context.current!.handleRefreshComponent(all);
    });
  return { ...rendered, context, raise };
}

/** The next answer of a request function, a body or a refusal, then the services again. */
const answerOnce = (request: jest.Mock, body: unknown) =>
  request.mockImplementationOnce(() =>
    body instanceof Error ? Promise.reject(body) : Promise.resolve({ status: 200, data: body }),
  );
const params = (route: string) => stack.paramsOf(screen.getByTestId, route as never);

describe('MobileCategory', () => {
  it('puts Men and Women before the served tiles, and reloads behind as many placeholders as it shows', async () => {
    const { raise } = mount(<sections.MobileCategory />);
    await screen.findByTestId('bubble-men');
    const tiles = within(screen.getByTestId('mobile-category')).getAllByRole('button');
    expect(tiles.map(tile => tile.props.accessibilityLabel).slice(0, 2)).toEqual(['Men', 'Women']);
    // The two fixed tiles come on top of the served ones: with 5 bubbles in the data, 7 buttons
    // are expected.
    expect(tiles).toHaveLength(2 + services.ctx.data.content.bubbles.length);

    raise();
    // Read at once, without waiting, because the placeholders stand only until the reload's answer
    // arrives.
    const loading = screen.getByTestId('mobile-category-loading');
    expect(loading.children).toHaveLength(tiles.length);
    await screen.findByTestId('bubble-men');
  });

  // An empty list is still a good answer and leaves the two fixed tiles, while a failure or a
  // wrong shape takes those away as well.
  it.each<[string, unknown, string[]]>([
    ['an empty good answer', { status: true, data: [] }, ['Men', 'Women']],
    ['a refused request', new Error('offline'), []],
    ['data that is not a list', { status: true, data: { bubbles: [] } }, []],
  ])('after %s shows %p', async (_, answer, labels) => {
    // Queued before mounting, since the first load starts with the mount and would otherwise be
    // answered by the services.
    answerOnce(catalogRequest, answer);
    mount(<sections.MobileCategory />);
    // An empty async `act` lets promises that have already settled run their handlers and applies
    // the resulting state.
    await act(async () => {});
    await screen.findByTestId('mobile-category');
    expect(screen.queryByTestId('mobile-category-loading')).toBeNull();
    // The `queryAll` form returns an empty list when there are no tiles, where `getAll` would
    // throw and fail the two empty cases.
    const shown = within(screen.getByTestId('mobile-category')).queryAllByRole('button');
    expect(shown.map(tile => tile.props.accessibilityLabel)).toEqual(labels);
  });

  it.each([
    ['men', 'Men', undefined],
    ['women', 'Women', undefined],
    ['whey-protein', 'Category', true],
  ])('a press on %s empties the filters, records the tile and opens %s', async (slug, route, visible) => {
    const { store } = mount(<sections.MobileCategory />);
    // Plants a filter first; without it, the empty `filters` expected below would prove nothing
    // about the press.
    store.dispatch({ type: 'category/setFilterValues', payload: { field: 'brand', value: 'x' } });
    fireEvent.press(await screen.findByTestId(`bubble-${slug}`));
    const { filters, selectedCategorySlug } = store.getState().category;
    expect(filters).toEqual({});
    // A partial match, because the stored tile may carry further fields; for a served tile the
    // whole object is compared through the route's params.
    expect(selectedCategorySlug).toMatchObject({ slug, url_key: slug, isBannerShow: true });
    const opened = params(route);
    if (visible) {
      expect(opened).toEqual({
        category: { ...selectedCategorySlug, isBannerShow: true, shopCategoryVisible: true },
      });
    } else expect(opened).toBeNull();
  });
});

describe('HeroBanners', () => {
  it('shows one banner still; its press opens the listing with the strip and leaves the slice', async () => {
    const { store } = mount(<sections.HeroBanners slug="men" identifier="men-hero-banner" />);
    const banner = await screen.findByTestId('hero-banner');
    expect(screen.queryByTestId('banner-slider')).toBeNull();
    // Kept by reference for the identity check at the end: even an equal copy of the slice would
    // fail it, so the press may change nothing there.
    const before = store.getState().category;
    fireEvent.press(banner);
    const [only] = (services.ctx.data.content.blocks.get('men/men-hero-banner')?.banners.app ?? []) as {
      action_url: string;
    }[];
    // The key is the last path segment of the banner's link, so `/shop/whey` gives `whey`; it is
    // written after the spread and so wins over a `url_key` of the banner itself.
    expect(params('Category')).toEqual({
      category: {
        ...only,
        isBannerShow: true,
        shopCategoryVisible: true,
        url_key: only!.action_url.split('/').pop(),
      },
    });
    expect(store.getState().category).toBe(before);
  });

  it('shows the carousel for several banners, with a dot each', async () => {
    mount(<sections.HeroBanners slug="women" identifier="women-hero-banner" />);
    await screen.findByTestId('banner-slider');
    const count = services.ctx.data.content.blocks.get('women/women-hero-banner')!.banners.app.length;
    expect(screen.getAllByLabelText(/^Show banner/)).toHaveLength(count);
  });

  it.each<[string, unknown]>([
    ['a refused reload', new Error('offline')],
    ['a reload without banners', { status: true, data: { name: 'Hero', banners: { app: 'none' } } }],
  ])('empties after %s, and lowers its flag', async (_, answer) => {
    const { raise, context } = mount(<sections.HeroBanners slug="home" identifier="home-hero-banner" />);
    // The first load has to be drawn before an answer is queued, so that the reload receives it
    // and there is a carousel to lose.
    await screen.findByTestId('banner-slider');
    answerOnce(contentRequest, answer);
    raise();
    await act(async () => {});
    expect(screen.queryByTestId('banner-slider')).toBeNull();
    // The flag has to come down after a failed reload as well as after a good one.
    expect(context.current!.pullToRefresh.banners).toBe(false);
  });
});

describe('content strips', () => {
  // `as const` keeps the kinds as literal types, so they can index the strips module; the last
  // column is the number of tiles in a row.
  it.each([
    ['TopBrandDeals', 'home-todays-exclusive-deals', 'ProductBrand', 1],
    ['FeatureBrands', 'home-featured-brands', 'ProductBrand', 2],
    ['DailySolutions', 'home-daily-solutions', 'Category', 2],
  ] as const)('%s draws %s and a press opens %s', async (kind, identifier, route, columns) => {
    const Strip = sections.strips[kind];
    const { store } = mount(
      <Strip slug="home" identifier={identifier} showTitle skeletonCount={4} height={240} />,
    );
    const block = services.ctx.data.content.blocks.get(`home/${identifier}`)!;
    expect(await screen.findByText(block.name)).toBeTruthy();
    const first = screen.getByTestId(`strip-tile-${identifier}-0`);
    // A tile of a two-column strip takes 48% of the width, and one in a single column gets no
    // style of its own.
    expect(first.props.style).toEqual(columns === 2 ? { width: '48%' } : null);
    store.dispatch({ type: 'category/setFilterValues', payload: { field: 'brand', value: 'x' } });
    fireEvent.press(first);
    const banner = block.banners.app[0]!;
    const key = banner.action_url.split('/').pop();
    const { filters, selectedCategorySlug } = store.getState().category;
    expect(filters).toEqual({});
    // The two routes split the data differently: a brand press stores `isBannerShow` in the slice
    // and passes no params, while a category press stores the banner without that flag and sends
    // it in the params.
    if (route === 'ProductBrand') {
      expect(selectedCategorySlug).toEqual({ ...banner, url_key: key, isBannerShow: true });
      expect(params(route)).toBeNull();
    } else {
      expect(selectedCategorySlug).toEqual({ ...banner, url_key: key });
      expect(params(route)).toEqual({
        category: { ...banner, url_key: key, isBannerShow: true, shopCategoryVisible: false },
      });
    }
  });

  it('leaves an odd last row of a two-column strip half filled', async () => {
    const block = services.ctx.data.content.blocks.get('home/home-featured-brands')!;
    // Guards the premise: with 5 banners, index 4 stands alone in its row, but with an even count
    // the check below would say nothing about a half-filled row.
    expect(block.banners.app.length % 2).toBe(1);
    mount(<sections.strips.FeatureBrands slug="home" identifier="home-featured-brands" />);
    const last = await screen.findByTestId(`strip-tile-home-featured-brands-${block.banners.app.length - 1}`);
    expect(last.props.style).toEqual({ width: '48%' });
  });

  it('shows offer pictures that ignore presses, and keeps its group through a refused reload', async () => {
    const { raise, context } = mount(
      <sections.strips.OfferBanner
        slug="home"
        identifier="home-secondary-banner"
        height={50}
        smallHeightBanner
      />,
    );
    const tile = await screen.findByTestId('strip-tile-home-secondary-banner-0');
    // The tile announces itself as a picture and has no press handler, so a reader is not offered
    // a button that does nothing.
    expect(tile.props.accessibilityRole).toBe('image');
    expect(tile.props.onPress).toBeUndefined();
    answerOnce(contentRequest, new Error('offline'));
    raise();
    await act(async () => {});
    // In contrast to the hero banners, a refused reload leaves the old group on screen, though its
    // flag is still lowered.
    expect(screen.getByTestId('strip-tile-home-secondary-banner-0')).toBeTruthy();
    expect(context.current!.pullToRefresh.offerBanner).toBe(false);
  });

  it('lowers both flags of a kind that stands twice, and a banner without a link opens its brand with no key', async () => {
    const { raise, context, store } = mount(
      <>
        <sections.strips.TopBrandDeals slug="home" identifier="home-todays-exclusive-deals" />
        <sections.strips.TopBrandDeals slug="home" identifier="home-top-brand-deals" />
      </>,
    );
    await screen.findByTestId('strip-tile-home-top-brand-deals-0');
    raise();
    await act(async () => {});
    await screen.findByTestId('strip-tile-home-top-brand-deals-0');
    // The two strips are of one kind but answer to different flags, so both are checked; if they
    // shared one, the other would stay raised.
    const { popularBrands, topBrandDeals } = context.current!.pullToRefresh;
    expect([popularBrands, topBrandDeals]).toEqual([false, false]);

    // Only one request gets this answer, so one of the two strips shows it and the other reloads
    // from the services.
    answerOnce(contentRequest, {
      status: true,
      data: { name: 'Deals', banners: { app: [{ url: '/x.png' }] } },
    });
    raise();
    // The label joins the group's name and the tile's position counted from 1, so the first banner
    // of `Deals` is `Deals 1`.
    fireEvent.press(await screen.findByLabelText('Deals 1'));
    // `toEqual` ignores undefined properties, so this holds whether `url_key` is absent or present
    // as undefined.
    expect(store.getState().category.selectedCategorySlug).toEqual({ url: '/x.png', isBannerShow: true });
  });
});
