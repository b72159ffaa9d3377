/*
 * Shows the two-button bar and owns the sort sheet's visibility. The filters in the store drive
 * both the dots and the sheet's marked row, so a chosen sort travels through the store and back
 * rather than through local state. FILTER is left wholly to the parent's callback.
 */
import { memo, useCallback, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { getCategoryState, setFilterValues, useAppDispatch, useAppSelector } from '../../../core/state';
import { hasNotch } from '../../../platform';
import * as Icons from '../../../ui/icons';
import { FONTFAMILY, textStyles } from '../../../ui/theme';
import { BottomSheet } from '../../../ui/widgets';
import { filterBarDots } from '../listingRules';
import type { SortOption } from '../listingTables';
import { SortFilter } from './SortFilter';

export interface FilterBarProps {
  onPressFilter: () => void;
}

function Dot({ testID }: { testID: string }) {
  return <View testID={testID} style={styles.dot} />;
}

/** The bar under every listing: SORT BY opens the sort sheet, FILTER the filter screen. */
export const FilterBar = memo(function FilterBar({ onPressFilter }: FilterBarProps) {
  const dispatch = useAppDispatch();
  const filters = useAppSelector(state => getCategoryState(state).filters);
  // The sheet is controlled from here: its backdrop, its close mark and a chosen sort must all set
  // this to false, or the next SORT BY press would change nothing.
  const [isOpen, setIsOpen] = useState(false);
  // `{ brand: [100], sort_by: 'popularity' }` lights both dots, while `{ price: ['0_500'] }`
  // lights only the filter one.
  const dots = filterBarDots(filters);
  const height = hasNotch() ? 60 : 50;

  const hideSort = useCallback(() => setIsOpen(false), []);
  const handleSort = useCallback(
    (option: SortOption) => {
      // The sort goes into the same filters object as the facets, as a plain value under
      // `sort_by`: 'Price: High to Low' leaves `{ sort_by: 'price_desc' }`.
      dispatch(setFilterValues({ field: 'sort_by', value: option.value, label: option.label }));
      setIsOpen(false);
    },
    [dispatch],
  );

  // The divider takes three quarters of the bar: 45 of 60 with a notch, 37.5 of 50 without.
  return (
    <View style={[styles.bar, { height }]}>
      <Pressable accessibilityRole="button" style={styles.half} onPress={() => setIsOpen(true)}>
        <Icons.ShortIcon />
        <Text style={[textStyles.text14, styles.text]}>SORT BY</Text>
        {dots.sort ? <Dot testID="sort-dot" /> : null}
      </Pressable>
      <View style={[styles.divider, { height: height * 0.75 }]} />
      <Pressable accessibilityRole="button" style={styles.half} onPress={onPressFilter}>
        <Icons.FilterIcon />
        <Text style={[textStyles.text14, styles.text]}>FILTER</Text>
        {dots.filter ? <Dot testID="filter-dot" /> : null}
      </Pressable>
      <BottomSheet isVisible={isOpen} onClose={hideSort}>
        <SortFilter selectedFilter={filters} handleSort={handleSort} hideSort={hideSort} />
      </BottomSheet>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#D8D8EA',
    ...Platform.select({ android: { elevation: 4 }, default: {} }),
  },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: '100%' },
  text: { marginLeft: 8, fontFamily: FONTFAMILY.interSemiBold, color: '#424749' },
  divider: { width: 2, backgroundColor: '#E4E4EE' },
  dot: { width: 6, height: 6, borderRadius: 3, marginLeft: 4, backgroundColor: '#5552a2' },
});
