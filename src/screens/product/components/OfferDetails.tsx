/*
 * Shows the details of one offer in a panel with a close button. isBonusOffer picks between two
 * layouts, a bonus line with an "auto applied" badge or a coupon code with its description, and
 * the terms follow in both cases. The panel doesn't hide itself: the close button calls
 * hideOfferDetails, and the parent decides what is shown.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import * as Icons from '../../../ui/icons';
import { FONTFAMILY, textStyles, themeColors } from '../../../ui/theme';
import { HtmlView } from '../../../ui/widgets';
import { DEFAULT_BONUS_TEXT, DEFAULT_OFFER_CODE, termsHtml, type ProductOffer } from '../offerRules';

export interface OfferDetailsProps {
  /**
   * Checked before the offer itself, so a bonus sheet is drawn even when offer is undefined and
   * then shows the default bonus text.
   */
  isBonusOffer: boolean;
  hideOfferDetails: () => void;
  /**
   * Left out on a sheet that isn't a bonus, neither code nor description is drawn, but the divider
   * and the terms still are.
   */
  offer?: ProductOffer;
}

/** An offer's sheet: its code or bonus line, and its terms. */
export function OfferDetails({ isBonusOffer, hideOfferDetails, offer }: OfferDetailsProps) {
  // Built again when the offer object changes, not at every render, which also hands HtmlView the
  // same string in between. The memo compares by reference, so an offer changed in place would
  // keep its old terms. termsHtml is called without an offer too and has to accept undefined.
  const terms = useMemo(() => termsHtml(offer), [offer]);
  // The defaults use ??, so they replace null and undefined but not an empty string: a coupon of
  // "" shows an empty chip. Codes are put in capitals for display, so "save10" appears as
  // "SAVE10".
  return (
    <View style={styles.panel} testID="offer-details">
      <View style={styles.header}>
        <Text style={[textStyles.text16, styles.heading]}>Coupon Details</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close coupon details"
          onPress={hideOfferDetails}
        >
          <Icons.CloseIcon />
        </Pressable>
      </View>
      <View style={styles.body}>
        {isBonusOffer ? (
          <>
            <Text style={[textStyles.text14, styles.semiBold]}>Bonus Offer</Text>
            <Text style={[textStyles.text14, styles.bonusText]}>
              {offer?.rule_description ?? DEFAULT_BONUS_TEXT}
            </Text>
            <View style={styles.applied}>
              <Icons.OfferTick />
              <Text style={[textStyles.text14, styles.appliedText]}>OFFER AUTO APPLIED TO CART</Text>
            </View>
          </>
        ) : offer ? (
          <>
            <Text style={[textStyles.text14, styles.code]}>
              {(offer.coupon ?? DEFAULT_OFFER_CODE).toUpperCase()}
            </Text>
            <Text style={[textStyles.text14, styles.description]}>{offer.rule_description}</Text>
          </>
        ) : null}
        <View style={styles.rule} />
        <Text style={[textStyles.text14, styles.semiBold]}>Terms & Conditions</Text>
        <HtmlView html={terms} testID="offer-terms" />
      </View>
    </View>
  );
}

/**
 * The badge and the code chip set alignSelf to flex-start because a column stretches its children
 * by default, and both would otherwise fill the panel's width.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    borderWidth: 1,
    borderColor: '#E8E8EA',
    paddingBottom: 24,
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 16,
    borderBottomWidth: 1,
    borderBottomColor: '#E8E8EA',
  },
  heading: { fontFamily: FONTFAMILY.interSemiBold, color: themeColors.gray[100] },
  body: { padding: 16, gap: 10 },
  semiBold: { fontFamily: FONTFAMILY.interSemiBold, color: themeColors.gray[100] },
  bonusText: { fontFamily: FONTFAMILY.interSemiBold, color: themeColors.gray[50], lineHeight: 24 },
  applied: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    backgroundColor: '#EAF4E9',
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  appliedText: { fontFamily: FONTFAMILY.interBold, color: '#539E68' },
  code: {
    alignSelf: 'flex-start',
    fontFamily: FONTFAMILY.interBold,
    color: themeColors.gray[100],
    borderWidth: 1,
    borderColor: '#D9D9D9',
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  description: { color: themeColors.gray[50] },
  rule: { height: 2, width: '95%', backgroundColor: '#F4F4F9' },
});
