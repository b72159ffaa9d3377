/*
 * Drives the search screen through a real navigator and store, with the request function mocked
 * and the clock faked. Requests are recorded in `served` and answered by `answer`, which a test
 * may replace; both are set afresh before a test. `openSearch` starts on a home screen and presses
 * through to the search, and `settle` then moves the clock, which the typing delay of 10 ms
 * depends on. Outcomes are read from the recorded requests, the toasts, the store, and the
 * parameters printed by a plain screen that takes the place of the listing and product screens.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';
import Toast from 'react-native-toast-message';
import type { RequestConfig } from '../../core/services';
import { requestSearchInstance } from '../../core/services/requestFunctions';
import {
  getCategoryState,
  getSearchState,
  makeStore,
  setFilterValues,
  type AppStore,
  type RecentSearch,
} from '../../core/state';
import { spyOnDeviceBack } from '../../test/deviceBack';
import { renderWithProviders } from '../../test/renderWithProviders';
import { Search } from './Search';

// Timed with fake timers: every answer comes from the table below or the test's own.
jest.mock('../../core/services/requestFunctions', () =>
  jest.requireActual<typeof import('../../test/serviceMocks')>('../../test/serviceMocks').serviceMocks(),
);

type Params = {
  Home: undefined;
  Search: { searchResults?: unknown } | undefined;
  Category: { category?: { url_key?: string }; searchList?: boolean } | undefined;
  Product: { url_key?: string };
};
const Stack = createNativeStackNavigator<Params>();

function Home({ navigation }: NativeStackScreenProps<Params, 'Home'>) {
  return (
    <Pressable onPress={() => navigation.navigate('Search')}>
      <Text>open search</Text>
    </Pressable>
  );
}

/**
 * Prints its route parameters as JSON so that `shownParams` can parse them back. Keys whose value
 * is undefined vanish in that trip, so these tests cannot tell them from missing keys.
 */
function Shown({ route, navigation }: NativeStackScreenProps<Params, 'Category' | 'Product'>) {
  return (
    <>
      <Text testID={`screen-${route.name}`}>{JSON.stringify(route.params)}</Text>
      <Pressable onPress={() => navigation.goBack()}>
        <Text>back</Text>
      </Pressable>
    </>
  );
}

const TRENDING = ['whey', 'creatine', 'biotin', 'oats', 'ashwagandha', 'collagen'];
/**
 * There are two levels of status: the outer one is the HTTP answer and stays 200, the inner one is
 * the service's own verdict. A refused request is therefore played with `status: false` inside a
 * successful response.
 */
const envelope = (data: unknown, status: unknown = true, message = 'ok') => ({
  status: 200,
  statusText: 'OK',
  data: { status, message, data },
});
/**
 * The product is named after the searched text, so a test can tell which request the shown results
 * belong to: "whey" gives "whey product" with the url key "whey-1".
 */
const liveAnswer = (text: string) =>
  envelope({
    products: { items: [{ id: 1, name: `${text} product`, url_key: `${text}-1` }], suggestions: [] },
    categories: {
      data: { categoryList: [{ name: 'Whey Protein', url_key: 'whey-protein', value: 'Whey Protein' }] },
    },
  });

type Answer = (config: RequestConfig) => unknown;
const request = requestSearchInstance as jest.Mock;
let served: RequestConfig[];
let answer: Answer;

const defaultAnswer: Answer = config => {
  // The defaults are asked for without an equals sign, so this has to be an exact comparison; the
  // live search below differs only in what follows.
  if (config.url === '/search?query') {
    return envelope({
      trendingSearches: TRENDING,
      spotlightProducts: {
        data: { products: { items: [1, 2, 3, 4].map(id => ({ id, name: `Spotlight ${id}` })) } },
      },
    });
  }
  // 14 is the length of "/search?query=", so the slice leaves the encoded text:
  // "hair%20%26%20skin" is decoded to "hair & skin".
  if (config.url.startsWith('/search?query=')) return liveAnswer(decodeURIComponent(config.url.slice(14)));
  if (config.url === '/search/id/501/recent-searches') {
    // Saving answers with a whole list, in which the new entry comes last and has a slug only if
    // one was sent.
    if (config.method === 'post') {
      const { query, slug } = config.data as { query: string; slug?: string };
      return envelope([
        { key: '8', value: 'older' },
        { key: '9', value: query, ...(slug ? { slug } : {}) },
      ]);
    }
    // Eight entries with the keys "0" to "7", more than the five rows a guest gets to see.
    return envelope(Array.from({ length: 8 }, (_, n) => ({ key: String(n), value: `saved ${n}` })));
  }
  if (config.url.startsWith('/search/id/501/recent-searches/')) return envelope([]);
  // A request the table does not know fails loudly; as the mock is async, the caller sees it as a
  // rejected promise.
  throw new Error(`unexpected ${config.method} ${config.url}`);
};

