/*
 * Asks for a mobile number, requests a one-time password for it and opens the OTP screen. The
 * route's parameters say where the guest was heading: they travel on untouched to the OTP screen,
 * and closing uses them to choose between that destination, the screen below and Home. The number
 * is held as typed, shown in display form and stripped of blanks only for the request. The legal
 * texts open in a sheet over the form.
 */
import React, { useState } from 'react';
import type { AppScreenProps } from '../../core/navigation';
import { envelopeOf, generateOtp, useAppDispatch } from '../../core/state';
import { catchErrors, formatPhoneNumber, showToast } from '../../core/utils';
import { dismissKeyboardForRequest } from '../../platform';
import * as Icons from '../../ui/icons';
import { StyledText, StyledView, textStyles } from '../../ui/theme';
import { Input } from '../../ui/widgets';
import { AccountButton } from './components/AccountButton';
import { FormScroll } from './components/FormScroll';
import { LegalTextSheet } from './components/LegalTextSheet';
import { SigninPicture } from './components/SigninPicture';
import type { LegalDocument } from './legal/legalDocuments';
import { isGatedRoute } from './SigninGate';
import { useOnePressAtATime } from './useOnePressAtATime';
import {
  isSendableNumber,
  mobileNumberError,
  otpRequest,
  withoutBlanks,
  withoutLastCharacter,
} from './signinRules';

export function Signin({ navigation, route }: AppScreenProps<'Signin'>) {
  // Undefined when the screen was opened without parameters.
  const nextScreenParams = route.params;
  const dispatch = useAppDispatch();
  const [mobile, setMobile] = useState('');
  const [numberError, setNumberError] = useState('');
  const [legal, setLegal] = useState<{ open: boolean; document: LegalDocument }>({
    open: false,
    document: 'terms',
  });

  // Keeps the text as it came, blanks included, and renews the error at each change. The field
  // displays the formatted value: 9876543210 appears as "98765 43210", eleven characters, which is
  // why the input's limit is 11.
  const changeNumber = (_id: string, text: string) => {
    setNumberError(mobileNumberError(text));
    setMobile(text);
  };

  const goBackOrHome = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.reset({ index: 0, routes: [{ name: 'Home' }] });
  };

  // For `nextScreen` "Product" this navigates there with all the parameters. For "MyOrders", once
  // the gate has turned a guest away from it, it goes back, or resets to Home when nothing is
  // below.
  const close = () => {
    const nextScreen = nextScreenParams?.nextScreen;
    // Returning to a gated screen would only bring the guest back here.
    if (!nextScreen || isGatedRoute(nextScreen)) goBackOrHome();
    else navigation.navigate(nextScreen, nextScreenParams as never);
  };

  // The hook ignores a second press while the first is still running; otherwise a double press
  // could request two passwords and open the OTP screen twice.
  const sendOtp = useOnePressAtATime(async () => {
    // A number that is too short ends here without a toast; the field's own message is the only
    // hint.
    if (!isSendableNumber(mobile)) return;
    dismissKeyboardForRequest();
    const phoneNumber = mobile;
    try {
      // `unwrap` throws when the request failed, which leads to the catch below. A refusal that
      // arrives as a normal answer doesn't throw and shows only in the envelope's `status`.
      const envelope = envelopeOf(
        await dispatch(generateOtp(otpRequest(withoutBlanks(phoneNumber)))).unwrap(),
      );
      if (!envelope.status) {
        // Returning here keeps the typed number, so the guest can correct it.
        catchErrors(undefined, envelope.message);
        return;
      }
      showToast('success', withoutLastCharacter(envelope.message));
      // This screen stays in the stack beneath the OTP screen, so the field is emptied for a guest
      // who comes back. `phoneNumber` still holds the text for the parameters.
      setMobile('');
      navigation.navigate('VerifyOtp', { phoneNumber, nextScreenParams });
    } catch (failure) {
      catchErrors(failure);
    }
  });

  // Closing changes only `open`, but the sheet is unmounted while closed, so each opening builds
  // it anew.
  const openLegal = (document: LegalDocument) => setLegal({ open: true, document });

  return (
    <StyledView testID="screen-Signin" className="flex-1 bg-white">
      <FormScroll>
        <SigninPicture side="right" label="Close" glyph={<Icons.CloseIcon />} onPress={close} />
        <StyledView className="px-4">
          <StyledText
            role="heading"
            className="mt-6 font-interSemiBold text-[#424749]"
            style={textStyles.text20}
          >
            Log in or Sign Up
          </StyledText>
          <Input
            id="mobile"
            accessibilityLabel="Mobile number"
            value={formatPhoneNumber(mobile)}
            onChangeTextValue={changeNumber}
            errorMessages={numberError}
            placeholder="Enter mobile number"
            placeholderTextColor="#AEADBD"
            keyboardType="numeric"
            maxLength={11}
            autoFocus
          />
          <AccountButton title="Send OTP" onPress={sendOtp} />
          <StyledText className="mt-4 font-interRegular text-[#424749] text-center" style={textStyles.text12}>
            {'By continuing, I agree to the '}
            <StyledText
              accessibilityRole="link"
              className="font-interSemiBold text-primary"
              onPress={() => openLegal('terms')}
            >
              {'Terms & Conditions'}
            </StyledText>
            {' and '}
            <StyledText
              accessibilityRole="link"
              className="font-interSemiBold text-primary"
              onPress={() => openLegal('policy')}
            >
              Privacy Policy
            </StyledText>
          </StyledText>
        </StyledView>
      </FormScroll>
      {legal.open ? (
        <LegalTextSheet
          document={legal.document}
          onClose={() => setLegal(shown => ({ ...shown, open: false }))}
        />
      ) : null}
    </StyledView>
  );
}
