import { StyleSheet, Text, View } from 'react-native';
import * as Icons from '../../../ui/icons';
import { FONTFAMILY, textStyles } from '../../../ui/theme';
import type { DealBadgeProps } from './DealBadgeProps';

export type { DealBadgeProps };

// One element each, so the countdown's tick redraws its figures and not the drawings.
const FLASH = <Icons.Flash />;
const DEAL_OF_THE_DAY = <Icons.DealOfTheDay />;

/** The countdown pill or the deal-of-the-day label in its place (an empty place for neither). */
export function DealBadge({ countdown, dealOfTheDay, fitted }: DealBadgeProps) {
  let content = null;
  if (countdown !== undefined) {
    content = (
      <View style={styles.pill} testID="deal-countdown">
        {FLASH}
        <Text style={[textStyles.text12, styles.count]}>{countdown}</Text>
      </View>
    );
  } else if (dealOfTheDay) {
    content = <View testID="deal-of-the-day">{DEAL_OF_THE_DAY}</View>;
  }
  return <View style={fitted ? styles.fitted : styles.full}>{content}</View>;
}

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
