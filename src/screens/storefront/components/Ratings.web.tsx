import { memo } from 'react';
import * as Icons from '../../../ui/icons';
import { FONTFAMILY, plainClasses, plainFont } from '../../../ui/theme';
import { ratingsGroupOf, starRatingsGroupOf, type RatingGroup } from '../tileRules';
import type { RatingsProps } from './RatingsProps';

export type { RatingsProps };

// Plain elements: the summary sits on every card, where react-native-web's View and Text would
// cost far more than the few boxes they draw.
const css = plainClasses('q-ratings', {
  row: 'flex-direction:row;align-items:center;gap:6px',
  group: 'flex-direction:row;align-items:center;gap:2px',
  text: `${plainFont(12, 16, FONTFAMILY.interRegular)};color:#686E73`,
  // The star of the rating glyph fills its top-left 11 by 11.
  smallStar: 'width:11px;height:11px;overflow:hidden',
});
const ROW = `qv ${css.row}`;
const GROUP = `qv ${css.group}`;
const TEXT = `qt ${css.text}`;
const SMALL_STAR = `qv ${css.smallStar}`;

const RATING_STAR = <Icons.RatingIcon />;

function Group({ group, small, testID }: { group: RatingGroup; small: boolean; testID: string }) {
  return (
    <div className={GROUP} data-testid={testID}>
      <div className={TEXT}>{group.stars}</div>
      {small ? <div className={SMALL_STAR}>{RATING_STAR}</div> : RATING_STAR}
      {group.count ? <div className={TEXT}>{group.count}</div> : null}
    </div>
  );
}

/** The rating summary and the review rating, each only when above 0. */
export const Ratings = memo(function Ratings({ product, smallSummaryStar = false }: RatingsProps) {
  const summary = ratingsGroupOf(product);
  const reviews = starRatingsGroupOf(product);
  if (!summary && !reviews) return null;
  return (
    <div className={ROW}>
      {summary ? <Group group={summary} small={smallSummaryStar} testID="ratings-summary" /> : null}
      {reviews ? <Group group={reviews} small={false} testID="ratings-reviews" /> : null}
    </div>
  );
});
