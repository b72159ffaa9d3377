/*
 * Renders one coupon as a card in two looks: a bordered one whose code can be pressed to copy it,
 * and a cream one that shows the code as plain text. Both are stateless and share CouponAction,
 * which picks its label from isApply but sends the press to handleCoupon either way. Nothing here
 * ties the two together, so the caller must pass a flag and a handler that agree.
 */
import { memo } from 'react';
import type { CouponEntry } from '../../../core/state';
import { setString } from '../../../platform';
import * as Icons from '../../../ui/icons';
import { StyledText, StyledTouchableOpacity, StyledView, textStyles } from '../../../ui/theme';

export interface CouponCardProps {
  /**
   * Only the code is required, so a card can be drawn for a coupon known by nothing else.
   */
  coupon: Pick<CouponEntry, 'coupon'> & Partial<CouponEntry>;
  handleCoupon: () => void;
  /** "Apply" when true, "Remove" when false. */
  isApply?: boolean;
}

/**
 * The press does not wait for the clipboard. The catch turns a failed write into a console
 * warning; without it the failure would be an unhandled promise rejection.
 */
function copyCode(code: string): void {
  setString(code).catch(error => console.warn('Could not copy the coupon code', error));
}

/**
 * The flag is required here, while both cards default it to false, so a card given no flag reads
 * "Remove".
 */
const CouponAction = ({ isApply, onPress }: { isApply: boolean; onPress: () => void }) => (
  <StyledTouchableOpacity accessibilityRole="button" className="py-2 pl-3" onPress={onPress}>
    <StyledText className="font-interBold text-primary" style={textStyles.text14}>
      {isApply ? 'Apply' : 'Remove'}
    </StyledText>
  </StyledTouchableOpacity>
);

/** A coupon card: the wordmark, the code that copies on a press, its action and its texts. */
export const CouponCart = memo(function CouponCart({
  coupon,
  handleCoupon,
  isApply = false,
}: CouponCardProps) {
  // The name and description rows are drawn only when they have text, so a coupon of just {
  // coupon: 'SAVE150' } gives the logo, the code and the action.
  return (
    <StyledView
      testID={`couponCard-${coupon.coupon}`}
      className="mt-3 p-3 rounded-lg border border-[#E6E6EF]"
    >
      <Icons.AppLogo />
      <StyledView className="flex-row items-center justify-between mt-3">
        <StyledTouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`Copy coupon code ${coupon.coupon}`}
          className="flex-row items-center h-[35px] px-3 rounded-[4px] border border-dashed border-[#5552A2]"
          onPress={() => copyCode(coupon.coupon)}
        >
          <StyledText className="mr-2 font-interBold text-primary" style={textStyles.text14}>
            {coupon.coupon}
          </StyledText>
          <Icons.CopyIcon />
        </StyledTouchableOpacity>
        <CouponAction isApply={isApply} onPress={handleCoupon} />
      </StyledView>
      {coupon.rule_name ? (
        <StyledText className="mt-2 font-interBold text-[#424749]" style={textStyles.text14}>
          {coupon.rule_name}
        </StyledText>
      ) : null}
      {coupon.rule_description ? (
        <StyledText className="mt-1 font-interRegular text-[#757580]" style={textStyles.text12}>
          {coupon.rule_description}
        </StyledText>
      ) : null}
    </StyledView>
  );
});

/** The hero coupon's cream card: its tile, the code and action, and its description. */
export const SpecialOffersCard = memo(function SpecialOffersCard({
  coupon,
  handleCoupon,
  isApply = false,
}: CouponCardProps) {
  // This card does not show rule_name, so a caller that needs the name on screen has to use
  // CouponCart.
  return (
    <StyledView testID={`specialOffer-${coupon.coupon}`} className="flex-row p-3 rounded-lg bg-[#FFF3E6]">
      <Icons.OfferCouponIcon />
      <StyledView className="flex-1 ml-3">
        <StyledView className="flex-row items-center justify-between">
          <StyledText className="font-interBold text-[#424749]" style={textStyles.text14}>
            {coupon.coupon}
          </StyledText>
          <CouponAction isApply={isApply} onPress={handleCoupon} />
        </StyledView>
        {coupon.rule_description ? (
          <StyledText className="mt-1 font-interRegular text-[#686E73]" style={textStyles.text12}>
            {coupon.rule_description}
          </StyledText>
        ) : null}
      </StyledView>
    </StyledView>
  );
});
