/*
 * Draws one variant as a radio button in a row of choices. It holds no state: the variant rules
 * derive label, prices, testing mark and selection from `variant` and `selected`, and a press
 * merely calls `onPress`, leaving it to the parent to pass a new `selected`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import * as Icons from '../../../ui/icons';
import { FONTFAMILY, textStyles, themeColors } from '../../../ui/theme';
import {
  isSelectedVariant,
  isVariantTested,
  variantLabelOf,
  variantPricesOf,
  type ChosenVariant,
} from '../variantRules';

export interface VariantTileProps {
  variant: ChosenVariant;
  /**
   * The whole chosen record rather than a flag, so each tile works out for itself whether it is
   * the one; undefined while nothing is chosen.
   */
  selected: ChosenVariant | undefined;
  /** The option-value shape, whose tiles are a little wider. */
  optionShape: boolean;
  onPress: () => void;
}

/** One variant of the sheet: its label, price, discount and testing mark. */
export function VariantTile({ variant, selected, optionShape, onPress }: VariantTileProps) {
  const isSelected = isSelectedVariant(variant, selected);
  const tested = isVariantTested(variant);
  // Each part is drawn on its own condition, so a falsy one leaves no empty text behind.
  const { price, struck, discount } = variantPricesOf(variant);
  const label = variantLabelOf(variant);
  // A tested variant is 130 high instead of 110, since the mark adds 18 and the body's gap of 4
  // below the prices.
  return (
    <Pressable
      role="radio"
      aria-checked={isSelected}
      accessibilityLabel={label}
      testID="variant-tile"
      onPress={onPress}
      style={[
        styles.tile,
        optionShape ? styles.optionWidth : styles.variantWidth,
        { height: tested ? 130 : 110, borderColor: isSelected ? themeColors.primary : '#E5E7EB' },
      ]}
    >
      <View style={[styles.band, isSelected ? styles.bandSelected : null]}>
        <Text
          numberOfLines={1}
          style={[textStyles.text12, styles.bandText, isSelected ? styles.bandTextSelected : null]}
        >
          {label}
        </Text>
      </View>
      <View style={styles.body}>
        {price ? <Text style={[textStyles.text14, styles.price]}>{price}</Text> : null}
        <View style={styles.row}>
          {struck ? <Text style={[textStyles.text12, styles.struck]}>{struck}</Text> : null}
          {discount ? <Text style={[textStyles.text12, styles.discount]}>{discount}</Text> : null}
        </View>
        {tested ? <Icons.Tested width={60} height={18} /> : null}
      </View>
    </Pressable>
  );
}

/**
 * Minimum widths of 100 and 110 share a maximum of 120, beyond which a long label is cut to its
 * one line. `overflow: 'hidden'` clips the band's square corners to the tile's radius.
 */
const styles = StyleSheet.create({
  tile: { borderWidth: 1, borderRadius: 8, overflow: 'hidden', maxWidth: 120 },
  variantWidth: { minWidth: 100 },
  optionWidth: { minWidth: 110 },
  band: { backgroundColor: '#F3F4F6', paddingVertical: 6, paddingHorizontal: 8, alignItems: 'center' },
  bandSelected: { backgroundColor: themeColors.primary },
  bandText: { color: themeColors.gray[100], fontFamily: FONTFAMILY.interMedium },
  bandTextSelected: { color: '#FFFFFF' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 4, paddingHorizontal: 6 },
  price: { color: themeColors.gray[100], fontFamily: FONTFAMILY.interBold },
  row: { flexDirection: 'row', gap: 4, alignItems: 'center' },
  struck: { color: '#757580', textDecorationLine: 'line-through' },
  discount: { color: '#458356', fontFamily: FONTFAMILY.interSemiBold },
});