const SIGNED_IN = { isLoggedIn: true, user: { data: { id: 501, firstname: 'Asha' }, token: 'access' } };

/**
 * A preloaded slice replaces the default one whole, so the defaults are read from a throwaway
 * store and spread under the fields that a test changes.
 */
function storeWith({ guest = [] as RecentSearch[], signedIn = false } = {}): AppStore {
  const base = makeStore().getState();
  return makeStore({
    search: { ...base.search, guestSearches: guest },
    auth: signedIn ? { ...base.auth, data: { ...base.auth.data, ...SIGNED_IN } } : base.auth,
  } as never);
}

/**
 * The default store is created anew on each call, so tests do not share recent searches or
 * filters.
 */
async function openSearch(store: AppStore = storeWith()) {
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Search" component={Search} />
        <Stack.Screen name="Category" component={Shown} />
        <Stack.Screen name="Product" component={Shown} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  await act(async () => {});
  fireEvent.press(screen.getByText('open search'));
  await settle();
  return store;
}

/**
 * Moves the fake clock inside `act`, so that state changes made by timers are rendered before the
 * next check. The async form also lets promises settle, which is why `settle()` with 0 ms is
 * enough after a press.
 */
async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

const urls = () => served.map(config => `${config.method} ${config.url}`);
const type = (text: string) => fireEvent.changeText(screen.getByTestId('search-input'), text);
const enter = () => fireEvent(screen.getByTestId('search-input'), 'submitEditing');
/**
 * Hidden elements are included because the search screen stays mounted beneath the screen it
 * opened, where a normal query would skip its field.
 */
const fieldText = () => screen.getByTestId('search-input', { includeHiddenElements: true }).props.value;
/**
 * Matches by prefix, so "Remove guest" counts the delete buttons of all the guest rows.
 */
const rows = (label: string) => screen.queryAllByRole('button', { name: new RegExp(`^${label}`) });
const shownParams = (route: string) => JSON.parse(screen.getByTestId(`screen-${route}`).props.children);

let toast: jest.SpyInstance;
let deviceBack: ReturnType<typeof spyOnDeviceBack>;
const pressBack = () => deviceBack.press();

