/*
 * Draws one saved address as a card whose controls depend on `screen`. With "checkout" it offers a
 * radio to choose the address; with no `screen` it offers Remove and marks the default address;
 * Edit is there in both cases. The card keeps no state: presses go out through the callbacks, and
 * the outcome comes back as new props. It is memoised on a shallow comparison, so a record changed
 * in place would not redraw it; pass a new object instead.
 */
import { memo } from 'react';
import * as Icons from '../../../ui/icons';
import { StyledPressable, StyledText, StyledView, textStyles } from '../../../ui/theme';
import { addressCardLines, isFlagSet } from '../addressBookRules';
import type { CustomerAddress } from '../addressRecords';
import type { AddressBookView } from '../useAddressBook';

/**
 * The record's id may be absent, so this strips null and undefined for callers that need a real
 * one.
 */
type AddressId = NonNullable<CustomerAddress['address_id']>;

export interface AddressCartProps {
  address: CustomerAddress;
  /** "checkout" when the checkout opened the address book. */
  screen?: string;
  selected: boolean;
  /**
   * Accepts undefined because the radio passes on the record's id unchecked.
   */
  setSelectedAddress: (addressId: AddressId | undefined) => void;
  /**
   * Runs only with an id that is present, since Remove is not drawn for a record without one.
   */
  handleOnRemove: (addressId: AddressId) => void;
  setEditAddress: (address: CustomerAddress) => void;
  setCurrentScreen: (view: AddressBookView) => void;
}

function CardAction({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <StyledPressable accessibilityRole="button" className="mr-6 py-1" onPress={onPress}>
      <StyledText className="font-interSemiBold text-primary" style={textStyles.text14}>
        {title}
      </StyledText>
    </StyledPressable>
  );
}

/** One saved address, with its actions: remove and edit, or the checkout's choice. */
export const AddressCart = memo(function AddressCart({
  address,
  screen,
  selected,
  setSelectedAddress,
  handleOnRemove,
  setEditAddress,
  setCurrentScreen,
}: AddressCartProps) {
  const [name, street, place, phone] = addressCardLines(address);
  // Remove tests for an undefined `screen`, not for the negation of this flag, so any other screen
  // name would leave Edit alone.
  const inCheckout = screen === 'checkout';
  // Held in a constant so that the undefined check before Remove still narrows the type inside the
  // press handler.
  const addressId = address.address_id;
  return (
    <StyledView
      testID="addressCard"
      className={`mx-4 mt-4 p-4 rounded-lg border ${selected ? 'border-primary' : 'border-[#D6D6E2]'}`}
    >
      <StyledView className="flex-row">
        <StyledView className="flex-1">
          <StyledText className="font-interSemiBold text-[#424749]" style={textStyles.text14}>
            {name}
          </StyledText>
          {[street, place, phone].map((line, index) => (
            <StyledText key={index} className="mt-1 text-[#6B6F7B]" style={textStyles.text14}>
              {line}
            </StyledText>
          ))}
        </StyledView>
        {inCheckout ? (
          <StyledPressable
            accessibilityRole="radio"
            accessibilityLabel={`Deliver to ${name}, ${street}`}
            aria-checked={selected}
            className="pl-3"
            onPress={() => setSelectedAddress(addressId)}
          >
            {selected ? <Icons.RadioSelectIcon /> : <Icons.RadioDeSelectIcon />}
          </StyledPressable>
        ) : null}
      </StyledView>
      <StyledView className="mt-3 flex-row items-center">
        {screen === undefined && addressId !== undefined ? (
          <CardAction title="Remove" onPress={() => handleOnRemove(addressId)} />
        ) : null}
        <CardAction
          title="Edit"
          onPress={() => {
            // The record goes first and the view second: the edit form takes its data from the
            // book's `editAddress`, which must be this record when that view appears.
            setEditAddress(address);
            setCurrentScreen('editAddress');
          }}
        />
        {screen === undefined && isFlagSet(address.default_shipping) ? (
          <StyledText className="font-interSemiBold text-[#6B6F7B]" style={textStyles.text14}>
            (Default)
          </StyledText>
        ) : null}
      </StyledView>
    </StyledView>
  );
});
