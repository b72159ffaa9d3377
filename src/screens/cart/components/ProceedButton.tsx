/*
 * Draws the bar and its one button; the caller supplies the label and the press action, and
 * platform and notch decide only shadow and padding. Because the component is memoised, a parent
 * that passes a new `onPress` function on each render makes the bar render again each time.
 */
import { memo } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { hasNotch } from '../../../platform';
import { StyledText, StyledTouchableOpacity, StyledView, textStyles } from '../../../ui/theme';

export interface ProceedButtonProps {
  label: string;
  onPress: () => void;
  /** The screen's grand total; the bar shows no amount. */
  totalPrice?: number | string;
}

/** The bar at the bottom of the cart and the checkout that holds the screen's main action. */
export const ProceedButton = memo(function ProceedButton({ label, onPress }: ProceedButtonProps) {
  const notched = hasNotch();
  return (
    <StyledView
      testID="proceedBar"
      className="bg-white border-t border-[#E6E6EF] shadow-md"
      style={[styles.bar, notched ? styles.notched : styles.plain]}
    >
      <StyledTouchableOpacity
        accessibilityRole="button"
        className="mx-4 h-12 items-center justify-center rounded-lg bg-primary"
        onPress={onPress}
      >
        <StyledText className="font-interSemiBold text-white" style={textStyles.text14}>
          {label}
        </StyledText>
      </StyledTouchableOpacity>
    </StyledView>
  );
});

/**
 * Each choice is made once, when the module loads. On iOS a notch gives 10 above and 20 below
 * instead of 8 and 8; elsewhere both variants give 10 and 10.
 */
const styles = StyleSheet.create({
  bar: Platform.select({ android: { elevation: 25 }, default: {} }),
  notched: Platform.select({ ios: { paddingTop: 10, paddingBottom: 20 }, default: { paddingVertical: 10 } }),
  plain: Platform.select({ ios: { paddingVertical: 8 }, default: { paddingVertical: 10 } }),
});
