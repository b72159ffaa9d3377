/*
 * Exercises the paging, failures, refreshes and filter changes of `useListingMechanics` through a
 * probe screen that prints the listing's state as one line of text. Requests stay open in
 * `pending` in the order they were sent, and the tests settle them by index, so answers can come
 * late or out of order. The results are checked through the printed state, the requested URLs and
 * the toasts. A second screen can cover the probe, for changes made while the listing is out of
 * sight.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';
import type { RequestConfig } from '../../core/services';
import { requestProducCategoryInstance } from '../../core/services/requestFunctions';
import { getCategoryState, setFilterValues, type AppStore, type CategoryRef } from '../../core/state';
import { renderWithProviders } from '../../test/renderWithProviders';
import { categoryListingSource } from './categoryListingSource';
import { useListingMechanics } from './useListingMechanics';

// Answers are released by each test in its own order.
jest.mock('../../core/services/requestFunctions', () =>
  jest.requireActual<typeof import('../../test/serviceMocks')>('../../test/serviceMocks').serviceMocks(),
);

type Params = { Category: { category?: CategoryRef }; Filter: undefined };
// The header record the listing last handed to its screen.
let header: unknown;
const Stack = createNativeStackNavigator<Params>();

function Probe({ route }: NativeStackScreenProps<Params, 'Category'>) {
  const category = route.params?.category;
  // The source is a new object on every render, yet the tests expect one request per load, so a
  // new identity alone must not start one.
  const listing = useListingMechanics({
    source: categoryListingSource(category),
    initialLoading: true,
    refreshKey: category?.url_key,
  });
  // Kept outside the component so that a test can compare the record by identity, which printed
  // text could not show.
  header = listing.header;
  const navigation = useNavigation<NativeStackScreenProps<Params>['navigation']>();
  return (
    <View>
      <Text testID="listing">
        {`${listing.failed ? 'failed' : listing.loading ? 'loading' : 'shown'} ${listing.products.length}/${listing.total} ${listing.footer}`}
      </Text>
      <Pressable onPress={listing.retry}>
        <Text>retry</Text>
      </Pressable>
      <Pressable onPress={listing.onEndReached}>
        <Text>end reached</Text>
      </Pressable>
      <Pressable onPress={listing.onRefresh}>
        <Text>pull</Text>
      </Pressable>
      <Pressable onPress={() => navigation.navigate('Filter')}>
        <Text>filter</Text>
      </Pressable>
    </View>
  );
}

function FilterScreen({ navigation }: NativeStackScreenProps<Params, 'Filter'>) {
  return (
    <Pressable onPress={() => navigation.goBack()}>
      <Text>back</Text>
    </Pressable>
  );
}

/**
 * A request that hangs until a test settles it, with the config that tells what was asked for.
 */
interface Pending {
  config: RequestConfig;
  resolve: (value: unknown) => void;
  reject: (reason: unknown) => void;
}

const request = requestProducCategoryInstance as jest.Mock;
let pending: Pending[];

/**
 * `first` is the id of the first product, so `pageBody(52, 120, 53)` holds ids 53 to 104 and
 * follows page 1 without repeating an id. `total` is independent of `count`, which is what leaves
 * further pages to ask for.
 */
const pageBody = (count: number, total: number, first = 1) => ({
  status: 200,
  statusText: 'OK',
  data: {
    status: true,
    message: 'Products',
    data: {
      products: Array.from({ length: count }, (_, n) => ({ id: first + n, name: `Product ${first + n}` })),
      total_count: total,
      filters: [{ attribute_code: 'brand', options: [{ value: 100, label: 'Nutrivo' }] }],
      subCategories: [],
      category_data: { name: 'Sports Nutrition' },
    },
  },
});

const urls = () => pending.map(entry => entry.config.url);
/**
 * The probe renders a single template string, so `children` is that string and not an array of
 * pieces.
 */
const shown = () => screen.getByTestId('listing').props.children as string;

async function answer(index: number, body: unknown) {
  // The async `act` waits for the promise callbacks too, so the state is up to date when this
  // returns.
  await act(async () => (pending[index] as Pending).resolve(body));
}

