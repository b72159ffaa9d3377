/*
 * Joins the listing's facets with the filters chosen in the store and shows them as tabs beside
 * one option list. Ticks are dispatched by `CategoryFacet` straight to the store, come back as a
 * new `chosen`, and lead to freshly prepared facets. The screen itself holds just the active tab
 * index. Clearing and applying each dispatch first and then leave the screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import {
  getCategoryState,
  setEmptyFilter,
  setMobileFilters,
  useAppDispatch,
  useAppSelector,
} from '../../../core/state';
import { hasNotch } from '../../../platform';
import { FONTFAMILY, textStyles, themeColors } from '../../../ui/theme';
import { prepareFacets } from '../filterRules';
import { CategoryFacet } from './CategoryFacet';
import { Tabs } from './Tabs';

export interface FacetsFilterProps {
  /** The facets the listing handed over. */
  filters: unknown;
}

const HEADER_HEIGHT = Platform.select({ android: 50, default: 40 });

/** The filter picker: facets as tabs, the active one's options, and the three ways out. */
export function FacetsFilter({ filters }: FacetsFilterProps) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const chosen = useAppSelector(state => getCategoryState(state).filters);
  // Preparing is repeated only when the handed-over facets or the chosen filters change, so
  // switching tabs reuses the result.
  const facets = useMemo(() => prepareFacets(filters, chosen), [filters, chosen]);
  const [active, setActive] = useState(0);
  // Undefined when there are no facets, hence the optional chaining below; `CategoryFacet` accepts
  // that.
  const facet = facets[active];
  // On iOS the bar is 70 high with a notch and 50 without; other platforms get 50.
  const barHeight = Platform.select({ ios: hasNotch() ? 70 : 50, default: 50 });

  const clearFilters = () => {
    dispatch(setEmptyFilter());
    navigation.goBack();
  };
  // No payload is needed, because the ticks are already in the store by the time APPLY is pressed.
  const applyFilters = () => {
    dispatch(setMobileFilters());
    navigation.goBack();
  };

  // The clear button depends on any key in `chosen`, and the sort lives in that same object: `{
  // sort_by: 'price_asc' }` has one key, so the button shows without a ticked facet. CLOSE
  // dispatches nothing and leaves the store as it is.
  return (
    <View style={styles.screen}>
      <View style={[styles.header, { height: HEADER_HEIGHT }]}>
        <Text style={[textStyles.text14, styles.title]}>Filters</Text>
        {Object.keys(chosen).length > 0 ? (
          <Pressable accessibilityRole="button" onPress={clearFilters} hitSlop={8}>
            <Text style={[textStyles.text14, styles.clear]}>Clear filters</Text>
          </Pressable>
        ) : null}
      </View>
      <Tabs tabData={facets} activeIndex={setActive} count>
        <CategoryFacet
          facetData={facet}
          parentIndex={active}
          isSearch={facet?.attribute_code === 'brand'}
          isPrice={facet?.attribute_code === 'price'}
        />
      </Tabs>
      <View style={[styles.bar, { height: barHeight }]}>
        <Pressable accessibilityRole="button" style={styles.half} onPress={() => navigation.goBack()}>
          <Text style={[textStyles.text14, styles.close]}>CLOSE</Text>
        </Pressable>
        <View style={styles.divider} />
        <Pressable accessibilityRole="button" style={styles.half} onPress={applyFilters}>
          <Text style={[textStyles.text14, styles.apply]}>APPLY</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#D8D8EA',
  },
  title: { fontFamily: FONTFAMILY.interSemiBold, color: '#424749' },
  clear: { fontFamily: FONTFAMILY.interSemiBold, color: themeColors.primary },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#D8D8EA',
  },
  half: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center' },
  divider: { width: StyleSheet.hairlineWidth, height: '60%', backgroundColor: '#D8D8EA' },
  close: { fontFamily: FONTFAMILY.interSemiBold, color: '#757580' },
  apply: { fontFamily: FONTFAMILY.interSemiBold, color: themeColors.primary },
});
