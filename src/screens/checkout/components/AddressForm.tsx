/*
 * Draws the address entry form, while `useAddressForm` holds its values, errors and locks. Typing
 * reaches the hook through `changeField` and leaving a field through `leaveField`; the result
 * returns in `form.state` and is drawn again. The finished address leaves through `setNewAddress`,
 * and the parent can ask for validation through the ref.
 */
import { useImperativeHandle, type Ref } from 'react';
import * as Icons from '../../../ui/icons';
import { StyledPressable, StyledText, StyledView, textStyles } from '../../../ui/theme';
import { Dropdown, Input, type DropdownItem } from '../../../ui/widgets';
import type { AddressEditRecord, CustomerAddressInput } from '../addressBookRules';
import { regionOptions, type RegionOption } from '../addressRules';
import { useAddressForm, type AddressFormHandle } from '../useAddressForm';

export interface AddressFormProps {
  /** The saved address being edited; absent for a new one. */
  addressData?: AddressEditRecord;
  /**
   * Not called until the postal code has been found served, then on later changes. The address may
   * still be incomplete: when the look-up names a state the table lacks, `region` is left out, so
   * validate before saving.
   */
  setNewAddress: (address: CustomerAddressInput) => void;
  ref?: Ref<AddressFormHandle>;
}

/**
 * Each item carries its whole row as the value, so a pick hands `selectState` both name and id
 * without another search.
 */
const STATE_ITEMS: DropdownItem<RegionOption>[] = regionOptions.map(row => ({
  id: row.region_id,
  title: row.name,
  value: row,
}));

/**
 * Only the look of a locked field; `disabled` and `editable` do the blocking.
 */
const LOCKED_FIELD = 'bg-[#F2F2F7]';

/** The address book's entry form: a served postal code fills the city and the state. */
export function AddressForm({ addressData, setNewAddress, ref }: AddressFormProps) {
  const form = useAddressForm(addressData, setNewAddress);
  // The two locks are separate because a look-up can settle the city but not the state: for an
  // answer of Rivertown in Atlantis, the city is locked while the state stays open to pick.
  const { values, errors, selected, cityLocked, stateLocked, isDefault } = form.state;
  const { addressFormValidation, checkValidPostCode } = form;
  // Both functions are listed as dependencies so that the parent's ref never keeps an outdated
  // one.
  useImperativeHandle(ref, () => ({ addressFormValidation, checkValidPostCode }), [
    addressFormValidation,
    checkValidPostCode,
  ]);

  // Called as a plain function, not rendered as a component: a component type created on each
  // render would remount its input and lose focus while typing. The id also serves as the key into
  // `values` and `errors`.
  const field = (id: 'firstname' | 'lastname' | 'street' | 'landmark', label: string, maxLength: number) => (
    <Input
      id={id}
      label={label}
      accessibilityLabel={label}
      value={values[id]}
      maxLength={maxLength}
      errorMessages={errors[id]}
      onChangeTextValue={form.changeField}
      onBlur={() => form.leaveField(id)}
    />
  );

  // The state box falls back in steps: the selected row's name, then the saved region, then
  // "State". A saved numeric id 578 selects no row, yet the box still reads "Delhi" from the saved
  // name. `||` makes an empty saved region fall through to "State" too.
  return (
    <StyledView testID="addressForm" className="px-4">
      {field('firstname', 'First Name', 20)}
      {field('lastname', 'Last Name', 20)}
      {field('street', 'House No/ Apartment/ Street', 100)}
      {field('landmark', 'Landmark', 100)}
      <Input
        id="telephone"
        label="Mobile Number"
        accessibilityLabel="Mobile Number"
        value={values.telephone}
        maxLength={10}
        keyboardType="numeric"
        errorMessages={errors.telephone}
        onChangeTextValue={form.changeField}
        onBlur={() => form.leaveField('telephone')}
      />
      <Input
        id="postcode"
        label="Postal code"
        accessibilityLabel="Postal code"
        value={values.postcode.replace(/\D/g, '')}
        maxLength={6}
        keyboardType="numeric"
        errorMessages={errors.postcode}
        onChangeTextValue={form.changeField}
        onBlur={() => form.leaveField('postcode')}
      />
      <StyledView className="mt-[14px] flex-row">
        <StyledText className="font-interSemiBold text-[#424749]" style={textStyles.text14}>
          State/ Province
        </StyledText>
        <StyledText className="font-interRegular text-[#FF7A7A]" style={textStyles.text14}>
          *
        </StyledText>
      </StyledView>
      <Dropdown
        items={STATE_ITEMS}
        selectText={selected?.name ?? (addressData?.region || 'State')}
        onSelect={item => form.selectState(item.value)}
        disabled={stateLocked}
        dropdownClass={stateLocked ? LOCKED_FIELD : ''}
      />
      <Input
        id="city"
        label="City"
        accessibilityLabel="City"
        value={values.city}
        editable={!cityLocked}
        inputContainerClass={cityLocked ? LOCKED_FIELD : ''}
        errorMessages={errors.city}
        onChangeTextValue={form.changeField}
        onBlur={() => form.leaveField('city')}
      />
      <StyledPressable
        accessibilityRole="checkbox"
        aria-checked={isDefault}
        className="mt-5 flex-row items-center"
        onPress={form.toggleDefault}
      >
        {isDefault ? <Icons.CheckBox /> : <Icons.CheckBoxBlank />}
        <StyledText className="ml-2 font-interSemiBold text-[#424749]" style={textStyles.text14}>
          Set this address as default
        </StyledText>
      </StyledPressable>
    </StyledView>
  );
}
