/*
 * Mounts three header blocks of the listing in a real navigation stack and store, with only the
 * request functions and the toast replaced. A test first sets what the request mock answers, then
 * calls mount, which lets settled promises reach the screen, and then checks the drawn elements,
 * the store and the toast messages. Fake timers run throughout, so a delayed block changes only
 * when a test advances the clock.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState, type ComponentType } from 'react';
import { Image, Pressable, Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Toast from 'react-native-toast-message';
import type { RequestConfig } from '../../../core/services';
import { requestCatalogInstance, requestContentInstance } from '../../../core/services/requestFunctions';
import { getCategoryState, getHomeState, setFilterValues, type AppStore } from '../../../core/state';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { ListingBanners } from './ListingBanners';
import { ShopByCategory } from './ShopByCategory';
import { TopDeals } from './TopDeals';

// Timed with fake timers: every answer is the test's own.
jest.mock('../../../core/services/requestFunctions', () =>
  jest
    .requireActual<typeof import('../../../test/serviceMocks')>('../../../test/serviceMocks')
    .serviceMocks(),
);

/**
 * The listing's params name the category it lists; ProductBrand takes none, so a brand's identity
 * is checked in the store and not in the route.
 */
type Params = { Category: { category?: { url_key: string } }; ProductBrand: undefined };
const Stack = createNativeStackNavigator<Params>();
const Brand = () => <Text testID="screen-ProductBrand">brand</Text>;

/**
 * The block is the stack's first screen, so it can read the Category params and navigate to
 * ProductBrand. The store is handed back for checks on what the block dispatched.
 */
async function mount(block: ComponentType): Promise<AppStore> {
  const { store } = renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen
          name="Category"
          component={block}
          initialParams={{ category: { url_key: 'sports-nutrition' } }}
        />
        <Stack.Screen name="ProductBrand" component={Brand} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // An empty async act flushes the promises pending after the first render. Without it, the checks
  // would run before an already resolved answer is drawn.
  await act(async () => {});
  return store;
}

/**
 * Builds a whole HTTP response whose body is the service envelope. The inner status is separate
 * from the HTTP 200, so a refused request is still a resolved promise. The code key is left out
 * entirely when no code is given.
 */
const envelope = (data: unknown, status: unknown = true, message = 'ok', code?: number) => ({
  status: 200,
  statusText: 'OK',
  data: { status, message, data, ...(code === undefined ? {} : { code }) },
});
const tiles = (count: number) =>
  Array.from({ length: count }, (_, n) => ({
    id: n,
    name: `Tile ${n}`,
    slug: `tile-${n}`,
    mobile_image: `/t${n}.png`,
  }));
/**
 * The query form gives an empty list instead of throwing when no tile is drawn, which the skeleton
 * check relies on.
 */
const tileButtons = () => screen.queryAllByRole('button', { name: /^Tile \d+$/ });

let toast: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // A reset also drops the implementation set by the previous test, so no answer carries over into
  // the next one.
  (requestCatalogInstance as jest.Mock).mockReset();
  (requestContentInstance as jest.Mock).mockReset();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  toast.mockRestore();
});
/**
 * Reads the message out of the props of each call's first argument, in call order, so an empty
 * list means that no toast was shown.
 */
const toasts = () => toast.mock.calls.map(([shown]) => shown.props.message);

