import { StyledText, textStyles } from '../../../ui/theme';

/** The consent line under the OTP and registration forms; only the sign-in screen opens the documents. */
export function ConsentNote() {
  return (
    <StyledText className="font-interRegular text-[#424749] text-center px-4 py-4" style={textStyles.text12}>
      {'By continuing, I agree to the '}
      <StyledText className="font-interSemiBold text-primary">
        {'Terms & Conditions and Privacy Policy'}
      </StyledText>
    </StyledText>
  );
}
