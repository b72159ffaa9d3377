/*
 * Lists the applied offer rules under a header with a close button, marking each one as applied.
 * It works from its props alone: the rules decide the rows, and the close press goes straight to
 * the caller.
 */
import { Fragment, memo } from 'react';
import type { AppliedRule } from '../../../core/state';
import * as Icons from '../../../ui/icons';
import { StyledText, StyledTouchableOpacity, StyledView, textStyles } from '../../../ui/theme';

const BonusOfferGlyph = Icons.BonusOffer;
const CloseIcon = Icons.CloseIcon;
const OfferApplied = Icons.OfferApplied;

interface Props {
  /**
   * In each row key an absent coupon is replaced by "rule" and the index is added, so two bonus
   * offers, or the same coupon listed twice, still get distinct keys.
   */
  appliedRules: readonly AppliedRule[];
  onClose: () => void;
}

/** The bill's list of the offer rules applied to the cart. */
export const OfferDiscountSheet = memo(function OfferDiscountSheet({ appliedRules, onClose }: Props) {
  // Nothing here scrolls or caps the height, so the sheet grows with the number of rules. A rule
  // without a description skips that text and keeps its badge. The last rule ends in a blank
  // spacer instead of a separator; with a single rule no separator is drawn, and with no rules
  // just the header remains.
  return (
    <StyledView className="pb-4">
      <StyledView className="flex-row items-center justify-between px-4 py-3 border-b border-[#E6E6EF]">
        <StyledText className="font-interSemiBold text-[#424749]" style={textStyles.text16}>
          Offer Discount
        </StyledText>
        <StyledTouchableOpacity accessibilityRole="button" accessibilityLabel="Close" onPress={onClose}>
          <CloseIcon width={24} height={24} />
        </StyledTouchableOpacity>
      </StyledView>
      {appliedRules.map((rule, index) => (
        <Fragment key={`${rule.coupon ?? 'rule'}_${index}`}>
          <StyledView className="px-4 pt-3">
            <StyledView className="flex-row items-center">
              <BonusOfferGlyph />
              <StyledText className="font-interSemiBold text-[#424749]" style={textStyles.text14}>
                {` ${rule.coupon ? `Coupon - ${rule.coupon}` : 'Bonus Offer'}`}
              </StyledText>
            </StyledView>
            {rule.rule_description ? (
              <StyledText className="font-interRegular text-[#686E73] mt-2" style={textStyles.text12}>
                {rule.rule_description}
              </StyledText>
            ) : null}
            <StyledView className="flex-row items-center self-start mt-2 px-2 py-1 rounded bg-[#EAF6EE]">
              <OfferApplied />
              <StyledText className="font-interSemiBold text-[#3B7C4D] ml-1" style={textStyles.text10}>
                OFFER APPLIED
              </StyledText>
            </StyledView>
          </StyledView>
          {index < appliedRules.length - 1 ? (
            <StyledView className="h-[2px] w-[95%] self-center bg-[#F4F4F9] mt-3" />
          ) : (
            <StyledView className="h-3" />
          )}
        </Fragment>
      ))}
    </StyledView>
  );
});