describe('ListingBanners', () => {
  const banner = (n: number) => ({
    url: `b${n}.png`,
    title: `Banner ${n}`,
    action_url: `/brands/brand-${n}`,
  });
  // The banner list sits one data level deeper than the envelope's own data, under banners.app.
  const bannerAnswer = (count: number) =>
    envelope({ data: { banners: { app: Array.from({ length: count }, (_, n) => banner(n)) } } });
  // Collects the URL of each catalog request in order, so that tests can check both the paths and
  // the number of loads.
  const requested: string[] = [];
  const answer = (outcome: (url: string) => Promise<unknown>) =>
    (requestCatalogInstance as jest.Mock).mockImplementation((config: RequestConfig) => {
      requested.push(config.url as string);
      return outcome(config.url as string);
    });
  // The slug can be changed from the screen, as a listing that lists another record would.
  function BannersOfSlug() {
    // The slug is held above the block, so a press changes the prop of the mounted ListingBanners
    // instead of mounting a new one.
    const [slug, setSlug] = useState('sports-nutrition');
    return (
      <GestureHandlerRootView>
        <ListingBanners slug={slug} />
        <Pressable onPress={() => setSlug('creatine')}>
          <Text>other slug</Text>
        </Pressable>
      </GestureHandlerRootView>
    );
  }
  // Emptied in place, because the request mock pushes to this same array.
  beforeEach(() => void requested.splice(0));

  // Each row gives the test ID expected on screen, or null for none, then the expected toasts and
  // the answer. A false status with code 404 counts as "no banners" and stays silent, while code
  // 503 shows the envelope's own message. A body without an envelope and a rejection both give the
  // general message.
  it.each<[string, string | null, string[], () => Promise<unknown>]>([
    ['one banner', 'listing-banner', [], () => Promise.resolve(bannerAnswer(1))],
    ['three banners', 'listing-banner-slider', [], () => Promise.resolve(bannerAnswer(3))],
    ['no banner list', null, [], () => Promise.resolve(envelope({ data: {} }))],
    [
      'a false status with code 404',
      null,
      [],
      () => Promise.resolve(envelope(null, false, 'No banners', 404)),
    ],
    [
      'another false status',
      null,
      ['Banners resting'],
      () => Promise.resolve(envelope(null, false, 'Banners resting', 503)),
    ],
    ['no envelope', null, ['Something went wrong'], () => Promise.resolve({ status: 200, data: '' })],
    ['a rejection', null, ['Something went wrong'], () => Promise.reject(new Error('offline'))],
  ])('%s: shows %s and toasts %j', async (_case, shown, messages, outcome) => {
    answer(outcome);
    await mount(BannersOfSlug);
    expect(requested).toEqual(['/catalog/category/slug/sports-nutrition/banners']);
    // Checks both IDs, so a single banner must not also draw the slider, and a null row must draw
    // neither.
    for (const testID of ['listing-banner', 'listing-banner-slider'])
      expect(screen.queryByTestId(testID) !== null).toBe(testID === shown);
    expect(toasts()).toEqual(messages);
  });

  it('draws one banner compressed from the banner folder, and keeps the list in the home slice', async () => {
    answer(() => Promise.resolve(bannerAnswer(1)));
    const store = await mount(BannersOfSlug);
    const sources = screen
      .getByTestId('listing-banner')
      .findAllByType(Image)
      .map(image => (image.props.source as { uri?: string }).uri);
    // The banner's path "b0.png" has no leading slash, so the pattern also proves that one is put
    // between the folder and the file name.
    expect(sources).toContainEqual(
      expect.stringMatching(/\/banner\/feature\/b0\.png\?compress=true&q=75&format=appp$/),
    );
    // The slice holds the banner as it was answered, with the short path and not the full picture
    // address.
    expect(getHomeState(store.getState()).data.banners).toEqual([banner(0)]);
  });

  // The first request is held open while the slug changes and the second is answered with one
  // banner. Only then does the first one resolve, with three banners, so a block that took the
  // late answer would show the slider and store three entries.
  it('loads again for a new slug, and drops a late answer of the old one', async () => {
    let releaseFirst: (value: unknown) => void = () => {};
    answer(url =>
      url.includes('sports-nutrition')
        ? new Promise(resolve => (releaseFirst = resolve))
        : Promise.resolve(bannerAnswer(1)),
    );
    const store = await mount(BannersOfSlug);
    fireEvent.press(screen.getByText('other slug'));
    await act(async () => {});
    await act(async () => releaseFirst(bannerAnswer(3)));
    expect(requested).toEqual([
      '/catalog/category/slug/sports-nutrition/banners',
      '/catalog/category/slug/creatine/banners',
    ]);
    expect(screen.getByTestId('listing-banner')).toBeTruthy();
    expect(getHomeState(store.getState()).data.banners).toHaveLength(1);
  });
});

