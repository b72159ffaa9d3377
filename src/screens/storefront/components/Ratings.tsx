import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import * as Icons from '../../../ui/icons';
import { textStyles } from '../../../ui/theme';
import { ratingsGroupOf, starRatingsGroupOf, type RatingGroup } from '../tileRules';
import type { RatingsProps } from './RatingsProps';

export type { RatingsProps };

// One element for every group, so a group drawn again for another product leaves its star be.
const RATING_STAR = <Icons.RatingIcon />;

function Group({ group, small, testID }: { group: RatingGroup; small: boolean; testID: string }) {
  return (
    <View style={styles.group} testID={testID}>
      <Text style={[textStyles.text12, styles.text]}>{group.stars}</Text>
      {small ? <View style={styles.smallStar}>{RATING_STAR}</View> : RATING_STAR}
      {group.count ? <Text style={[textStyles.text12, styles.text]}>{group.count}</Text> : null}
    </View>
  );
}

/** The rating summary and the review rating, each only when above 0. */
export const Ratings = memo(function Ratings({ product, smallSummaryStar = false }: RatingsProps) {
  const summary = ratingsGroupOf(product);
  const reviews = starRatingsGroupOf(product);
  if (!summary && !reviews) return null;
  return (
    <View style={styles.row}>
      {summary ? <Group group={summary} small={smallSummaryStar} testID="ratings-summary" /> : null}
      {reviews ? <Group group={reviews} small={false} testID="ratings-reviews" /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  group: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  text: { color: '#686E73' },
  // The star of the rating glyph fills its top-left 11 by 11.
  smallStar: { width: 11, height: 11, overflow: 'hidden' },
});
