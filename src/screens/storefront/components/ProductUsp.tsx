import { memo, useMemo } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import * as Icons from '../../../ui/icons';
import { FONTFAMILY, textStyles } from '../../../ui/theme';
import { uspLinesOf } from '../tileRules';
import type { UspCardRoeProps, ProductUspProps } from './ProductUspProps';

export type { UspCardRoeProps, ProductUspProps };

// One element for every line, so a line drawn again for another text leaves its mark be.
const CHECK_MARK = <Icons.CheckCircleIcon width={18} height={18} />;

/** One selling point behind a check mark. */
export function UspCardRoe({ text, isPdp }: UspCardRoeProps) {
  return (
    <View style={[styles.line, isPdp ? styles.pdpLine : styles.cardLine]}>
      {CHECK_MARK}
      <Text style={[textStyles.text14, styles.text]} numberOfLines={1} ellipsizeMode="tail">
        {text}
      </Text>
    </View>
  );
}

/** At most three selling points, one line each. */
export const ProductUsp = memo(function ProductUsp({
  uspData,
  isPdp,
  'aria-hidden': hidden,
}: ProductUspProps) {
  const lines = useMemo(() => uspLinesOf(uspData), [uspData]);
  if (lines.length === 0) return null;
  return (
    <View testID="product-usp" aria-hidden={hidden}>
      {/* By place, not by text: lines drawn again for another product keep their elements. */}
      {lines.map((line, index) => (
        <UspCardRoe key={index} text={line} isPdp={isPdp} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: 12,
    marginBottom: Platform.select({ ios: 0, default: 4 }),
  },
  cardLine: { height: Platform.select({ ios: 26, default: 20 }) },
  pdpLine: { height: 28 },
  text: { marginLeft: 4, flexShrink: 1, color: '#539E68', fontFamily: FONTFAMILY.interMedium },
});
