import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';
import type { RequestConfig } from '../../../core/services';
import { requestCatalogInstance, requestContentInstance } from '../../../core/services/requestFunctions';
import { getCategoryState, setFilterValues, type AppStore } from '../../../core/state';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { ShopByCategory } from './ShopByCategory';
import { TopDeals } from './TopDeals';

// Timed with fake timers: every answer is the test's own.
jest.mock('../../../core/services/requestFunctions', () =>
  jest
    .requireActual<typeof import('../../../test/serviceMocks')>('../../../test/serviceMocks')
    .serviceMocks(),
);

type Params = { Category: { category?: { url_key: string } }; ProductBrand: undefined };
const Stack = createNativeStackNavigator<Params>();
const Brand = () => <Text testID="screen-ProductBrand">brand</Text>;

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
  await act(async () => {});
  return store;
}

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
const tileButtons = () => screen.queryAllByRole('button', { name: /^Tile \d+$/ });

let toast: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  (requestCatalogInstance as jest.Mock).mockReset();
  (requestContentInstance as jest.Mock).mockReset();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  toast.mockRestore();
});
const toasts = () => toast.mock.calls.map(([shown]) => shown.props.message);

describe('ShopByCategory', () => {
  const answer = (body: unknown) =>
    (requestCatalogInstance as jest.Mock).mockImplementation(async (config: RequestConfig) =>
      config.url === '/catalog/category/slug/sports-nutrition/shop-by-category' ? body : undefined,
    );

  it.each([
    [0, 0, false],
    [8, 8, false],
    [9, 8, true],
  ])(
    'shows %i tiles as %i in the strip (View All: %s), after 500 ms of skeleton',
    async (count, shown, viewAll) => {
      answer(envelope(tiles(count)));
      await mount(ShopByCategory);
      if (count === 0) {
        expect(screen.queryByText('Shop By Category')).toBeNull();
        return;
      }
      expect(screen.getByTestId('shop-by-category-skeleton')).toBeTruthy();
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
    expect(tileButtons()).toHaveLength(18);
    fireEvent.press(screen.getByTestId('bottomSheetBackdrop'));
    expect(tileButtons()).toHaveLength(8);
    fireEvent.press(screen.getByText('View All'));
    expect(tileButtons()).toHaveLength(18);
  });

  it('opens a tile’s brand listing with empty filters, closing the sheet', async () => {
    answer(envelope(tiles(10)));
    const store = await mount(ShopByCategory);
    act(() => void store.dispatch(setFilterValues({ field: 'brand', value: 1, label: '' })));
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByText('View All'));
    fireEvent.press(tileButtons().at(-1) as never);
    await act(async () => {});
    const { filters, selectedCategorySlug } = getCategoryState(store.getState());
    expect(filters).toEqual({});
    expect(selectedCategorySlug).toEqual({ ...tiles(10)[9], url_key: 'tile-9' });
    expect(screen.getByTestId('screen-ProductBrand')).toBeTruthy();
  });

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
    expect(
      screen.getAllByRole('button', { name: /^Brand \d$/ }).map(b => b.props.accessibilityLabel),
    ).toEqual(['Brand 0', 'Brand 1', 'Brand 2', 'Brand 3']);
  });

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
    expect(screen.getByTestId('screen-ProductBrand')).toBeTruthy();
  });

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
