/*
 * Draws a single review and holds no state of its own. Whether a long message is folded comes from
 * the props, and "Read More" only calls back to the owner, which must then pass the row back as
 * expanded. Missing parts of a review, such as the title or the message, leave out their element.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import * as Icons from '../../../ui/icons';
import { FONTFAMILY, textStyles, themeColors } from '../../../ui/theme';
import type { ProductReview } from '../productRecord';
import { isLongDetail, reviewStars } from '../reviewRules';
import { StarGlyph } from './StarGlyph';

export interface ReviewRowProps {
  review: ProductReview;
  /**
   * The product page's form: the message starts at its first non-blank character and a long one
   * folds to three lines behind "Read More". The reviews screen shows the message as sent.
   */
  foldLong?: boolean;
  /**
   * Has an effect only together with foldLong; without that the message is already shown in full.
   */
  expanded?: boolean;
  /**
   * Called only from "Read More", which is drawn while the message is folded. There is no way back
   * to the folded form from inside the row.
   */
  onExpand?: () => void;
  /**
   * Leaves out the line below the row.
   */
  isLast?: boolean;
}

/** One review: who wrote it, the stars, the title and the message. */
export const ReviewRow = memo(function ReviewRow({
  review,
  foldLong = false,
  expanded = false,
  onExpand,
  isLast = false,
}: ReviewRowProps) {
  // At zero no star and no spoken rating text is drawn, and the minimum height of 18, the size of
  // a star, keeps the line's space.
  const stars = reviewStars(review);
  // Anything but a string becomes an empty text, so the length check gets a string and no message
  // element is drawn.
  const detail = typeof review.detail === 'string' ? review.detail : '';
  const folded = foldLong && !expanded && isLongDetail(detail);
  return (
    <View style={[styles.row, !isLast && styles.separated]} testID="review-row">
      <View style={styles.head}>
        <Icons.UserReviewIcon />
        <View style={styles.who}>
          <Text style={[textStyles.text14, styles.nickname]}>{review.nickname}</Text>
          <View style={styles.stars}>
            {Array.from({ length: stars }, (_, index) => (
              <StarGlyph key={index} size={18} color="#FFD031" />
            ))}
            {stars > 0 ? <Text style={styles.hidden}>{`${stars} out of 5 stars`}</Text> : null}
          </View>
        </View>
      </View>
      {review.title ? <Text style={[textStyles.text14, styles.title]}>{review.title}</Text> : null}
      {detail ? (
        <Text style={[textStyles.text14, styles.detail]} numberOfLines={folded ? 3 : undefined}>
          {foldLong ? detail.trimStart() : detail}
        </Text>
      ) : null}
      {folded ? (
        <Pressable accessibilityRole="button" onPress={onExpand} hitSlop={8}>
          <Text style={[textStyles.text14, styles.readMore]}>Read More</Text>
        </Pressable>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { paddingVertical: 14, gap: 8 },
  separated: { borderBottomWidth: 2, borderBottomColor: '#F4F4F9' },
  head: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  who: { gap: 4 },
  nickname: { fontFamily: FONTFAMILY.interBold, color: themeColors.gray[100] },
  stars: { flexDirection: 'row', gap: 2, minHeight: 18 },
  title: { fontFamily: FONTFAMILY.interSemiBold, color: themeColors.gray[100] },
  detail: { color: themeColors.gray[50] },
  readMore: { color: themeColors.primary, fontFamily: FONTFAMILY.interSemiBold },
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
