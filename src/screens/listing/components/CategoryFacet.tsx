/*
 * Draws one facet's options as checkbox rows and turns each press into store actions. Whether a
 * row is ticked comes from the option's own `selected` flag, handed in with the facet, so a tick
 * shows once the parent passes a facet rebuilt from the changed filters. The only state kept here
 * is the search text, which can narrow the options before they reach the list.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import {
  removeSelectedFilter,
  setFilterValues,
  setSelectedFilter,
  useAppDispatch,
} from '../../../core/state';
import * as Icons from '../../../ui/icons';
import { textStyles } from '../../../ui/theme';
import { SearchBox } from '../../../ui/widgets';
import { priceLabel, searchOptions, selectionOf, type PreparedFacet } from '../filterRules';
import type { FacetOption } from '../listingAnswers';
import { optionLabel } from '../listingRules';

export interface CategoryFacetProps {
  /**
   * With no facet to show, the component draws nothing.
   */
  facetData: PreparedFacet | undefined;
  /** The brand facet's option list starts with a search field. */
  isSearch?: boolean;
  /** Price labels "a-b" show as rupee ranges. */
  isPrice?: boolean;
  /** The active tab; a new one shows that facet's options from the top. */
  parentIndex: number;
}

/**
 * Picks the label in a fixed order: a facet flagged `testedBadge` shows the badge on every row,
 * then a single 'Q Tested' option gets a smaller boxed one, and the rest fall through to text.
 */
function OptionLabel({
  facet,
  option,
  isPrice,
}: {
  facet: PreparedFacet;
  option: FacetOption;
  isPrice: boolean;
}) {
  if (facet.testedBadge) return <Icons.Tested />;
  if (option.label === 'Q Tested') {
    return (
      <View style={styles.badge}>
        <Icons.Tested width={75} height={25} />
      </View>
    );
  }
  const text = isPrice
    ? priceLabel(typeof option.label === 'string' ? option.label : undefined)
    : optionLabel(option);
  return (
    <Text style={[textStyles.text14, styles.label]} numberOfLines={2} ellipsizeMode="tail">
      {text}
    </Text>
  );
}

/** The option list of the active facet, with tick boxes; ticks change the filters at once. */
export function CategoryFacet({
  facetData,
  isSearch = false,
  isPrice = false,
  parentIndex,
}: CategoryFacetProps) {
  const dispatch = useAppDispatch();
  // The text is stored with the tab it was typed under, so a leftover from another tab can be told
  // apart.
  const [search, setSearch] = useState({ index: parentIndex, text: '' });
  // A new tab starts with an empty search.
  if (search.index !== parentIndex) setSearch({ index: parentIndex, text: '' });
  // On the render where the tab changes, `search` still holds the old pair: text typed under index
  // 0 reads as '' once `parentIndex` is 1.
  const text = search.index === parentIndex ? search.text : '';

  const handleSearch = (value: string) => setSearch({ index: parentIndex, text: value });
  const handleFilter = (code: string, option: FacetOption) => {
    const selection = selectionOf(code, option);
    setSearch({ index: parentIndex, text: '' });
    // `selected` is the state before the press, so a ticked option is being removed. Both branches
    // dispatch two actions with the same selection, and the pairs must stay matched.
    if (option.selected) {
      dispatch(setFilterValues({ ...selection, isRemove: true }));
      dispatch(removeSelectedFilter(selection));
    } else {
      dispatch(setFilterValues(selection));
      dispatch(setSelectedFilter(selection));
    }
  };

  // This return has to stay below the hooks, which must run in the same order on each render.
  if (!facetData) return null;
  const options = isSearch ? searchOptions(facetData.options, text) : facetData.options;
  // Keying the list by tab remounts it, which resets its scroll position. The index in each row
  // key keeps keys distinct when two options share a value.
  return (
    <FlatList
      key={parentIndex}
      data={options}
      keyboardShouldPersistTaps="handled"
      keyExtractor={(option, index) => `${String(option.value ?? option.id)}-${index}`}
      ListHeaderComponent={
        isSearch ? (
          <SearchBox
            placeholder="Search for brands"
            value={text}
            onChangeSearch={handleSearch}
            containerClass="mx-3 my-2 px-2"
          />
        ) : undefined
      }
      renderItem={({ item }) => (
        <View style={styles.row}>
          <Pressable
            role="checkbox"
            aria-checked={Boolean(item.selected)}
            accessibilityLabel={optionLabel(item)}
            style={styles.press}
            onPress={() => handleFilter(facetData.attribute_code, item)}
          >
            {item.selected ? <Icons.CheckBox /> : <Icons.CheckBoxBlank />}
            <OptionLabel facet={facetData} option={item} isPrice={isPrice} />
          </Pressable>
          {item.count !== undefined ? (
            <Text style={[textStyles.text12, styles.count]}>{String(item.count)}</Text>
          ) : null}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  press: { width: '80%', flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { color: '#424749', flexShrink: 1 },
  badge: { marginHorizontal: 8 },
  count: { flex: 1, textAlign: 'right', color: '#686E73' },
});