beforeEach(() => {
  // The clock is faked before anything is rendered, so the timers started by the screens are under
  // the tests' control.
  jest.useFakeTimers();
  served = [];
  answer = defaultAnswer;
  request.mockReset();
  // The request is recorded before it is answered, so it is listed even when the answer throws.
  // `answer` is looked up at call time, which lets a test swap it without touching the mock.
  request.mockImplementation(async (config: RequestConfig) => {
    served.push(config);
    return answer(config);
  });
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  deviceBack = spyOnDeviceBack();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const toasts = () => toast.mock.calls.map(([shown]) => shown.props.message);

describe('the text rule', () => {
  it.each([
    [false, ['get /search?query']],
    [true, ['get /search?query', 'get /search/id/501/recent-searches']],
  ])('loads the defaults for an empty field (signed in: %s)', async (signedIn, asked) => {
    await openSearch(storeWith({ signedIn }));
    expect(urls()).toEqual(asked);
    const recentSearches = served.find(config => config.url.includes('recent-searches'));
    // The recent searches belong to the customer, so that request has to be marked for the stored
    // token.
    if (recentSearches) expect(recentSearches.withStoredToken).toBe(true);
  });

  it('sends nothing for two letters, and Enter searches them', async () => {
    await openSearch();
    // Forgets the requests made on opening, so that the check below sees just what typing causes.
    served = [];
    type('wh');
    // Five times the typing delay, so the missing request is due to the short text and not to an
    // early check.
    await settle(50);
    expect(urls()).toEqual([]);
    enter();
    await settle();
    expect(shownParams('Category')).toEqual({ category: { url_key: '/search?query=wh' }, searchList: true });
  });

  it('stores the text without its leading blanks and asks once, 10 ms after the last key', async () => {
    await openSearch();
    served = [];
    // The three changes happen at the same fake instant. At 9 ms nothing may have been sent, and
    // at 10 ms there is a single request, for the last text; one per key would show up as three.
    type('  w');
    type('  wh');
    type('  whe');
    expect(fieldText()).toBe('whe');
    await settle(9);
    expect(urls()).toEqual([]);
    await settle(1);
    expect(urls()).toEqual(['get /search?query=whe']);
    expect(screen.getByText('Bestseller')).toBeTruthy();
  });

  it.each(['omega-3', 'vit.'])('refuses "%s" after 10 ms and on Enter, sending nothing', async text => {
    await openSearch();
    served = [];
    type(text);
    await settle(10);
    expect(toasts()).toEqual(['Please enter a valid search text']);
    expect(screen.queryByTestId('search-loader')).toBeNull();
    enter();
    await settle();
    // One toast comes from the delayed check and the second from Enter, so both paths apply the
    // same rule.
    expect(toasts()).toHaveLength(2);
    expect(urls()).toEqual([]);
    expect(screen.queryByTestId('screen-Category')).toBeNull();
  });

  it('drops the live results of an earlier text when the text turns invalid, showing the defaults', async () => {
    await openSearch();
    type('whey');
    await settle(10);
    expect(screen.getByText('whey product')).toBeTruthy();
    type('omega-3');
    await settle(10);
    expect(toasts()).toEqual(['Please enter a valid search text']);
    expect(screen.queryByText('whey product')).toBeNull();
    expect(screen.queryByText('Bestseller')).toBeNull();
    expect(screen.getByText('Trending searches')).toBeTruthy();
    // Four spotlight products are served, but three are shown.
    expect(rows('Spotlight')).toHaveLength(3);
  });

  it('takes an ampersand as part of the text', async () => {
    await openSearch();
    served = [];
    type('hair & skin');
    await settle(10);
    // The ampersand has to be encoded as %26; left bare, it would end the `query` parameter after
    // "hair ".
    expect(urls()).toEqual(['get /search?query=hair%20%26%20skin']);
    enter();
    await settle();
    expect(shownParams('Category').category.url_key).toBe('/search?query=hair%20%26%20skin');
  });

  it('keeps the results of the text in the field when answers come out of order', async () => {
    // Holds one resolver per address, so the test decides when and in which order the answers
    // arrive.
    const pending = new Map<string, (value: unknown) => void>();
    answer = config =>
      config.url.startsWith('/search?query=')
        ? new Promise(resolve => pending.set(config.url, () => resolve(defaultAnswer(config))))
        : defaultAnswer(config);
    await openSearch();
    type('whe');
    await settle(10);
    type('whey');
    await settle(10);
    // The newer text is answered first. The late answer for "whe" then has to be ignored, or it
    // would replace the results of the text that is in the field.
    await act(async () => pending.get('/search?query=whey')?.(undefined));
    await act(async () => pending.get('/search?query=whe')?.(undefined));
    expect(screen.getByText('whey product')).toBeTruthy();
    expect(screen.queryByText('whe product')).toBeNull();
  });
});

describe('recent searches', () => {
  const guest = (count: number) => Array.from({ length: count }, (_, n) => ({ value: `guest ${n}` }));

  // The columns are the stored searches, the recent rows and the trending rows. Together the rows
  // make five: 7 stored are cut to 5 and leave no room for trending, 2 leave room for 3, and with
  // none stored 5 of the 6 trending texts are shown.
  it.each([
    [7, 5, 0],
    [2, 2, 3],
    [0, 0, 5],
  ])(
    'a guest with %i stored sees %i recent rows and %i trending',
    async (stored, recentRows, trendingRows) => {
      await openSearch(storeWith({ guest: guest(stored) }));
      expect(rows('Remove guest')).toHaveLength(recentRows);
      expect(TRENDING.filter(text => screen.queryByRole('button', { name: text }))).toHaveLength(
        trendingRows,
      );
      expect(screen.queryByText('Trending searches') !== null).toBe(trendingRows > 0);
    },
  );

  it('shows all eight of a signed-in user and no trending', async () => {
    await openSearch(storeWith({ signedIn: true }));
    // The limit of five does not hold for a signed-in customer, and the trending block goes away
    // completely.
    expect(rows('Remove saved')).toHaveLength(8);
    expect(screen.queryByText('Trending searches')).toBeNull();
  });

  it('deletes a guest row by its position', async () => {
    const store = await openSearch(storeWith({ guest: guest(4) }));
    // Guest entries have no key, so the row's index is what identifies it: index 2 goes, and the
    // others keep their order.
    fireEvent.press(screen.getByRole('button', { name: 'Remove guest 2' }));
    await settle();
    expect(getSearchState(store.getState()).guestSearches.map(entry => entry.value)).toEqual([
      'guest 0',
      'guest 1',
      'guest 3',
    ]);
  });

  it('deletes a signed-in row by its key', async () => {
    await openSearch(storeWith({ signedIn: true }));
    fireEvent.press(screen.getByRole('button', { name: 'Remove saved 3' }));
    await settle();
    expect(served.at(-1)).toMatchObject({ method: 'delete', url: '/search/id/501/recent-searches/3' });
    // The delete is answered with an empty list, yet seven rows stay: the one row is taken out,
    // and the answer does not replace the list.
    expect(rows('Remove saved')).toHaveLength(7);
  });
});

describe('starting a search', () => {
  it('refuses a trending row while the field holds an invalid text', async () => {
    await openSearch();
    type('vit.');
    await settle(10);
    // "creatine" is a valid text in itself; the press is refused because of what the field holds.
    // The first toast came from the delayed check, the second comes from this press.
    fireEvent.press(screen.getByRole('button', { name: 'creatine' }));
    await settle();
    expect(toasts()).toEqual(['Please enter a valid search text', 'Please enter a valid search text']);
    expect(screen.queryByTestId('screen-Category')).toBeNull();
  });

  it('saves nothing for a trending row', async () => {
    const store = await openSearch();
    fireEvent.press(screen.getByRole('button', { name: 'creatine' }));
    await settle();
    // The store stays empty although the listing opens, unlike with the category row in the next
    // test.
    expect(getSearchState(store.getState()).guestSearches).toEqual([]);
    expect(shownParams('Category')).toEqual({
      category: { url_key: '/search?query=creatine' },
      searchList: true,
    });
  });

  it('saves a category row with its slug, and that recent row opens the category again', async () => {
    const store = await openSearch();
    type('whe');
    await settle(10);
    fireEvent.press(screen.getByRole('button', { name: 'Whey Protein' }));
    await settle();
    expect(getSearchState(store.getState()).guestSearches).toEqual([
      { value: 'Whey Protein', slug: 'whey-protein' },
    ]);
    const opened = { category: { isBannerShow: false, shopCategoryVisible: false, url_key: 'whey-protein' } };
    expect(shownParams('Category')).toEqual(opened);

    // Leaves a filter behind in the store, so that the empty filters at the end show that opening
    // the recent row clears them.
    act(() => void store.dispatch(setFilterValues({ field: 'brand', value: 1, label: '' })));
    fireEvent.press(screen.getByText('back'));
    await settle();
    // A string name has to match in full, so the row's "Remove Whey Protein" button is not picked
    // up here.
    fireEvent.press(screen.getByRole('button', { name: 'Whey Protein' }));
    await settle();
    expect(shownParams('Category')).toEqual(opened);
    expect(getCategoryState(store.getState()).filters).toEqual({});
  });

  it('goes on to the listing when a signed-in save fails', async () => {
    // Only the save is refused; the default and live requests are still answered, so the search
    // itself can go on.
    answer = config =>
      config.method === 'post' ? envelope(null, false, 'Could not save') : defaultAnswer(config);
    const store = await openSearch(storeWith({ signedIn: true }));
    act(() => void store.dispatch(setFilterValues({ field: 'brand', value: 1, label: '' })));
    type('whey');
    await settle(10);
    enter();
    await settle();
    expect(toasts()).toContain('Could not save');
    // The failed save must not skip the later steps either: the old brand filter is cleared and
    // the listing opens.
    expect(getCategoryState(store.getState()).filters).toEqual({});
    expect(shownParams('Category')).toEqual({
      category: { url_key: '/search?query=whey' },
      searchList: true,
    });
  });

  it('leaves a device back on a listing opened from search to that listing', async () => {
    const store = await openSearch();
    type('whey');
    await settle(10);
    enter();
    await settle();
    // The filter is set after the listing has opened, because starting the search clears the
    // filters. If it is still there after the device back, the search screen beneath has not
    // reacted to that press.
    act(() => void store.dispatch(setFilterValues({ field: 'brand', value: 1, label: '' })));
    act(() => pressBack());
    expect(getCategoryState(store.getState()).filters).toEqual({ brand: [1] });
  });

  it('opens a product row and empties the field', async () => {
    await openSearch();
    type('whey');
    await settle(10);
    fireEvent.press(screen.getByRole('button', { name: 'whey product' }));
    await settle();
    // The product opens by its own url key, "whey-1", and not by the typed text.
    expect(shownParams('Product')).toEqual({ url_key: 'whey-1' });
    expect(fieldText()).toBe('');
  });
});
