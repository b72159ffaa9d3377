/*
 * Draws one offer as a pressable card with its icon, code chip and a single line of text. The card
 * holds no state; a press just calls showOfferDetails. It also exports the chip's style, so other
 * components can draw a code the same way.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { FONTFAMILY, textStyles, themeColors } from '../../../ui/theme';
import { DEFAULT_OFFER_CODE, DEFAULT_OFFER_TEXT } from '../offerRules';
import { OfferIcon } from './OfferIcon';

/**
 * Null and undefined both fall back to the defaults from offerRules, while an empty string is kept
 * and drawn as blank text.
 */
export interface OffercardProps {
  code?: string | null;
  text?: string | null;
  showOfferDetails?: () => void;
}

/** The single offer: its mark, its code and its line; a press opens its details. */
export function Offercard({ code, text, showOfferDetails }: OffercardProps) {
  return (
    <Pressable accessibilityRole="button" style={styles.card} onPress={showOfferDetails} testID="offer-card">
      <View style={styles.icon}>
        <OfferIcon width={45} height={45} />
      </View>
      <View style={styles.column}>
        <Text style={[textStyles.text14, styles.code]}>{(code ?? DEFAULT_OFFER_CODE).toUpperCase()}</Text>
        <Text style={[textStyles.text14, styles.text]} numberOfLines={1}>
          {text ?? DEFAULT_OFFER_TEXT}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * Has to stay above the styles below, which read codeChip while the module loads; in the other
 * order that read would throw.
 */
export const offerStyles = StyleSheet.create({
  codeChip: {
    alignSelf: 'flex-start',
    fontFamily: FONTFAMILY.interBold,
    color: themeColors.primary,
    backgroundColor: '#E9EAFF',
    paddingHorizontal: 8,
    borderRadius: 4,
    overflow: 'hidden',
  },
});

/**
 * The card can hold a long offer text because the text is cut to one line inside a column of fixed
 * share.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#E2E2E9',
    borderRadius: 8,
    padding: 8,
    gap: 8,
  },
  icon: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  column: { width: '80%', gap: 4 },
  code: offerStyles.codeChip,
  text: { fontFamily: FONTFAMILY.interSemiBold, color: themeColors.gray[100] },
});
