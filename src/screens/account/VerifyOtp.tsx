/*
 * Checks the one-time password for the number brought by the route and passes an accepted answer
 * to completeLogin, which finishes the sign-in. The number is stripped of blanks once, and that
 * form is shown, sent and handed on. The screen has two requests, verify and resend, each behind
 * its own one-press guard, and both treat a refused answer and a thrown failure separately. A
 * successful resend restarts the countdown, which in turn hides the link that triggers it.
 */
import React, { useState } from 'react';
import type { AppScreenProps } from '../../core/navigation';
import { envelopeOf, generateOtp, useAppDispatch, verifyOtp } from '../../core/state';
import { catchErrors, showToast } from '../../core/utils';
import { dismissKeyboardForRequest, oneTimeCodeFieldProps } from '../../platform';
import * as Icons from '../../ui/icons';
import { StyledText, StyledView, textStyles } from '../../ui/theme';
import { Input } from '../../ui/widgets';
import { AccountButton } from './components/AccountButton';
import { ConsentNote } from './components/ConsentNote';
import { FormScroll } from './components/FormScroll';
import { SigninPicture } from './components/SigninPicture';
import { completeLogin } from './signinCompletion';
import { otpRequest, otpVerifyRequest, withoutBlanks, withoutLastCharacter } from './signinRules';
import { useGuestCart } from './useGuestCart';
import { useOnePressAtATime } from './useOnePressAtATime';
import { useResendCountdown } from './useResendCountdown';

export function VerifyOtp({ navigation, route }: AppScreenProps<'VerifyOtp'>) {
  // The route may carry no params; the number then becomes an empty string, and resend returns
  // without a request.
  const { phoneNumber, nextScreenParams } = route.params ?? {};
  // "98765 43210" becomes "9876543210", so the line "Sent to" shows the same form the service
  // receives.
  const mobile = withoutBlanks(phoneNumber ?? '');
  const dispatch = useAppDispatch();
  const guestCart = useGuestCart();
  // While countdown has text, the screen shows it. Once it is empty, the "Resend" link takes its
  // place.
  const { countdown, restart } = useResendCountdown();
  const [code, setCode] = useState('');

  // The guard drops a second press that comes before the first request is answered, so a double
  // tap asks for one password.
  const resend = useOnePressAtATime(async () => {
    if (mobile === '') return;
    dismissKeyboardForRequest();
    try {
      // unwrap makes a rejected action throw, so failures reach the catch below and only answers
      // from the service are checked for their status.
      const envelope = envelopeOf(await dispatch(generateOtp(otpRequest(mobile))).unwrap());
      if (!envelope.status) {
        // The last character of the service's message is cut off before it is shown. The screen's
        // own texts, such as the reminder for an empty code, are passed whole.
        catchErrors(undefined, withoutLastCharacter(envelope.message));
        return;
      }
      // Restarted only after a successful answer. A refused or failed resend leaves the link in
      // place, so the customer can try again at once.
      restart();
      showToast('success', withoutLastCharacter(envelope.message));
    } catch (failure) {
      catchErrors(failure);
    }
  });

  const verify = useOnePressAtATime(async () => {
    dismissKeyboardForRequest();
    // Only an empty field is stopped here. A code shorter than four digits still goes to the
    // service, which decides on it.
    if (code === '') {
      catchErrors(undefined, 'Please enter your OTP');
      return;
    }
    try {
      const envelope = envelopeOf(await dispatch(verifyOtp(otpVerifyRequest(mobile, code))).unwrap());
      if (!envelope.status) {
        // The typed code stays in the field after a refusal, ready for correction.
        catchErrors(undefined, withoutLastCharacter(envelope.message));
        return;
      }
      // Reached only with a true status, but that alone does not prove a session: completeLogin
      // reports an error if the customer or the stored tokens are missing. The guest cart is read
      // from the ref now, after the wait, rather than when the button was pressed.
      completeLogin(envelope, {
        dispatch,
        navigation,
        guestCart: guestCart.current,
        nextScreenParams,
        phoneNumber: mobile,
        // The code is this screen's state, so completeLogin gets a callback to empty it and needs
        // no access to the state itself.
        clearCode: () => setCode(''),
      });
    } catch (failure) {
      catchErrors(failure);
    }
  });

  return (
    <StyledView testID="screen-VerifyOtp" className="flex-1 bg-white">
      <FormScroll footer={<ConsentNote />}>
        <SigninPicture
          side="left"
          label="Back"
          glyph={<Icons.BackIcon />}
          onPress={() => navigation.goBack()}
        />
        <StyledView className="px-4">
          <StyledText
            role="heading"
            className="mt-6 font-interSemiBold text-[#424749]"
            style={textStyles.text20}
          >
            Verify your OTP
          </StyledText>
          <StyledView className="mt-2 flex-row items-center">
            <StyledText className="font-interRegular text-[#424749]" style={textStyles.text14}>
              {`Sent to ${mobile}`}
            </StyledText>
            <StyledText
              accessibilityRole="link"
              className="ml-2 font-interSemiBold text-primary"
              style={textStyles.text14}
              onPress={() => navigation.goBack()}
            >
              Edit
            </StyledText>
          </StyledView>
          <Input
            id="otp"
            accessibilityLabel="One-time password"
            value={code}
            onChangeTextValue={(_id, text) => setCode(text)}
            placeholder="Enter your OTP"
            placeholderTextColor="#AEADBD"
            keyboardType="numeric"
            maxLength={4}
            autoFocus
            {...oneTimeCodeFieldProps}
          />
          <StyledView className="mt-4 flex-row">
            {countdown ? (
              <StyledText className="font-interRegular text-[#424749]" style={textStyles.text14}>
                {`Resend OTP in ${countdown} sec`}
              </StyledText>
            ) : (
              <StyledText className="font-interRegular text-[#424749]" style={textStyles.text14}>
                {'Did not receive OTP? '}
                <StyledText
                  accessibilityRole="link"
                  className="font-interSemiBold text-primary"
                  onPress={resend}
                >
                  Resend
                </StyledText>
              </StyledText>
            )}
          </StyledView>
          <AccountButton title="Continue" onPress={verify} />
        </StyledView>
      </FormScroll>
    </StyledView>
  );
}
