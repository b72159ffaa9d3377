/*
 * Draws a fixed title over the number of results, in one of two text sizes.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FONTFAMILY, textStyles } from '../../../ui/theme';

export interface ShowingLineProps {
  /**
   * Printed as given, so 0 reads "Showing 0 results".
   */
  total: number;
  /** The brand and benefit listings' smaller form (14 and 12 points). */
  compact?: boolean;
}

/** "All Products" over "Showing N results". */
export const ShowingLine = memo(function ShowingLine({ total, compact = false }: ShowingLineProps) {
  // The spaces sit inside string literals because JSX drops whitespace at line breaks; without
  // them 42 would read "Showing42results".
  return (
    <View style={styles.block}>
      <Text style={[compact ? textStyles.text14 : textStyles.text16, styles.title]}>All Products</Text>
      <Text style={[compact ? textStyles.text12 : textStyles.text14, styles.line]}>
        {'Showing '}
        <Text style={styles.total}>{total}</Text>
        {' results'}
      </Text>
    </View>
  );
});

/**
 * The total sets only its font and takes size and colour from the line around it.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingBottom: 12 },
  title: { fontFamily: FONTFAMILY.interSemiBold, color: '#424749' },
  line: { color: '#424749' },
  total: { fontFamily: FONTFAMILY.interSemiBold },
});
