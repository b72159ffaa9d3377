/*
 * Renders a single bordered row that is one button from edge to edge; pressing it runs the
 * callback returned by `useCheckoutSignin`. It takes no props, keeps no state and does not look at
 * the login state, so whoever renders it decides when a guest sees it.
 */
import * as Icons from '../../../ui/icons';
import { StyledText, StyledTouchableOpacity, StyledView, textStyles } from '../../../ui/theme';
import { useCheckoutSignin } from '../usePlaceOrder';

/** Asks a guest to sign in, for the offers a customer gets. */
export function SigninInvitation() {
  const openSignin = useCheckoutSignin();
  return (
    <StyledView className="px-4 py-3">
      <StyledTouchableOpacity
        accessibilityRole="button"
        className="flex-row items-center h-[42px] px-3 border rounded-lg border-[#D6D6E2]"
        onPress={openSignin}
      >
        <StyledText className="flex-1" style={textStyles.text14}>
          <StyledText className="font-interSemiBold text-primary">Login or Signup</StyledText>
          <StyledText className="font-interRegular text-[#757580]"> to get more OFFERS</StyledText>
        </StyledText>
        <Icons.ChevronIconRight />
      </StyledTouchableOpacity>
    </StyledView>
  );
}
