/*
 * Draws the inside of the popup that tells what a coupon saved. The wording comes from
 * couponPopupText, the optional confetti lies behind it, and the single button hands control back
 * through onClose. It holds no state, so the parent decides when the popup is open and whether
 * confetti is drawn.
 */
import { memo } from 'react';
import { Image, StyleSheet } from 'react-native';
import { confettiGif } from '../../../assets';
import * as Icons from '../../../ui/icons';
import { StyledText, StyledTouchableOpacity, StyledView, textStyles } from '../../../ui/theme';
import { couponPopupText, type CouponSaving } from '../couponRules';

export interface CouponAnimatedComponentProps {
  saving: CouponSaving;
  showConfetti: boolean;
  onClose: () => void;
}

/**
 * The confetti is measured from this width: 1.2 × 300 makes it 360 wide and -0.1 × 300 moves it 30
 * to the left, so it overhangs a box of this width by 30 on both sides.
 */
const POPUP_WIDTH = 300;

/** The coupon-saving popup's content: confetti, the saving and "Okay, got it". */
export const CouponAnimatedComponent = memo(function CouponAnimatedComponent({
  saving,
  showConfetti,
  onClose,
}: CouponAnimatedComponentProps) {
  return (
    <StyledView className="w-full h-full items-center justify-center px-4">
      {showConfetti ? (
        <Image testID="couponConfetti" source={confettiGif} resizeMode="cover" style={styles.confetti} />
      ) : null}
      <Icons.ConfettiEmoji width={176} height={55} />
      <StyledText className="mt-3 font-interSemiBold text-[#424749] text-center" style={textStyles.text16}>
        {couponPopupText(saving)}
      </StyledText>
      <StyledTouchableOpacity
        accessibilityRole="button"
        className="mt-4 h-10 px-8 items-center justify-center rounded-lg bg-primary"
        onPress={onClose}
      >
        <StyledText className="font-interSemiBold text-white" style={textStyles.text14}>
          Okay, got it
        </StyledText>
      </StyledTouchableOpacity>
    </StyledView>
  );
});

const styles = StyleSheet.create({
  // Wider than the box and reaching above it; drawn first, so the text and button stay on top.
  confetti: {
    position: 'absolute',
    top: -100,
    left: -0.1 * POPUP_WIDTH,
    width: 1.2 * POPUP_WIDTH,
    height: 200,
  },
});
