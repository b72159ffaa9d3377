/*
 * Shows the offer rules it is given as a sheet: a header with a close button above a scrolling
 * list of rules. Each rule passes through a glyph choice, a title, its description and its terms,
 * which are turned into HTML before display. The sheet keeps no state, and closing is left to the
 * caller's callback.
 */
import { Fragment, memo } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import type { AppliedRule } from '../../../core/state';
import * as Icons from '../../../ui/icons';
import { StyledText, StyledTouchableOpacity, StyledView, textStyles } from '../../../ui/theme';
import { HtmlView } from '../../../ui/widgets';
import { termsHtml } from '../offerRules';

import { OfferIcon } from '../../product';

export interface OfferDiscountInfoSheetProps {
  /**
   * Shown in the order given, with separators between rules only, so three rules get two. The
   * index in each key keeps rules without a coupon apart, as "rule_0" and "rule_1".
   */
  appliedRules: readonly AppliedRule[];
  hideOfferDetails: () => void;
  /**
   * Changes the sheet heading and the glyph of each rule; the rule titles still depend on the
   * coupon alone.
   */
  isFreeGift?: boolean;
}

/**
 * Built once at module level, so each render hands the HTML view the same style object.
 */
const TERMS_STYLE = { fontSize: 12, lineHeight: 18, color: '#686E73' };

// Rules and terms taller than this scroll inside the sheet.
const MAX_SHEET_SHARE = 0.8;

/**
 * The free-gift flag is tested before the coupon, so in a free-gift sheet a rule with a coupon
 * shows the gift glyph although its title still reads "Coupon - " and the code.
 */
function RuleGlyph({ rule, isFreeGift }: { rule: AppliedRule; isFreeGift: boolean }) {
  if (isFreeGift) return <Icons.FreeGiftIcon />;
  if (rule.coupon) return <OfferIcon width={25} height={25} />;
  return <Icons.BonusOfferIcon width={25} height={25} />;
}

/** The applied offer rules of a line with their descriptions and terms. */
export const OfferDiscountInfoSheet = memo(function OfferDiscountInfoSheet({
  appliedRules,
  hideOfferDetails,
  isFreeGift = false,
}: OfferDiscountInfoSheetProps) {
  // Read through the hook so that the limits follow rotation. The height caps the scroll area
  // alone: a window 800 high gives it at most 640, and the header stays above it, so the close
  // button does not scroll away.
  const { width, height } = useWindowDimensions();
  return (
    <StyledView className="bg-white rounded-tl-[12px] rounded-tr-[12px] border border-[#E6E6EF] shadow">
      <StyledView className="flex-row items-center justify-between px-4 py-3 border-b border-[#E6E6EF]">
        <StyledText className="font-interSemiBold text-[#424749]" style={textStyles.text16}>
          {isFreeGift ? 'Offer Discount' : 'Coupon Details'}
        </StyledText>
        <StyledTouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={hideOfferDetails}
        >
          <Icons.CloseIcon width={24} height={24} />
        </StyledTouchableOpacity>
      </StyledView>
      <ScrollView style={{ maxHeight: height * MAX_SHEET_SHARE }} contentContainerStyle={styles.content}>
        {appliedRules.map((rule, index) => (
          <Fragment key={`${rule.coupon ?? 'rule'}_${index}`}>
            <StyledView className="flex-row items-center">
              <RuleGlyph rule={rule} isFreeGift={isFreeGift} />
              <StyledText className="ml-2 font-interSemiBold text-[#424749]" style={textStyles.text14}>
                {rule.coupon ? `Coupon - ${rule.coupon}` : 'Bonus Offer'}
              </StyledText>
            </StyledView>
            <StyledText className="mt-2 font-interRegular text-[#686E73]" style={textStyles.text12}>
              {rule.rule_description}
            </StyledText>
            <StyledText className="mt-3 font-interSemiBold text-[#424749]" style={textStyles.text14}>
              Terms & Conditions
            </StyledText>
            <HtmlView
              html={termsHtml(rule.term_and_conditions)}
              contentWidth={width}
              baseStyle={TERMS_STYLE}
              testID="ruleTerms"
            />
            {index < appliedRules.length - 1 ? (
              <StyledView
                testID="ruleSeparator"
                className="h-[2px] w-[95%] self-center bg-[#F4F4F9] my-[14px]"
              />
            ) : null}
          </Fragment>
        ))}
      </ScrollView>
    </StyledView>
  );
});

const styles = StyleSheet.create({ content: { padding: 16 } });
