import { memo, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { CatalogProduct } from '../../../core/utils';
import * as Icons from '../../../ui/icons';
import { FONTFAMILY, textStyles } from '../../../ui/theme';
import { secondsUntil, startsLater } from '../dealRules';
import { isSet } from '../tileRules';
import { useTimer } from '../useTimer';

// One element each, so the countdown's tick redraws its figures and not the drawings.
const FLASH = <Icons.Flash />;
const DEAL_OF_THE_DAY = <Icons.DealOfTheDay />;

export interface DealsBadgesProps {
  /** The record whose special-price dates count. */
  product: CatalogProduct;
  /** The record's end date: when set, the badge counts down to it. */
  isTimer?: unknown;
  /** The record's deal-of-the-day flag. */
  isDeal?: unknown;
  /** As wide as its content and 16 from the left (product page), else the full width of its place. */
  width?: boolean;
  isPdp?: boolean;
}

/** A running countdown to the end of the special price, else the deal-of-the-day label, else nothing. */
export const DealsBadges = memo(function DealsBadges({ product, isTimer, isDeal, width }: DealsBadgesProps) {
  const { countTimer, reset, timer, canShow } = useTimer(product, isSet(isTimer));

  // A new record always ends the old count (both stop the running tick); it counts again only
  // while its end lies ahead.
  useEffect(() => {
    const remaining = secondsUntil(product.special_to_date_formatted, Date.now());
    if (isSet(isTimer) && remaining !== undefined && remaining > 0) countTimer();
    else reset();
  }, [product, isTimer, countTimer, reset]);

  if (startsLater(product.special_from_date_formatted, Date.now()) && !isSet(isDeal)) return null;

  let content = null;
  if (isSet(isTimer) && timer !== '' && canShow) {
    content = (
      <View style={styles.pill} testID="deal-countdown">
        {FLASH}
        <Text style={[textStyles.text12, styles.count]}>{timer}</Text>
      </View>
    );
  } else if (isSet(isDeal)) {
    content = <View testID="deal-of-the-day">{DEAL_OF_THE_DAY}</View>;
  }
  return <View style={width ? styles.fitted : styles.full}>{content}</View>;
});

const styles = StyleSheet.create({
  full: { alignSelf: 'stretch', flexDirection: 'row' },
  fitted: { alignSelf: 'flex-start', flexDirection: 'row', marginLeft: 16 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#DD8A29',
    borderRadius: 2,
    paddingVertical: 2,
    paddingHorizontal: 4,
  },
  // Figures of one width, so the pill keeps its size as the seconds change.
  count: { marginLeft: 4, color: '#FFFFFF', fontFamily: FONTFAMILY.interBold, fontVariant: ['tabular-nums'] },
});
