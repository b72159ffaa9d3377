/*
 * Drives the search screen: it turns the typed text into live results or the default lists, and a
 * pressed entry into a navigation. Each change of the text runs one effect, which waits briefly
 * and then asks for live results, hides them or reports an invalid text. Requests share one sender
 * that turns a failed request into undefined, so callers need only tell no answer, a refusal and a
 * good envelope apart. Refs refreshed on every render let late work compare itself with the
 * current text and login. Submitting stores the text, saves it unless it is a trending one,
 * empties the filters and then navigates.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useFocusedDeviceBack, type AppStackParamList } from '../../core/navigation';
import {
  deleteGuestSearches,
  deleteRecentSearchRequest,
  getAuthState,
  getSearchState,
  liveSearchRequest,
  recentSearchesRequest,
  saveRecentSearchRequest,
  searchDefaultsRequest,
  searchListingKey,
  searchProduct,
  setEmptyFilter,
  setSearchText as storeSearchText,
  updateGuestSearches,
  useAppDispatch,
  useAppSelector,
  type RecentSearch,
} from '../../core/state';
import { catchErrors, showToast } from '../../core/utils';
import { envelopeIn } from './listingAnswers';
import {
  readLiveSearch,
  readRecentSearches,
  readSearchDefaults,
  type LiveSearchResult,
  type SearchCategoryEntry,
  type SearchDefaults,
  type SearchProductEntry,
} from './searchAnswers';
import { isValidSearchText, LIVE_SEARCH_LENGTH, SUGGESTION_ROWS, typedSearchText } from './searchRules';

type Navigation = NativeStackNavigationProp<AppStackParamList>;

/**
 * The wait between a text change and its live search. A further change within it cancels the
 * timer, so the text in between is never sent.
 */
const INPUT_DELAY_MS = 10;
const INVALID_TEXT = 'Please enter a valid search text';
const NO_LIVE_RESULT: LiveSearchResult = { products: [], suggestions: [], categories: [] };
const NO_DEFAULTS: SearchDefaults = { trendingSearches: [], spotlight: [] };

/** The recent searches on screen, and whether the service or the guest list holds them. */
interface RecentList {
  entries: RecentSearch[];
  /**
   * Decides where a delete goes: a guest entry is removed from the store, a customer entry through
   * the service.
   */
  source: 'guest' | 'customer';
}

/**
 * What a pressed entry hands to onPressEnter. Without a value the text in the field is searched;
 * with a slug the category of that slug opens instead of a search listing.
 */
export interface SearchItem {
  value?: string;
  slug?: string;
}

/** A bare "" is the recent-search service's answer when it has nothing to say. */
const isEmptyBody = (body: unknown) => body === '';

