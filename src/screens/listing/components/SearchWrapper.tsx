/*
 * Draws the search screen from the state and handlers of one hook, keeping none of its own. Typing
 * feeds the hook, and the area below the field shows a loader, live matches or a no-result notice
 * once results are to be shown. The suggestions (recent, trending and spotlight) fill the same
 * scroll area whenever there is no live match to show, so they can stand beneath the loader or the
 * notice. Presses on rows go back to the hook.
 */
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import type { AppStackParamList } from '../../../core/navigation';
import * as Icons from '../../../ui/icons';
import { textStyles } from '../../../ui/theme';
import { Loader } from '../../../ui/widgets';
import { LIVE_SEARCH_LENGTH, trendingRowsFor } from '../searchRules';
import { useSearchWrapper } from '../useSearchWrapper';
import { GreyBar, Heading, NoResultRow, ProductRow, TextRow } from './SearchRows';

/**
 * Upper limit on the category rows drawn; the hook may hold more.
 */
const LIVE_CATEGORIES = 5;
/**
 * Upper limit on the spotlight rows; live products are not cut by it.
 */
const SPOTLIGHT_PRODUCTS = 3;

/** The search field with live products and categories, or the recent, trending and spotlight suggestions. */
export function SearchWrapper({ params }: { params: AppStackParamList['Search'] }) {
  const search = useSearchWrapper(params);
  const { searchText, resultsShown, loading, live, defaults, recent } = search;
  // The length is checked as well as the list, so suggestions still held from a longer text stop
  // counting once the field is shortened below the limit.
  const hasSuggestions = searchText.length >= LIVE_SEARCH_LENGTH && live.suggestions.length > 0;
  const hasLiveProducts = live.products.length > 0;
  // The defaults give way only when results are shown and something matched. With resultsShown
  // true, no products and no suggestions this is !(true && false), so they stay visible under the
  // no-result row.
  const showDefaults = !(resultsShown && (hasLiveProducts || hasSuggestions));
  // The number of trending rows depends on how many recent searches there are; at 0 the whole
  // section goes, heading and divider included.
  const trendingRows = trendingRowsFor(recent.length);

  // The scroll view's "never" setting means that a tap on a row while the keyboard is up only
  // closes the keyboard, and a second tap presses the row. A recent entry without a key is deleted
  // by its position, so the rows must be drawn in the order of the recent array. Its value is part
  // of the React key, which keeps two entries apart when a position is reused after a deletion.
  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={search.goBack} hitSlop={8}>
          <Icons.BackIcon />
        </Pressable>
        <View style={styles.field}>
          <Icons.SearchIcon />
          <TextInput
            testID="search-input"
            accessibilityLabel="Search products"
            style={[textStyles.text14, styles.input]}
            placeholder="Search on Quorvanta"
            placeholderTextColor="#AEADBD"
            value={searchText}
            onChangeText={search.onChangeText}
            onFocus={search.onFocusField}
            onSubmitEditing={() => void search.onPressEnter()}
            returnKeyType="search"
            autoFocus
            autoCorrect={false}
          />
          {searchText !== '' ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Clear search"
              onPress={search.clearText}
            >
              <Icons.Close />
            </Pressable>
          ) : null}
        </View>
      </View>
      <ScrollView keyboardShouldPersistTaps="never">
        {resultsShown ? (
          loading ? (
            <View testID="search-loader" style={styles.loader}>
              <Loader />
            </View>
          ) : searchText !== '' ? (
            <>
              {!hasLiveProducts && !hasSuggestions ? <NoResultRow text={searchText} /> : null}
              {live.categories.slice(0, LIVE_CATEGORIES).map((entry, index) => (
                <TextRow
                  key={`category-${entry.url_key ?? index}`}
                  kind="category"
                  text={entry.name ?? ''}
                  onPress={() => void search.pressCategory(entry)}
                />
              ))}
              {hasLiveProducts ? <Heading>Bestseller</Heading> : null}
              {live.products.map((entry, index) => (
                <ProductRow
                  key={`product-${String(entry.id ?? index)}`}
                  entry={entry}
                  onPress={search.pressProduct}
                />
              ))}
            </>
          ) : null
        ) : null}
        {showDefaults ? (
          <>
            {recent.length > 0 ? (
              <>
                <Heading>Recent searches</Heading>
                {recent.map((entry, index) => (
                  <TextRow
                    key={`recent-${entry.key ?? index}-${entry.value}`}
                    kind="recent"
                    text={entry.value}
                    onPress={() => void search.pressRecent(entry)}
                    onDelete={() => void search.deleteRecentSearch(entry.key ?? index)}
                  />
                ))}
                <GreyBar />
              </>
            ) : null}
            {trendingRows > 0 ? (
              <>
                <Heading>Trending searches</Heading>
                {defaults.trendingSearches.slice(0, trendingRows).map(text => (
                  <TextRow
                    key={`trending-${text}`}
                    kind="trending"
                    text={text}
                    onPress={() => void search.pressTrending(text)}
                  />
                ))}
                <GreyBar />
              </>
            ) : null}
            <Heading>In the Spotlight</Heading>
            {defaults.spotlight.slice(0, SPOTLIGHT_PRODUCTS).map((entry, index) => (
              <ProductRow
                key={`spotlight-${String(entry.id ?? index)}`}
                entry={entry}
                onPress={search.pressProduct}
              />
            ))}
          </>
        ) : null}
        <View style={styles.footSpace} />
      </ScrollView>
    </View>
  );
}

/**
 * The input's zero vertical padding removes the platform's own, so the text fits the 40-point
 * field. The space at the foot lets the last row scroll up from the bottom edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 10 },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    paddingHorizontal: 10,
    gap: 8,
    borderWidth: 1,
    borderColor: '#D8D8EA',
    borderRadius: 8,
  },
  input: { flex: 1, color: '#424749', paddingVertical: 0 },
  loader: { alignItems: 'center', paddingVertical: 24 },
  footSpace: { height: 80 },
});
