/*
 * Mounts the brand and benefit listings in a native stack and drives them with presses, store
 * changes and a simulated device back. Requests go to mocked functions, whose recorded calls give
 * the requested URLs. A slug is selected before a listing opens, because the listing takes its
 * slug from the store when it builds a request. The checks cover reloading, failure handling and
 * which screen handles the device back.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';
import Toast from 'react-native-toast-message';
import type { RequestConfig } from '../../core/services';
import { requestCatalogInstance, requestProducCategoryInstance } from '../../core/services/requestFunctions';
import { getCategoryState, setFilterValues, setSelectedCategorySlug, type AppStore } from '../../core/state';
import { spyOnDeviceBack } from '../../test/deviceBack';
import { renderWithProviders } from '../../test/renderWithProviders';
import { ProductBenefitWrapper } from './ProductBenefit';
import { ProductBrandWrapper } from './ProductBrand';

// Jest hoists this call above the imports, so the factory loads its helper itself instead of using
// an imported name.
jest.mock('../../core/services/requestFunctions', () =>
  jest.requireActual<typeof import('../../test/serviceMocks')>('../../test/serviceMocks').serviceMocks(),
);

type Params = { Category: undefined; ProductBrand: undefined; ProductBenefit: undefined; Product: undefined };
const Stack = createNativeStackNavigator<Params>();

/**
 * Serves as both the `Category` and the `Product` screen, so its labels can be in the tree twice.
 */
function Opener({ navigation }: NativeStackScreenProps<Params, 'Category' | 'Product'>) {
  return (
    <>
      <Pressable onPress={() => navigation.navigate('ProductBrand')}>
        <Text>open brand</Text>
      </Pressable>
      <Pressable onPress={() => navigation.navigate('ProductBenefit')}>
        <Text>open benefit</Text>
      </Pressable>
      <Pressable onPress={() => navigation.navigate('Product')}>
        <Text>open product</Text>
      </Pressable>
    </>
  );
}

/**
 * The outer object is the HTTP response and its `data` is the service's envelope. `extra` is
 * spread last, which lets a test add a `code` beside the status.
 */
const envelope = (data: unknown, status: unknown = true, extra: object = {}) => ({
  status: 200,
  statusText: 'OK',
  data: { status, message: 'ok', data, ...extra },
});
/**
 * Product names carry the given name, so `page('nutrivo')` lists "nutrivo 1" to "nutrivo 3" and a
 * shown row tells which slug was answered. `total` sets both the row count and `total_count`, so
 * one page is the whole list.
 */
const page = (name: string, total = 3) => ({
  products: Array.from({ length: total }, (_, n) => ({ id: n + 1, name: `${name} ${n + 1}` })),
  total_count: total,
  filters: [{ attribute_code: 'brand', options: [] }],
  subCategories: [{ id: 11, name: 'Sub' }],
  category_data: { name, description: '<p>About it</p>' },
});

const listingUrls = () =>
  (requestProducCategoryInstance as jest.Mock).mock.calls.map(([config]: [RequestConfig]) => config.url);

let deviceBack: ReturnType<typeof spyOnDeviceBack>;
const pressBack = () => deviceBack.press();

async function mount(slug: string) {
  const view = renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Category" component={Opener} />
        <Stack.Screen name="ProductBrand" component={ProductBrandWrapper} />
        <Stack.Screen name="ProductBenefit" component={ProductBenefitWrapper} />
        <Stack.Screen name="Product" component={Opener} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Selected while the opener is still in front, so the listing finds a slug on its first request.
  act(() => void view.store.dispatch(setSelectedCategorySlug({ url_key: slug, name: slug })));
  // An empty async `act` lets pending promises and the updates they cause settle before the test
  // goes on.
  await act(async () => {});
  return view.store;
}

async function open(label: string) {
  // Screens lower in the stack are hidden from normal queries, so they are included here. With
  // several matches the last one in the tree is pressed.
  fireEvent.press(screen.getAllByText(label, { includeHiddenElements: true }).at(-1) as never);
  await act(async () => {});
}

const current = (store: AppStore) => getCategoryState(store.getState());

