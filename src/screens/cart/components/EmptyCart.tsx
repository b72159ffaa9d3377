/*
 * Draws the placeholder for a cart with nothing in it, with a button that leads to the Home route.
 * It takes no props and reads no cart state, so whoever renders it decides that the cart is empty.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import * as Icons from '../../../ui/icons';
import { StyledText, StyledTouchableOpacity, StyledView, textStyles } from '../../../ui/theme';

/** What the cart and the checkout show for a cart without lines. */
export const EmptyCart = memo(function EmptyCart() {
  // The navigation comes from context, so this must be rendered under a navigator that can reach a
  // 'Home' route.
  const navigation = useNavigation();
  return (
    <StyledView testID="emptyCart" className="flex-1 items-center justify-center px-8 py-16">
      <Icons.EmptyCartSvg />
      <StyledText className="mt-6 font-interSemiBold text-[#424749] text-center" style={textStyles.text16}>
        Start adding items on cart!
      </StyledText>
      <StyledTouchableOpacity
        accessibilityRole="button"
        className="mt-6 h-12 px-10 items-center justify-center rounded-lg bg-primary"
        onPress={() => navigation.navigate('Home')}
      >
        <StyledText className="font-interSemiBold text-white" style={textStyles.text14}>
          Start Ordering
        </StyledText>
      </StyledTouchableOpacity>
    </StyledView>
  );
});
