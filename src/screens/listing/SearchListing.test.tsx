/*
 * Runs SearchListing inside a two-screen stack with the request function mocked, and checks which
 * addresses it asks for, what it shows and which search events it sends. Each test begins with
 * mount, which fixes the size of the answers and waits for the first request to settle. After that
 * a test drives the store, the list's own callbacks or the buttons, and reads the recorded calls.
 * The request mock and the recorder are shared by the whole module, so both are emptied before
 * each test.
 */
import { FlashList } from '@shopify/flash-list';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { pluginAbstract, tracker } from '../../core/events';
import type { RequestConfig } from '../../core/services';
import { requestSearchInstance } from '../../core/services/requestFunctions';
import {
  searchListingKey,
  setEmptyFilter,
  setFilterValues,
  useAppDispatch,
  type AppStore,
  type CategoryRef,
} from '../../core/state';
import { renderWithProviders } from '../../test/renderWithProviders';
import { SearchListing } from './SearchListing';

jest.mock('../../core/services/requestFunctions', () =>
  jest.requireActual<typeof import('../../test/serviceMocks')>('../../test/serviceMocks').serviceMocks(),
);

/**
 * A tracker plugin that keeps the payload of each select_search event in the order of arrival, so
 * a test can compare the whole list.
 */
class SearchRecorder extends pluginAbstract {
  readonly name = 'SearchRecorder';
  readonly searches: unknown[] = [];
  constructor() {
    super();
    this.addEvent('select_search', payload => void this.searches.push(payload));
  }
  initialize() {
    return this;
  }
}
const recorder = new SearchRecorder();
tracker.load(recorder);

type Params = { Category: { category?: CategoryRef; searchList?: boolean }; Search: undefined };
const Stack = createNativeStackNavigator<Params>();

function SearchScreen({ navigation }: NativeStackScreenProps<Params, 'Search'>) {
  const dispatch = useAppDispatch();
  return (
    <Pressable
      onPress={() => {
        // The filters are emptied before navigating, so the request for the new text carries none
        // of the old ones; the last test depends on this when it expects no brand in the casein
        // address.
        dispatch(setEmptyFilter());
        navigation.navigate('Category', {
          category: { url_key: searchListingKey('casein') },
          searchList: true,
        });
      }}
    >
      <Text>search casein</Text>
    </Pressable>
  );
}
function Listing({ navigation }: NativeStackScreenProps<Params, 'Category'>) {
  return (
    <>
      <Pressable onPress={() => navigation.navigate('Search')}>
        <Text>open search</Text>
      </Pressable>
      <SearchListing />
    </>
  );
}

/**
 * The nesting mirrors what the source reads: service envelope, then the answer's own status and
 * message, then data.data.products. total_count is given apart from the item count, because a page
 * can hold fewer items than were found.
 */
const envelope = (count: number, total: number) => ({
  status: 200,
  statusText: 'OK',
  data: {
    status: true,
    message: 'Search results',
    data: {
      data: {
        products: {
          items: Array.from({ length: count }, (_, n) => ({ id: n + 1, name: `Found ${n + 1}` })),
          total_count: total,
          aggregations: [{ attribute_code: 'brand', options: [{ value: 100, label: 'Nutrivo' }] }],
        },
      },
    },
  },
});

const request = requestSearchInstance as jest.Mock;
const urls = () => request.mock.calls.map(([config]: [RequestConfig]) => config.url);
const list = () => screen.UNSAFE_getByType(FlashList).props;

async function mount(text: string, total: number, store?: AppStore) {
  // Serves two pages at most: 80 results give 52 items and then 28, while 10 give 10 at once. The
  // test for "page=" does not match "page_size=52", so only addresses with a page number get the
  // remainder.
  request.mockImplementation(async (config: RequestConfig) =>
    envelope(config.url.includes('page=') ? total - 52 : Math.min(total, 52), total),
  );
  const view = renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen
          name="Category"
          component={Listing}
          initialParams={{ category: { url_key: searchListingKey(text) }, searchList: true }}
        />
        <Stack.Screen name="Search" component={SearchScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    store ? { store } : {},
  );
  // An empty async act lets the mocked answer resolve and its state updates land before the test
  // looks at the screen.
  await act(async () => {});
  return view.store;
}

beforeEach(() => {
  request.mockReset();
  // Emptied in place, since the field is readonly and the plugin goes on pushing to this same
  // array.
  recorder.searches.length = 0;
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('SearchListing', () => {
  it('asks for the search with the filters, and pages on with &page=2', async () => {
    const store = await mount('whey', 80);
    act(() => void store.dispatch(setFilterValues({ field: 'sort_by', value: 'price_desc', label: '' })));
    await act(async () => {});
    // The list's callback is called directly, because the test renderer has no layout or scrolling
    // that would reach the end.
    await act(async () => list().onEndReached());
    expect(urls()).toEqual([
      '/search?query=whey&page_size=52',
      '/search?query=whey&page_size=52&sort_by=price_desc',
      '/search?query=whey&page_size=52&sort_by=price_desc&page=2',
    ]);
    // One event follows each answer, page 2 included, and hits is the total of 80, not the 28
    // items of that page.
    expect(recorder.searches).toEqual([
      { search: { hits: 80, query: 'whey' } },
      { search: { hits: 80, query: 'whey' } },
      { search: { hits: 80, query: 'whey' } },
    ]);
  });

  it('shows the empty state for no results and never asks for a next page', async () => {
    await mount('whey', 0);
    expect(recorder.searches).toEqual([{ search: { hits: 0, query: 'whey' } }]);
    expect(screen.getByText('No result found')).toBeTruthy();
    // The end is reached on purpose here: with a total of 0 it must not lead to a second request.
    await act(async () => list().onEndReached());
    expect(urls()).toEqual(['/search?query=whey&page_size=52']);
  });

  it('asks for page 2 of 60 results, and after a pull for page 1 and then page 2 again', async () => {
    await mount('whey', 60);
    expect(screen.getByText(/^Showing/)).toHaveTextContent('Showing 60 results');
    await act(async () => list().onEndReached());
    // A pull starts the paging over. If the page count survived it, the next end reached would not
    // ask for page 2 again.
    await act(async () => list().onRefresh());
    await act(async () => list().onEndReached());
    expect(urls()).toEqual([
      '/search?query=whey&page_size=52',
      '/search?query=whey&page_size=52&page=2',
      '/search?query=whey&page_size=52',
      '/search?query=whey&page_size=52&page=2',
    ]);
  });

  it('refreshes once, with the new text and empty filters, after a new search made over it', async () => {
    const store = await mount('whey', 10);
    act(() => void store.dispatch(setFilterValues({ field: 'brand', value: 100, label: 'Nutrivo' })));
    await act(async () => {});
    fireEvent.press(screen.getByText('open search'));
    await act(async () => {});
    fireEvent.press(screen.getByText('search casein'));
    await act(async () => {});
    // Three addresses prove the single refresh: the press changes both the filters and the search
    // text, yet only one casein request follows.
    expect(urls()).toEqual([
      '/search?query=whey&page_size=52',
      '/search?query=whey&page_size=52&brand=[100]',
      '/search?query=casein&page_size=52',
    ]);
    expect(recorder.searches.at(-1)).toEqual({ search: { hits: 10, query: 'casein' } });
  });
});
