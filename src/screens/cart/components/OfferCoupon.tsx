/*
 * Renders the coupon strip of the cart as a header over one changing body. The shared hook
 * supplies the loading flag, the hero coupon and the applied code, and from these the component
 * derives the title, whether the header can be pressed, and which body to show. Presses go back
 * through the hook to apply or remove a coupon, or to the opener bound to the current screen.
 */
import { memo } from 'react';
import { useWindowDimensions } from 'react-native';
import * as Icons from '../../../ui/icons';
import { StyledText, StyledTouchableOpacity, StyledView, textStyles } from '../../../ui/theme';
import { Skeleton } from '../../../ui/widgets';
import { useOfferCoupon, useOpenCoupons, type CouponScreen } from '../useOfferCoupon';
import { CouponCart, SpecialOffersCard } from './CouponCart';

export interface OfferCouponProps {
  currentScreen: CouponScreen;
  /**
   * Handed on to the coupon hook rather than called here. In the services test a percentage coupon
   * yields text such as "-₹120.00", while SAVE150 yields "0".
   */
  showModal: (amount: string) => void;
}

function StripSkeleton() {
  const { width } = useWindowDimensions();
  return (
    <StyledView testID="couponStripSkeleton" className="flex-row h-[100px] items-center">
      <Skeleton width={80} height={80} radius={4} />
      <StyledView className="ml-3 gap-[6px]">
        {[0, 1, 2].map(bar => (
          <Skeleton key={bar} width={width / 1.6} height={20} />
        ))}
      </StyledView>
    </StyledView>
  );
}

/** The coupon strip between the lines and the bill: the hero coupon, the applied one, and the way to all. */
export const OfferCoupon = memo(function OfferCoupon({ currentScreen, showModal }: OfferCouponProps) {
  const { loading, hero, appliedCoupon, applyCouponCode, removeAppliedCoupon } = useOfferCoupon(showModal);
  const openCoupons = useOpenCoupons(currentScreen);
  // With a hero on offer and nothing applied, the header stays a plain view, because the "View
  // more coupons" link below the card already opens the list.
  const leadsOn = appliedCoupon !== null || hero === undefined;
  const title = appliedCoupon !== null ? 'Coupon Applied' : hero ? 'Special offers' : 'Apply Coupon';

  const header = (
    <>
      <Icons.CouponIcon />
      <StyledText className="flex-1 ml-2 font-interSemiBold text-[#424749]" style={textStyles.text16}>
        {title}
      </StyledText>
      {leadsOn ? <Icons.ChevronIconRight /> : null}
    </>
  );

  let body = null;
  // Loading comes first, so the skeleton hides even an applied coupon. After that an applied
  // coupon replaces the hero, and with neither the body stays null and just the header is left.
  if (loading) body = <StripSkeleton />;
  else if (appliedCoupon !== null) {
    // The applied coupon is a bare code, so it is wrapped in the object shape the card takes.
    body = <CouponCart coupon={{ coupon: appliedCoupon }} handleCoupon={() => void removeAppliedCoupon()} />;
  } else if (hero) {
    body = (
      <>
        <SpecialOffersCard coupon={hero} isApply handleCoupon={() => void applyCouponCode(hero.coupon)} />
        <StyledTouchableOpacity
          accessibilityRole="link"
          className="flex-row items-center justify-center mt-3"
          onPress={openCoupons}
        >
          <StyledText className="mr-1 font-interSemiBold text-primary" style={textStyles.text14}>
            View more coupons
          </StyledText>
          <Icons.ChevronIconRight />
        </StyledTouchableOpacity>
      </>
    );
  }

  return (
    <StyledView testID="offerCoupon" className="px-4">
      {leadsOn ? (
        <StyledTouchableOpacity
          testID="couponStripHeader"
          accessibilityRole="button"
          className="flex-row items-center h-[50px]"
          onPress={openCoupons}
        >
          {header}
        </StyledTouchableOpacity>
      ) : (
        <StyledView testID="couponStripHeader" className="flex-row items-center h-[50px]">
          {header}
        </StyledView>
      )}
      {body}
    </StyledView>
  );
});