describe('ShopByCategory', () => {
  // Answers only the strip's own path; a request for any other URL resolves to undefined.
  const answer = (body: unknown) =>
    (requestCatalogInstance as jest.Mock).mockImplementation(async (config: RequestConfig) =>
      config.url === '/catalog/category/slug/sports-nutrition/shop-by-category' ? body : undefined,
    );

  // Each row holds the tiles answered, the tiles drawn and whether View All shows. Eight tiles
  // still fit the strip, so the button first appears at nine.
  it.each([
    [0, 0, false],
    [8, 8, false],
    [9, 8, true],
  ])(
    'shows %i tiles as %i in the strip (View All: %s), after 500 ms of skeleton',
    async (count, shown, viewAll) => {
      answer(envelope(tiles(count)));
      await mount(ShopByCategory);
      // With no tiles the heading is absent straight away, so there is no skeleton to wait for.
      if (count === 0) {
        expect(screen.queryByText('Shop By Category')).toBeNull();
        return;
      }
      expect(screen.getByTestId('shop-by-category-skeleton')).toBeTruthy();
      // Stops one millisecond short of the delay, so that the next single millisecond proves the
      // limit is exactly 500.
      act(() => jest.advanceTimersByTime(499));
      expect(tileButtons()).toHaveLength(0);
      act(() => jest.advanceTimersByTime(1));
      expect(tileButtons()).toHaveLength(shown);
      expect(screen.queryByText('View All') !== null).toBe(viewAll);
    },
  );

  it('shows every tile in the View All sheet, and opens it again after a backdrop close', async () => {
    answer(envelope(tiles(10)));
    await mount(ShopByCategory);
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByText('View All'));
    // The strip stays mounted behind the sheet: its 8 tiles and the sheet's 10 make 18 buttons.
    expect(tileButtons()).toHaveLength(18);
    fireEvent.press(screen.getByTestId('bottomSheetBackdrop'));
    expect(tileButtons()).toHaveLength(8);
    // The second opening shows that a backdrop close also resets the state behind the button, and
    // does not just hide the sheet.
    fireEvent.press(screen.getByText('View All'));
    expect(tileButtons()).toHaveLength(18);
  });

  it('opens a tile’s brand listing with empty filters, closing the sheet', async () => {
    answer(envelope(tiles(10)));
    const store = await mount(ShopByCategory);
    // Sets a brand filter first; otherwise the later check for empty filters would pass even if
    // the press cleared nothing.
    act(() => void store.dispatch(setFilterValues({ field: 'brand', value: 1, label: '' })));
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByText('View All'));
    // The last matching button is the sheet's Tile 9, which the strip lacks, since it ends at Tile
    // 7.
    fireEvent.press(tileButtons().at(-1) as never);
    await act(async () => {});
    const { filters, selectedCategorySlug } = getCategoryState(store.getState());
    expect(filters).toEqual({});
    // The whole tile is stored, with its slug "tile-9" added as url_key.
    expect(selectedCategorySlug).toEqual({ ...tiles(10)[9], url_key: 'tile-9' });
    expect(screen.getByTestId('screen-ProductBrand')).toBeTruthy();
  });

  // A refused answer shows its own message, and a rejected request the general one; the heading
  // goes in both cases.
  it.each([
    ['a false status', () => Promise.resolve(envelope(null, false, 'No tiles')), ['No tiles']],
    ['a rejection', () => Promise.reject(new Error('offline')), ['Something went wrong']],
  ])('hides the strip and toasts after %s', async (_case, outcome, messages) => {
    (requestCatalogInstance as jest.Mock).mockImplementation(outcome);
    await mount(ShopByCategory);
    expect(screen.queryByText('Shop By Category')).toBeNull();
    expect(toasts()).toEqual(messages);
  });
});

describe('TopDeals', () => {
  // The link builder can be replaced, so one helper serves both the ordinary banners and the odd
  // links tested below.
  const banners = (count: number, actionUrl = (n: number) => `/brands/brand-${n}`) =>
    Array.from({ length: count }, (_, n) => ({
      url: `/b${n}.png`,
      title: `Brand ${n}`,
      action_url: actionUrl(n),
    }));
  const TopDealsOfSlug = () => <TopDeals slug="sports-nutrition" />;
  const answer = (outcome: () => Promise<unknown>) =>
    (requestContentInstance as jest.Mock).mockImplementation((config: RequestConfig) =>
      config.url === '/content/banners/sports-nutrition/category-top-brand-deals' ? outcome() : undefined,
    );

  it('shows the first four of six brand banners', async () => {
    answer(() => Promise.resolve(envelope({ banners: { app: banners(6) } })));
    await mount(TopDealsOfSlug);
    expect(screen.getByText('Top Brands')).toBeTruthy();
    // Compares the labels as an ordered list, so the four must be the first four in the order
    // answered.
    expect(
      screen.getAllByRole('button', { name: /^Brand \d$/ }).map(b => b.props.accessibilityLabel),
    ).toEqual(['Brand 0', 'Brand 1', 'Brand 2', 'Brand 3']);
  });

  // The query and the trailing slash are dropped from a full link, leaving "acme". An encoded
  // slash is not part of a plain slug, so that row gives no key, as does a missing link.
  it.each([
    ['/brands/acme', 'acme'],
    ['https://shop.example/brands/acme/?utm_source=app', 'acme'],
    ['/brands/a%2Fb', undefined],
    [undefined, undefined],
  ])('opens the brand listing of %s as %s', async (actionUrl, urlKey) => {
    answer(() => Promise.resolve(envelope({ banners: { app: banners(1, () => actionUrl as string) } })));
    const store = await mount(TopDealsOfSlug);
    fireEvent.press(screen.getByRole('button', { name: 'Brand 0' }));
    await act(async () => {});
    expect(getCategoryState(store.getState()).selectedCategorySlug.url_key).toBe(urlKey);
    // The listing opens even when the link gave no key.
    expect(screen.getByTestId('screen-ProductBrand')).toBeTruthy();
  });

  // Unlike the category strip, this block shows no toast when its load fails.
  it.each([
    ['a false status', () => Promise.resolve(envelope(null, false, 'No deals'))],
    ['a rejection', () => Promise.reject(new Error('offline'))],
  ])('stays hidden and silent after %s', async (_case, outcome) => {
    answer(outcome);
    await mount(TopDealsOfSlug);
    expect(screen.queryByText('Top Brands')).toBeNull();
    expect(toasts()).toEqual([]);
  });
});
