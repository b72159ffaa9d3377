/*
 * Puts the average score next to a column of bars, one for each line that distributionLines
 * derives from the raw distribution. The average and the count are shown as sent and are not
 * computed from the bars, so the two halves may differ.
 */
import { StyleSheet, Text, View } from 'react-native';
import { FONTFAMILY, textStyles, themeColors } from '../../../ui/theme';
import type { ProductDetail, RatingsDistribution } from '../productRecord';
import { distributionLines } from '../reviewRules';
import { StarGlyph } from './StarGlyph';

/**
 * Missing, null, empty and zero values all read as 0; anything else is shown as text without
 * rounding, so 4.3 stays "4.3".
 */
const shown = (value: unknown) =>
  value === undefined || value === null || value === '' || value === 0 ? 0 : String(value);

/** The average rating beside the share of each star value. */
export function RatingSummary({
  ratings,
  distribution,
}: {
  /**
   * May be absent, in which case the average and the count both show 0.
   */
  ratings: ProductDetail['ratings'];
  distribution: RatingsDistribution;
}) {
  // In each line, positions up to its star value are dark: a value of 4 gives four dark stars and
  // one pale. The bar's width is capped at 100%, so 120 fills the track and no more, and a share
  // of 0 draws no fill. The star value is also the key, so lines must not repeat one.
  return (
    <View style={styles.summary}>
      <View style={styles.average}>
        <View style={styles.averageRow}>
          <StarGlyph size={26} height={24} color="#FFD031" />
          <Text style={[textStyles.text30, styles.stars]}>{shown(ratings?.stars)}</Text>
          <Text style={[textStyles.text12, styles.outOf]}>/5</Text>
        </View>
        <Text style={[textStyles.text12, styles.count]}>{`(${shown(ratings?.count)} ratings)`}</Text>
      </View>
      <View style={styles.lines}>
        {distributionLines(distribution).map(line => (
          <View key={line.stars} style={styles.line} testID={`rating-line-${line.stars}`}>
            <View style={styles.lineStars}>
              {[1, 2, 3, 4, 5].map(position => (
                <StarGlyph
                  key={position}
                  size={16}
                  height={14}
                  color={position <= line.stars ? '#686E73' : '#E8E8EA'}
                />
              ))}
            </View>
            <View style={styles.track}>
              {line.percent > 0 ? (
                <View style={[styles.fill, { width: `${Math.min(line.percent, 100)}%` }]} />
              ) : null}
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The track's flex gives the percentage widths a definite base, and its hidden overflow keeps the
 * fill inside the rounded ends.
 */
const styles = StyleSheet.create({
  summary: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingBottom: 16,
    borderBottomWidth: 1,
    borderBottomColor: '#E8E8EA',
  },
  average: { alignItems: 'center' },
  averageRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  stars: { fontFamily: FONTFAMILY.interBold, color: themeColors.gray[100] },
  outOf: { color: themeColors.gray[50], alignSelf: 'flex-end', marginBottom: 6 },
  count: { color: themeColors.gray[50] },
  lines: { flex: 1, gap: 6 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  lineStars: { flexDirection: 'row', gap: 1 },
  track: { flex: 1, height: 8, borderRadius: 4, backgroundColor: '#F1F1F4', overflow: 'hidden' },
  fill: { height: '100%', borderRadius: 4, backgroundColor: '#FFD031' },
});
