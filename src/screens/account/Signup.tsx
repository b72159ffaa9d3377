/*
 * Draws the form that registers a new customer under the mobile number brought by the route, then
 * hands an accepted answer to completeRegistration. Text entries, gender and birth date live in
 * local state; onSubmit checks the text and the number, gathers the state into one body and
 * dispatches it through prepareData. Nothing is sent while signupFormError returns a message, and
 * a refusal or failure leaves the entries in place for another press.
 */
import React, { useState } from 'react';
import type { AppScreenProps } from '../../core/navigation';
import { envelopeOf, registerCustomer, useAppDispatch } from '../../core/state';
import { catchErrors, showToast } from '../../core/utils';
import { DatePickerModal, todayCalendarDay, type CalendarDay } from '../../platform';
import * as Icons from '../../ui/icons';
import { StyledPressable, StyledText, StyledView, textStyles } from '../../ui/theme';
import { Dropdown, Input, type InputProps } from '../../ui/widgets';
import { AccountButton } from './components/AccountButton';
import { ConsentNote } from './components/ConsentNote';
import { FormScroll } from './components/FormScroll';
import { genderChoices, markGender, type GenderEntry } from './genderList';
import { completeRegistration } from './signinCompletion';
import {
  dateText,
  dobText,
  prepareData,
  signupFormError,
  type RegisterBody,
  type SignupFields,
} from './signupRules';
import { useGuestCart } from './useGuestCart';

/**
 * The ids double as keys of SignupFields. "as const" keeps them literal, so fields[id]
 * type-checks, while "satisfies" rejects an id that has no matching state. What remains of an
 * entry after its id is spread onto Input as props.
 */
const TEXT_FIELDS = [
  { id: 'firstname', placeholder: 'First name*', maxLength: 20 },
  { id: 'lastname', placeholder: 'Last Name*', maxLength: 20 },
  { id: 'email', placeholder: 'Email Address*', keyboardType: 'email-address', autoCapitalize: 'none' },
] as const satisfies readonly ({ id: keyof SignupFields } & InputProps)[];

export function Signup({ navigation, route }: AppScreenProps<'Signup'>) {
  // The params may be absent. An empty number is still passed to signupFormError, which decides
  // before a request is made.
  const mobile = route.params?.phoneNumber ?? '';
  const nextScreenParams = route.params?.nextScreenParams;
  const dispatch = useAppDispatch();
  const guestCart = useGuestCart();
  const [fields, setFields] = useState<SignupFields>({ firstname: '', lastname: '', email: '' });
  const [genders, setGenders] = useState(genderChoices);
  // Holds what is sent and what the closed dropdown displays, while genders carries the marks on
  // the list entries. updateGender must set both, or the displayed choice and the marked one would
  // part.
  const [gender, setGender] = useState<{ value: '1' | number; title: string }>({
    value: '1',
    title: 'Gender',
  });
  // The function itself is passed, so React calls it once for the first render and later renders
  // keep the chosen day. The picker's maximumDate calls it again on each render.
  const [dob, setDob] = useState<CalendarDay>(todayCalendarDay);
  const [pickerOpen, setPickerOpen] = useState(false);

  // Builds on the previous state, so two changes in one batch do not overwrite each other: a new
  // firstname keeps the lastname and email already typed.
  const changeField = (id: string, text: string) => setFields(was => ({ ...was, [id]: text }));

  const updateGender = (chosen: GenderEntry) => {
    setGenders(was => markGender(was, chosen));
    setGender({ value: chosen.value, title: chosen.title });
  };

  const onSubmit = async () => {
    const failed = signupFormError(fields, mobile);
    if (failed) {
      showToast('error', failed);
      return;
    }
    const body: RegisterBody = {
      gender: gender.value,
      email: fields.email,
      firstname: fields.firstname,
      lastname: fields.lastname,
      mobile,
      dob: dobText(dob),
    };
    try {
      // unwrap turns a rejected action into a throw for the catch below. An answer that arrived
      // but was refused comes through here instead, with a false status and its own message.
      const envelope = envelopeOf(await dispatch(registerCustomer(prepareData(body))).unwrap());
      if (!envelope.status) {
        catchErrors(undefined, envelope.message);
        return;
      }
      // The guest cart is read from the ref after the answer, so a value set while the request was
      // under way is the one used.
      completeRegistration(envelope, {
        dispatch,
        navigation,
        guestCart: guestCart.current,
        nextScreenParams,
      });
    } catch (failure) {
      catchErrors(failure);
    }
  };

  return (
    <StyledView testID="screen-Signup" className="flex-1 bg-white">
      <FormScroll footer={<ConsentNote />}>
        <StyledView className="px-4">
          <StyledText className="mt-4 font-interSemiBold text-[#424749]" style={textStyles.text16}>
            {mobile}
          </StyledText>
          {TEXT_FIELDS.map(({ id, ...field }) => (
            <Input
              key={id}
              id={id}
              value={fields[id]}
              onChangeTextValue={changeField}
              placeholderTextColor="#AEADBD"
              {...field}
            />
          ))}
          <Dropdown items={genders} selectText={gender.title} onSelect={updateGender} isRadioButton />
          <StyledPressable
            accessibilityRole="button"
            accessibilityLabel={`Date of birth ${dateText(dob)}`}
            className="mt-[14px] h-[50px] px-3 flex-row items-center justify-between border border-[#D6D6E2] rounded-[4px]"
            onPress={() => setPickerOpen(true)}
          >
            <StyledText className="font-interSemiBold text-[#424749]" style={textStyles.text14}>
              {dateText(dob)}
            </StyledText>
            <Icons.CalendarIcon />
          </StyledPressable>
          <AccountButton title="Sign Up" onPress={onSubmit} />
        </StyledView>
      </FormScroll>
      <DatePickerModal
        visible={pickerOpen}
        value={dob}
        maximumDate={todayCalendarDay()}
        onConfirm={day => {
          setPickerOpen(false);
          setDob(day);
        }}
        onCancel={() => setPickerOpen(false)}
      />
    </StyledView>
  );
}
