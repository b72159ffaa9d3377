/*
 * Draws the fields for a new delivery address on top of useCheckoutAddressForm, which holds the
 * values, errors and checks. Postcode, street and landmark are typed through formField, while city
 * and state are display-only and follow what the hook returns. Data goes out two ways:
 * selectAddress is handed to the hook, and the parent reaches the hook's validation and value
 * functions through the ref.
 */
import { useImperativeHandle, type Ref } from 'react';
import { StyledText, StyledView, textStyles } from '../../../ui/theme';
import { Input } from '../../../ui/widgets';
import type { CheckoutAddressInput } from '../addressRecords';
import { useCheckoutAddressForm, type CheckoutAddressFormHandle } from '../useCheckoutAddressForm';
import { formField } from './formField';

export interface CheckoutAddressFormProps {
  /**
   * Passed straight to the hook; the component never calls it itself, so when it fires is decided
   * there.
   */
  selectAddress: (address: CheckoutAddressInput) => void;
  ref?: Ref<CheckoutAddressFormHandle>;
}

/** The address typed at the checkout: the postcode fills the city and the state. */
export function CheckoutAddressForm({ selectAddress, ref }: CheckoutAddressFormProps) {
  // The city is read from value, but the state box shows the name of selected, a separate record
  // that may be absent; the box then stays blank, and errors.region appears beneath it when set.
  const { value, errors, selected, changeField, leaveField, addressFormValidation, addressFormValue } =
    useCheckoutAddressForm(selectAddress);
  // The parent gets these two functions and no view. Both are listed as dependencies, so the
  // handle is rebuilt when either changes and the parent does not call one that closed over older
  // values.
  useImperativeHandle(ref, () => ({ addressFormValidation, addressFormValue }), [
    addressFormValidation,
    addressFormValue,
  ]);

  // Bundles the hook's results in the shape formField takes, which expects the record under values
  // rather than value.
  const form = { values: value, errors, changeField, leaveField };

  return (
    <StyledView testID="checkoutAddressForm" className="px-4 pb-2">
      <Input {...formField(form, 'postcode', 'Postal code')} maxLength={6} keyboardType="number-pad" />
      <StyledView className="flex-row">
        <Input
          id="city"
          label="City"
          accessibilityLabel="City"
          containerClass="flex-1"
          inputContainerClass="bg-[#F2F2F7]"
          value={value.city}
          editable={false}
          errorMessages={errors.city}
        />
        <StyledView className="flex-1 ml-3 mt-[14px]">
          <StyledView className="flex-row">
            <StyledText className="font-interSemiBold text-[#424749]" style={textStyles.text14}>
              State/ Province
            </StyledText>
            <StyledText className="font-interRegular text-[#FF7A7A]" style={textStyles.text14}>
              *
            </StyledText>
          </StyledView>
          <StyledView
            testID="stateBox"
            className="h-[38px] justify-center border rounded-[4px] border-[#D6D6E2] bg-[#F2F2F7] px-[13px] mt-[14px]"
          >
            <StyledText className="font-interSemiBold text-[#424749]" style={textStyles.text14}>
              {selected?.name ?? ''}
            </StyledText>
          </StyledView>
          {errors.region ? (
            <StyledText className="mt-1.5 font-interSemiBold text-[#FF7A7A]" style={textStyles.text12}>
              {errors.region}
            </StyledText>
          ) : null}
        </StyledView>
      </StyledView>
      <Input {...formField(form, 'street', 'House No/Apartment')} />
      <Input {...formField(form, 'landmark', 'Road Name/ Area/ Street')} />
    </StyledView>
  );
}
