import { RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { themeColors } from '../../../ui/theme';
import type { RefreshScrollProps } from './RefreshScrollProps';

/** A vertical page that a pull from its top refreshes, with the spinner in the primary colour. */
export function RefreshScroll({ children, refreshing, onRefresh, testID }: RefreshScrollProps) {
  return (
    <ScrollView
      testID={testID}
      style={styles.fill}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          colors={[themeColors.primary]}
          tintColor={themeColors.primary}
        />
      }
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
