/*
 * Lays out a tab list beside a content area. The highlighted tab is kept here, while the content
 * comes from the parent as children, so a press both moves the highlight and tells the parent
 * which index to show. The two stay in step only as long as the parent follows that callback.
 */
import { useState, type ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { FONTFAMILY, textStyles, themeColors } from '../../../ui/theme';
import { tabCount, type PreparedFacet } from '../filterRules';

export interface TabsProps {
  tabData: PreparedFacet[];
  /** Told the index of a pressed tab. */
  activeIndex: (index: number) => void;
  /** The right column. */
  children?: ReactNode;
  /** Show the number of chosen options beside each title. */
  count?: boolean;
}

/** The filter screen's two columns: the facets as tabs at the left, the active one's options at the right. */
export function Tabs({ tabData, activeIndex, children, count = false }: TabsProps) {
  // Starts on the first tab without calling activeIndex, so the parent must begin with index 0
  // too. This is a position, not a facet: if tabData is reordered, the highlight stays at the same
  // place.
  const [active, setActive] = useState(0);
  // The inline renderItem is a new function on each render, which makes the FlatList redraw its
  // tabs when the highlight moves. If it were memoized, the active index would have to go in
  // through extraData.
  return (
    <View style={styles.columns}>
      <FlatList
        role="tablist"
        style={styles.tabs}
        data={tabData}
        keyExtractor={(facet, index) => `${facet.attribute_code}-${index}`}
        renderItem={({ item, index }) => {
          const isActive = index === active;
          // Zero stands both for counting turned off and for nothing chosen; either way no number
          // is drawn.
          const chosen = count ? tabCount(item) : 0;
          return (
            <Pressable
              role="tab"
              aria-selected={isActive}
              style={[styles.tab, isActive ? styles.activeTab : null]}
              onPress={() => {
                setActive(index);
                activeIndex(index);
              }}
            >
              <Text style={[textStyles.text14, styles.tabText, isActive ? styles.activeText : null]}>
                {typeof item.label === 'string' ? item.label : item.attribute_code}
              </Text>
              {chosen !== 0 ? (
                <Text style={[textStyles.text14, styles.tabText, isActive ? styles.activeText : null]}>
                  {chosen}
                </Text>
              ) : null}
            </Pressable>
          );
        }}
      />
      <View style={styles.options}>{children}</View>
    </View>
  );
}

/**
 * The columns share the width 35 to 65, and flexGrow 0 keeps the list from growing past its part.
 */
const styles = StyleSheet.create({
  columns: { flex: 1, flexDirection: 'row' },
  tabs: { width: '35%', flexGrow: 0, backgroundColor: '#F4F4F9' },
  tab: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 14,
    gap: 6,
  },
  activeTab: { backgroundColor: '#FFFFFF' },
  tabText: { fontFamily: FONTFAMILY.interSemiBold, color: '#686E73', flexShrink: 1 },
  activeText: { color: themeColors.primary },
  options: { width: '65%' },
});