/** The search screen's state: the field, the live results, the defaults and the recent searches. */
export function useSearchWrapper(params: AppStackParamList['Search']) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Navigation>();
  const { searchText: storedText, guestSearches } = useAppSelector(getSearchState);
  const { isLoggedIn, user } = useAppSelector(state => getAuthState(state).data);
  // Undefined for a guest and also while a signed-in user has no record yet; saving then falls
  // back to the guest list.
  const customerId = isLoggedIn && user?.data ? user.data.id : undefined;
  const fromSearchListing = params?.searchResults !== undefined;

  // The field takes the stored text when opened from a search listing, else it starts empty;
  // again whenever the parameters or the stored text change.
  const assigned = fromSearchListing && typeof storedText === 'string' ? storedText : '';
  const [searchText, setText] = useState(assigned);
  const [assignedFrom, setAssignedFrom] = useState({ params, storedText });
  // Setting state while rendering makes React run the hook again before anything is drawn, so the
  // old text never flashes. assignedFrom must be updated along with the text, or the condition
  // would stay true and the render would loop. Parameters are compared by identity, so a new
  // object with equal contents also resets the field.
  if (assignedFrom.params !== params || assignedFrom.storedText !== storedText) {
    setAssignedFrom({ params, storedText });
    setText(assigned);
  }

  const [resultsShown, setResultsShown] = useState(false);
  const [loading, setLoading] = useState(false);
  const [live, setLive] = useState(NO_LIVE_RESULT);
  const [defaults, setDefaults] = useState(NO_DEFAULTS);
  const [recent, setRecent] = useState<RecentList>({ entries: [], source: 'guest' });

  // Read by callbacks after an await, where the searchText they closed over may be out of date.
  const textNow = useRef(searchText);
  textNow.current = searchText;
  // A ref rather than a dependency: the callbacks see the login of the moment they run, yet keep
  // their identity when it changes, so the text effect does not run again for it.
  const session = useRef({ isLoggedIn, customerId });
  session.current = { isLoggedIn, customerId };

  // Wraps the body in an object so that an answer without a body, { body: undefined }, stays
  // distinct from no answer at all, undefined.
  const send = useCallback(
    async (config: Parameters<typeof searchProduct>[0]): Promise<{ body: unknown } | undefined> => {
      try {
        const result = await dispatch(searchProduct(config)).unwrap();
        return { body: result?.data };
      } catch {
        // A request without an answer shows nothing; what is on screen stays.
        return undefined;
      }
    },
    [dispatch],
  );

  const fetchSearchDefaults = useCallback(async () => {
    const answer = await send(searchDefaultsRequest());
    const envelope = envelopeIn(answer?.body);
    if (!envelope) return;
    if (envelope.status) setDefaults(readSearchDefaults(envelope.data));
    else catchErrors(undefined, envelope.message);
  }, [send]);

  // Keeps the entries in the order the service gives them, unlike saveRecentSearch, which reverses
  // its answer. A refusal or unreadable list leaves the shown entries alone.
  const fetchRecentSearches = useCallback(async () => {
    const { customerId: id } = session.current;
    if (id === undefined) return;
    const answer = await send(recentSearchesRequest(id));
    if (!answer || isEmptyBody(answer.body)) return;
    const envelope = envelopeIn(answer.body);
    if (!envelope) return;
    if (!envelope.status) {
      catchErrors(undefined, envelope.message);
      return;
    }
    const entries = readRecentSearches(envelope.data);
    if (entries) setRecent({ entries, source: 'customer' });
  }, [send]);

  // Fetches live results for one text. When a newer text has replaced it, the method returns
  // without touching the loader, which by then belongs to the newer text. With no answer the
  // earlier results stay and only the loader stops.
  const runLiveSearch = useCallback(
    async (text: string) => {
      setResultsShown(true);
      setLoading(true);
      const answer = await send(liveSearchRequest(text));
      // Only the answer for the text now in the field counts; an older one is dropped.
      if (textNow.current !== text) return;
      const envelope = envelopeIn(answer?.body);
      if (envelope?.status) setLive(readLiveSearch(envelope.data));
      else if (envelope) catchErrors(undefined, envelope.message);
      setLoading(false);
    },
    [send],
  );

  // Records a search in the guest list or through the service. The service answers a save with the
  // whole list, which replaces the shown one in reverse: [a, b, c] is shown as c, b, a.
  const saveRecentSearch = useCallback(
    async (query: string, slug: string | undefined) => {
      const { isLoggedIn: signedIn, customerId: id } = session.current;
      if (!signedIn || id === undefined) {
        dispatch(updateGuestSearches(slug === undefined ? { query } : { query, slug }));
        return;
      }
      const envelope = envelopeIn((await send(saveRecentSearchRequest(id, query, slug)))?.body);
      if (!envelope) return;
      if (!envelope.status) {
        catchErrors(undefined, envelope.message);
        return;
      }
      const entries = readRecentSearches(envelope.data);
      if (entries) setRecent({ entries: [...entries].reverse(), source: 'customer' });
    },
    [dispatch, send],
  );

  // A customer entry leaves the screen only after the service has agreed, so a refused delete
  // keeps its row. The functional update filters the list as it stands at that moment, not the one
  // from before the request.
  const deleteRecentSearch = useCallback(
    async (key: string | number) => {
      const { customerId: id } = session.current;
      if (recent.source === 'guest' || id === undefined) {
        dispatch(deleteGuestSearches({ query: key }));
        return;
      }
      const envelope = envelopeIn((await send(deleteRecentSearchRequest(id, String(key))))?.body);
      if (!envelope) return;
      if (!envelope.status) {
        catchErrors(undefined, envelope.message);
        return;
      }
      setRecent(list => ({ ...list, entries: list.entries.filter(entry => entry.key !== key) }));
    },
    [dispatch, recent.source, send],
  );

  // First show: the listing filters start empty.
  useEffect(() => {
    dispatch(setEmptyFilter());
  }, [dispatch]);

  // A guest's recent searches are the newest of the stored list.
  useEffect(() => {
    if (!isLoggedIn) setRecent({ entries: guestSearches.slice(0, SUGGESTION_ROWS), source: 'guest' });
  }, [guestSearches, isLoggedIn]);

  // The text rule, for the first text and every change of it.
  useEffect(() => {
    const text = searchText;
    if (text === '') {
      setResultsShown(false);
      void fetchSearchDefaults();
      if (session.current.isLoggedIn) void fetchRecentSearches();
    } else if (text.length >= LIVE_SEARCH_LENGTH) {
      setResultsShown(true);
      setLoading(true);
    }
    // Cancelled by the cleanup below when the text changes again. The results and loader were
    // already switched on above for a long enough text, so the delay is not visible as a gap.
    const timer = setTimeout(() => {
      if (text.length < LIVE_SEARCH_LENGTH) {
        setResultsShown(false);
        setLoading(false);
      } else if (isValidSearchText(text)) {
        void runLiveSearch(text);
      } else {
        // Results of an earlier text would stand for this one: the defaults show instead.
        setLive(NO_LIVE_RESULT);
        setResultsShown(false);
        setLoading(false);
        showToast('error', INVALID_TEXT);
      }
    }, INPUT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [searchText, fetchSearchDefaults, fetchRecentSearches, runLiveSearch]);

  // Submits the pressed entry, or the field when the entry has no value. For example { value:
  // 'whey' } opens the search listing keyed by searchListingKey('whey'), while { value: 'Protein',
  // slug: 'protein' } opens the category 'protein'.
  const onPressEnter = useCallback(
    async (item?: SearchItem, category = false, trending = false) => {
      const search = item?.value ? item.value : textNow.current;
      if (search === '') return;
      if (!isValidSearchText(textNow.current)) {
        showToast('error', INVALID_TEXT);
        return;
      }
      dispatch(storeSearchText({ search }));
      // A save that fails has shown its message; the search goes on all the same.
      if (!trending) await saveRecentSearch(search, item?.slug);
      dispatch(setEmptyFilter());
      if (!category && !item?.slug) {
        navigation.navigate('Category', {
          category: { url_key: searchListingKey(search) },
          searchList: true,
        });
      } else {
        navigation.navigate('Category', {
          category: { isBannerShow: false, shopCategoryVisible: false, url_key: item?.slug },
        });
      }
    },
    [dispatch, navigation, saveRecentSearch],
  );

  const onChangeText = useCallback((typed: string) => setText(typedSearchText(typed)), []);
  // Shows the results already held when the field is entered again; it sends no request.
  const onFocusField = useCallback(() => {
    if (textNow.current.length >= LIVE_SEARCH_LENGTH) setResultsShown(true);
  }, []);
  const clearText = useCallback(() => setText(''), []);

  // An empty url_key falls through to the slug, and null becomes undefined: '' with slug 'whey-a'
  // opens 'whey-a'. Clearing the field afterwards runs the text effect, which loads the defaults
  // again.
  const pressProduct = useCallback(
    (entry: SearchProductEntry) => {
      navigation.navigate('Product', { url_key: (entry.url_key || entry.slug) ?? undefined });
      setResultsShown(false);
      setText('');
    },
    [navigation],
  );

  // onPressEnter runs synchronously up to its first await, so it has already stored entry.name
  // when the next lines store entry.value over it. Moving the call below them would leave the name
  // as the stored text.
  const pressCategory = useCallback(
    async (entry: SearchCategoryEntry) => {
      const searching = onPressEnter({ value: entry.name, slug: entry.url_key }, true);
      setResultsShown(false);
      dispatch(storeSearchText({ search: entry.value ?? '' }));
      setText(entry.value ?? '');
      await searching;
    },
    [dispatch, onPressEnter],
  );

  const pressTrending = useCallback(
    async (text: string) => {
      await onPressEnter({ value: text }, false, true);
      dispatch(storeSearchText({ search: text }));
      setText(text);
    },
    [dispatch, onPressEnter],
  );

  // An entry with a slug opens its category and leaves the field as it is; one without also puts
  // its value in the store and the field.
  const pressRecent = useCallback(
    async (entry: RecentSearch) => {
      const searching = onPressEnter(entry);
      if (!entry.slug) {
        dispatch(storeSearchText({ search: entry.value }));
        setText(entry.value);
      }
      await searching;
    },
    [dispatch, onPressEnter],
  );

  const goBack = useCallback(() => {
    dispatch(storeSearchText({ search: '' }));
    Keyboard.dismiss();
    dispatch(setEmptyFilter());
    navigation.goBack();
  }, [dispatch, navigation]);

  // Leaves without clearing the stored search text, which goBack does clear.
  const onDeviceBack = useCallback(() => {
    dispatch(setEmptyFilter());
    navigation.goBack();
  }, [dispatch, navigation]);
  useFocusedDeviceBack(onDeviceBack);

  // Only the entries of the recent list go out; their source stays inside, where
  // deleteRecentSearch needs it.
  return {
    searchText,
    resultsShown,
    loading,
    live,
    defaults,
    recent: recent.entries,
    onChangeText,
    onFocusField,
    clearText,
    onPressEnter,
    pressProduct,
    pressCategory,
    pressTrending,
    pressRecent,
    deleteRecentSearch,
    goBack,
  };
}

export type SearchWrapperState = ReturnType<typeof useSearchWrapper>;
