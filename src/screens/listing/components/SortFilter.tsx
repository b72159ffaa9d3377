/*
 * Lists the sort orders as radio rows under a title with a close button. Which row is marked is
 * worked out from the filters passed in, and a press only reports the chosen option to the parent.
 * The mark therefore moves once new filters come back down as a prop.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import type { ListingFilters } from '../../../core/state';
import * as Icons from '../../../ui/icons';
import { FONTFAMILY, textStyles } from '../../../ui/theme';
import { markedSortValue } from '../listingRules';
import { sortOptions, type SortOption } from '../listingTables';

export interface SortFilterProps {
  /** The category slice's filters. */
  selectedFilter: ListingFilters;
  /**
   * Receives the whole option, not just its value. Closing the sheet afterwards is up to the
   * parent, as a press does not call hideSort.
   */
  handleSort: (option: SortOption) => void;
  hideSort: () => void;
}

/**
 * Two crossing diagonals in a 24-point box. It is hidden from screen readers because the button
 * around it carries the label.
 */
const CloseMark = () => (
  <Svg aria-hidden width={24} height={24} viewBox="0 0 24 24" fill="none">
    <Path d="M6 6l12 12M6 18L18 6" stroke="#3F3F46" strokeWidth={2} strokeLinecap="round" />
  </Svg>
);

/** The sort sheet's content: one radio row per sort order. */
export const SortFilter = memo(function SortFilter({
  selectedFilter,
  handleSort,
  hideSort,
}: SortFilterProps) {
  // Computed on each render and not copied into state, so it cannot drift from the filters.
  const marked = markedSortValue(selectedFilter);
  return (
    <View>
      <View style={styles.header}>
        <Text style={[textStyles.text14, styles.title]}>Sort By</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Close sort" onPress={hideSort} hitSlop={8}>
          <CloseMark />
        </Pressable>
      </View>
      <View role="radiogroup" aria-label="Sort By">
        {sortOptions.map(option => {
          // Compared by value; if no option has the marked value, all rows show the empty radio.
          // The same flag drives the icon and aria-checked, keeping what is seen and what is
          // announced in step.
          const selected = option.value === marked;
          return (
            <Pressable
              key={option.value}
              role="radio"
              accessibilityLabel={option.label}
              aria-checked={selected}
              style={styles.row}
              onPress={() => handleSort(option)}
            >
              {selected ? <Icons.RadioSelectIcon /> : <Icons.RadioDeSelectIcon />}
              <Text style={[textStyles.text14, styles.label]}>{option.label}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
});

/**
 * The hairline width is the thinnest line the platform can draw, so it varies with the screen's
 * density.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E4E4E7',
  },
  title: { fontFamily: FONTFAMILY.interSemiBold, color: '#424749' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  label: { marginLeft: 12, color: '#424749' },
});
