/*
 * Presents the failed-payment message with customer care's phone and e-mail and a single button to
 * dismiss it. It holds no state and starts no new payment; the caller decides when it is visible
 * and hides it through the callback.
 */
import * as Icons from '../../../ui/icons';
import { StyledText, StyledTouchableOpacity, StyledView, textStyles } from '../../../ui/theme';

export interface PaymentFailedProps {
  /**
   * Called when the button is pressed. The notice does not close itself, so the caller has to hide
   * it here.
   */
  handleOnPress: () => void;
  /**
   * Both contacts are inserted into the sentence as given, inside one pair of brackets, so an
   * empty value would leave a gap beside the slash.
   */
  customerCarePhone: string;
  customerCareEmail: string;
}

/** The notice after a payment that did not go through, with the way to customer care. */
export function PaymentFailed({ handleOnPress, customerCarePhone, customerCareEmail }: PaymentFailedProps) {
  return (
    <StyledView testID="paymentFailed" className="px-4 pt-5 pb-6">
      <StyledView className="flex-row items-center mb-3">
        <Icons.CloseRedRoundIcon />
        <StyledText className="ml-2 font-interSemiBold text-[#1D1D1F]" style={textStyles.text20}>
          Oops! Payment failed
        </StyledText>
      </StyledView>
      <StyledText className="font-interRegular text-[#5A5A66] mb-5" style={textStyles.text12}>
        {
          "Unfortunately, we couldn't collect payment on your purchase. If your money was deducted, please do not worry. Contact our customer care at ("
        }
        {customerCarePhone}
        {' / '}
        {customerCareEmail}
        {')'}
      </StyledText>
      <StyledTouchableOpacity
        accessibilityRole="button"
        className="h-12 items-center justify-center rounded-lg bg-primary"
        onPress={handleOnPress}
      >
        <StyledText className="font-interSemiBold text-white" style={textStyles.text14}>
          Ok, Got it
        </StyledText>
      </StyledTouchableOpacity>
    </StyledView>
  );
}