beforeEach(() => {
  (requestProducCategoryInstance as jest.Mock).mockReset();
  (requestProducCategoryInstance as jest.Mock).mockImplementation(async (config: RequestConfig) => {
    // Echoes the slug of the requested URL into the product names, which ties the rows on screen
    // to a request.
    const slug = /category_slug=([^&]+)/.exec(config.url)?.[1] ?? '';
    return envelope(page(slug));
  });
  (requestCatalogInstance as jest.Mock).mockReset();
  (requestCatalogInstance as jest.Mock).mockResolvedValue(envelope(null, false, { code: 404 }));
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  deviceBack = spyOnDeviceBack();
});
afterEach(() => jest.restoreAllMocks());

describe('the brand and benefit listings', () => {
  it('read the selected slug afresh, so a later opener’s record is listed on return', async () => {
    const store = await mount('nutrivo');
    await open('open brand');
    expect(screen.getByText('nutrivo 1')).toBeTruthy();
    await open('open product');
    // The record changes while the product page covers the brand listing, as if another opener had
    // selected it.
    act(() => void store.dispatch(setSelectedCategorySlug({ url_key: 'peakform' })));
    act(() => void pressBack());
    // The first match belongs to the `Category` screen at the bottom of the stack.
    fireEvent.press(screen.getAllByText('open brand', { includeHiddenElements: true })[0] as never);
    await act(async () => {});
    expect(listingUrls().at(-1)).toBe('/search/filters?category_slug=peakform&page_size=52');
  });

  it('take a code 500 with a truthy status as a good answer, and offer only the answer’s facets', async () => {
    // This source fails on a false status alone, so the code 500 must not hide the products. The
    // search source would treat the same envelope as failed.
    (requestProducCategoryInstance as jest.Mock).mockResolvedValue(
      envelope(page('nutrivo', 2), true, { code: 500 }),
    );
    await mount('nutrivo');
    await open('open brand');
    expect(screen.getByText('nutrivo 2')).toBeTruthy();
    expect(screen.getByText(/^Showing/)).toHaveTextContent('Showing 2 results');
  });

  it('reload when the selected record changes while the listing is in front', async () => {
    const store = await mount('nutrivo');
    await open('open brand');
    // No navigation happens here: the store change alone has to cause the second request.
    act(() => void store.dispatch(setSelectedCategorySlug({ url_key: 'acme' })));
    await act(async () => {});
    expect(listingUrls()).toEqual([
      '/search/filters?category_slug=nutrivo&page_size=52',
      '/search/filters?category_slug=acme&page_size=52',
    ]);
  });

  it('empty the filters on a device back from the brand listing to a category listing', async () => {
    const store = await mount('nutrivo');
    await open('open brand');
    act(() => void store.dispatch(setFilterValues({ field: 'brand', value: 1, label: '' })));
    let consumed = false;
    // The callback given to `act` returns nothing, so the result of the press is carried out
    // through `consumed`.
    act(() => void (consumed = pressBack()));
    await act(async () => {});
    expect(consumed).toBe(true);
    // Without the brand screen's own handler the pop would leave `brand: [1]` behind for the
    // category listing.
    expect(current(store).filters).toEqual({});
    expect(screen.getByText('open brand')).toBeTruthy();
  });

  it('leave the device back of a product page opened from the brand listing to that page', async () => {
    const store = await mount('nutrivo');
    await open('open brand');
    const withBrandHandler = deviceBack.listeners.length;
    await open('open product');
    // Losing focus removes the brand listing's handler. The count is compared with the earlier one
    // because other code may listen for the back button too.
    expect(deviceBack.listeners).toHaveLength(withBrandHandler - 1);
    act(() => void store.dispatch(setFilterValues({ field: 'brand', value: 1, label: '' })));
    act(() => void pressBack());
    await act(async () => {});
    // The filter is set after the product page opened, so it would be emptied if the covered
    // listing still reacted to the press.
    expect(current(store).filters).toEqual({ brand: [1] });
    expect(screen.getByText('nutrivo 1')).toBeTruthy();
  });

  it('leave the device back of the benefit listing to the platform, so its filters stay', async () => {
    const store = await mount('weight-management');
    await open('open benefit');
    act(() => void store.dispatch(setFilterValues({ field: 'brand', value: 1, label: '' })));
    act(() => void pressBack());
    await act(async () => {});
    // The screen is popped just as from the brand listing, but the filter set above survives the
    // return.
    expect(current(store).filters).toEqual({ brand: [1] });
    expect(screen.getByText('open benefit')).toBeTruthy();
  });
});