async function mount(category: CategoryRef = { url_key: 'sports-nutrition' }): Promise<AppStore> {
  const { store } = renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Category" component={Probe} initialParams={{ category }} />
        <Stack.Screen name="Filter" component={FilterScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Lets the mount effects run, after which the first request is open but unanswered.
  await act(async () => {});
  return store;
}

/**
 * The URL of page 1 has no page item; later pages append "&page=2" and so on.
 */
const base = '/search/filters?category_slug=sports-nutrition&page_size=52';
let toast: jest.SpyInstance;

beforeEach(() => {
  pending = [];
  request.mockReset();
  // The executor runs at once, so an index in `pending` is the order of sending, whatever the
  // order of the answers.
  request.mockImplementation(
    (config: RequestConfig) => new Promise((resolve, reject) => pending.push({ config, resolve, reject })),
  );
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => toast.mockRestore());

const toasts = () => toast.mock.calls.map(([shownToast]) => shownToast.props.message);

describe('listing pages', () => {
  it('asks for the pages after the first until the total is listed, then ends the list', async () => {
    await mount();
    expect(urls()).toEqual([base]);
    expect(shown()).toBe('loading 0/0 none');
    await answer(0, pageBody(52, 120));
    expect(shown()).toBe('shown 52/120 none');

    fireEvent.press(screen.getByText('end reached'));
    expect(shown()).toBe('shown 52/120 loading');
    await answer(1, pageBody(52, 120, 53));
    expect(shown()).toBe('shown 104/120 none');
    fireEvent.press(screen.getByText('end reached'));
    // The last page is short: 52 + 52 + 16 = 120, which reaches the total.
    await answer(2, pageBody(16, 120, 105));
    // With the whole total listed, this signal must not ask for page 4.
    fireEvent.press(screen.getByText('end reached'));

    expect(urls()).toEqual([base, `${base}&page=2`, `${base}&page=3`]);
    expect(shown()).toBe('shown 120/120 end');
  });

  it('keeps the header record a next page repeats, and takes the one a next page changes', async () => {
    await mount();
    await answer(0, pageBody(52, 160));
    const first = header;
    fireEvent.press(screen.getByText('end reached'));
    await answer(1, pageBody(52, 160, 53));
    // The second answer carries an equal but separate record. `toBe` proves that the first object
    // was kept, so code that depends on its identity sees no change.
    expect(header).toBe(first);

    // With a total of 160 and 104 products listed, there is still a third page to bring the
    // changed name.
    const renamed = pageBody(52, 160, 105);
    renamed.data.data.category_data = { name: 'Sports Nutrition & More' };
    fireEvent.press(screen.getByText('end reached'));
    await answer(2, renamed);
    expect(header).toEqual({ name: 'Sports Nutrition & More' });
  });

  it('sends one next page for two end-reached signals before it arrives', async () => {
    await mount();
    await answer(0, pageBody(52, 120));
    fireEvent.press(screen.getByText('end reached'));
    // Page 2 is still open here, so the second signal has to be ignored; otherwise the same page
    // would be requested twice.
    fireEvent.press(screen.getByText('end reached'));
    expect(urls()).toEqual([base, `${base}&page=2`]);
  });

  // Four ways for a page to fail. The first three carry a message of their own, while a missing
  // envelope falls back to the general text.
  it.each([
    [
      'a rejected request',
      (entry: Pending) =>
        entry.reject({
          isAxiosError: true,
          response: { status: 503, statusText: '', data: { message: 'Try later' } },
        }),
      'Try later',
    ],
    [
      'a false status',
      (entry: Pending) =>
        entry.resolve({ status: 200, data: { status: false, message: 'No page', data: null } }),
      'No page',
    ],
    [
      'a code 500',
      (entry: Pending) =>
        entry.resolve({ status: 200, data: { status: true, code: 500, message: 'Search failed', data: {} } }),
      'Search failed',
    ],
    ['no envelope', (entry: Pending) => entry.resolve(undefined), 'Something went wrong'],
  ])(
    'keeps the products after %s on page 2, toasts, and asks for page 2 again',
    async (_case, fail, message) => {
      await mount();
      await answer(0, pageBody(52, 120));
      fireEvent.press(screen.getByText('end reached'));
      await act(async () => fail(pending[1] as Pending));

      expect(shown()).toBe('shown 52/120 none');
      expect(toasts()).toEqual([message]);
      fireEvent.press(screen.getByText('end reached'));
      // The failed page must not count as loaded: if it did, the next signal would ask for page 3
      // and products 53 to 104 would be skipped.
      expect(urls()).toEqual([base, `${base}&page=2`, `${base}&page=2`]);
    },
  );

  // In both cases no envelope arrived at all. An envelope with a false status on page 1 leads to
  // the empty result instead.
  it.each([
    ['a rejected request', (entry: Pending) => entry.reject(new Error('timeout of 15000ms exceeded'))],
    ['no envelope', (entry: Pending) => entry.resolve(undefined)],
  ])('fails the listing after %s on page 1, and a retry asks for it again', async (_case, fail) => {
    await mount();
    await act(async () => fail(pending[0] as Pending));
    expect(shown()).toBe('failed 0/0 none');

    fireEvent.press(screen.getByText('retry'));
    // The retry clears the failed state at once, before its answer arrives.
    expect(shown()).toBe('loading 0/0 none');
    await answer(1, pageBody(3, 3));
    expect(shown()).toBe('shown 3/3 end');
    expect(urls()).toEqual([base, base]);
  });

  it('shows the empty result, not the retry state, for a first page the services refuse', async () => {
    await mount();
    await answer(0, { status: 200, data: { status: false, message: 'Nothing is listed here', data: null } });
    // The refusal is an answer, so the listing counts as shown with nothing in it, and the message
    // goes to a toast.
    expect(shown()).toBe('shown 0/0 none');
    expect(toasts()).toEqual(['Nothing is listed here']);
  });

  it('drops a page 2 still in flight when the sort changes', async () => {
    const store = await mount();
    await answer(0, pageBody(52, 120));
    fireEvent.press(screen.getByText('end reached'));
    // Sent while page 2 of the old order is open, so index 1 is the outdated request and index 2
    // the new page 1.
    act(() => void store.dispatch(setFilterValues({ field: 'sort_by', value: 'price_asc', label: '' })));
    expect(urls()).toEqual([base, `${base}&page=2`, `${base}&sort_by=price_asc`]);

    await answer(2, pageBody(52, 60, 500));
    // The outdated page arrives last. If it were accepted, the list would grow to 104 products of
    // two different orders and the total would return to 120.
    await answer(1, pageBody(52, 120, 53));
    expect(shown()).toBe('shown 52/60 none');
    fireEvent.press(screen.getByText('end reached'));
    // Paging starts over with the new order, so its next page is 2 and keeps the sort item.
    expect(urls()[3]).toBe(`${base}&sort_by=price_asc&page=2`);
  });

  it('asks for page 1 without a page item on a pull, and pages on from there', async () => {
    await mount();
    await answer(0, pageBody(52, 160));
    fireEvent.press(screen.getByText('end reached'));
    await answer(1, pageBody(52, 160, 53));
    fireEvent.press(screen.getByText('pull'));
    // The pull empties the list at once, but the old total stays until the new answer replaces it.
    expect(shown()).toBe('loading 0/160 none');
    await answer(2, pageBody(52, 160));
    fireEvent.press(screen.getByText('end reached'));
    // Two pages were loaded before the pull, so a page counter that was not reset would ask for
    // page 3 here.
    expect(urls()).toEqual([base, `${base}&page=2`, base, `${base}&page=2`]);
  });

  it('rebuilds the chips from each answer', async () => {
    const store = await mount();
    act(() => void store.dispatch(setFilterValues({ field: 'brand', value: 100, label: 'Nutrivo' })));
    // The first request stays unanswered; index 1 is the one sent for the brand filter. Its facets
    // hold option 100 with the label "Nutrivo", which matches the expected chip.
    await answer(1, pageBody(10, 10));
    expect(getCategoryState(store.getState()).selectedFilter).toEqual([
      { field: 'brand', label: 'Nutrivo', value: 100 },
    ]);
  });

  it('refreshes once for a filters change made under another screen, on return', async () => {
    const store = await mount();
    await answer(0, pageBody(52, 120));
    fireEvent.press(screen.getByText('filter'));
    await act(async () => {});
    act(() => void store.dispatch(setFilterValues({ field: 'brand', value: 100, label: 'Nutrivo' })));
    act(() => void store.dispatch(setFilterValues({ field: 'brand', value: 101, label: 'Peakform' })));
    // Neither change sends a request while the filter screen is in front.
    expect(urls()).toEqual([base]);

    fireEvent.press(screen.getByText('back'));
    await act(async () => {});
    // The return sends one request that holds both values, not one for each change.
    expect(urls()).toEqual([base, `${base}&brand=[100,101]`]);
  });

  it('only ends the loading for an answer without a product list', async () => {
    await mount();
    await answer(0, {
      status: 200,
      data: { status: true, message: '', data: { products: 'none', total_count: 9 } },
    });
    // The text in place of a list makes the whole page unreadable, so its `total_count` of 9 is
    // not taken over either.
    expect(shown()).toBe('shown 0/0 none');
    expect(toasts()).toEqual([]);
  });

  it('makes no request without a slug, and shows an empty list', async () => {
    // Without a slug the source has no request to give, so the initial loading state has to end
    // without an answer.
    await mount({});
    expect(urls()).toEqual([]);
    expect(shown()).toBe('shown 0/0 none');
  });
});
