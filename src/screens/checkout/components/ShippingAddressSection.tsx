/*
 * Shows either the customer's saved address with a link to change it, or the form for typing a new
 * one. The address itself is owned by the parent: typed input goes up through selectAddress, and a
 * pick from the address book through setChangeAddress. Since the two views exclude each other, the
 * ref is filled only while the form is displayed.
 */
import { useNavigation } from '@react-navigation/native';
import type { Ref } from 'react';
import { useAppSelector } from '../../../core/state';
import * as Icons from '../../../ui/icons';
import { StyledText, StyledTouchableOpacity, StyledView, textStyles } from '../../../ui/theme';
import {
  shownAddressLines,
  type CheckoutAddressInput,
  type CustomerAddress,
  type ShippingAddress,
} from '../addressRecords';
import type { CheckoutAddressFormHandle } from '../useCheckoutAddressForm';
import { CheckoutAddressForm } from './CheckoutAddressForm';
import { SectionHeader } from './SectionHeader';

export interface ShippingAddressSectionProps {
  shippingAddress: ShippingAddress;
  /**
   * Defaults to false, so a caller that leaves it out gets the form.
   */
  isShippingAddressExists?: boolean;
  selectAddress: (address: CheckoutAddressInput) => void;
  /**
   * Handed to the address book screen as a navigation param and called from there, not from this
   * component.
   */
  setChangeAddress: (address: CustomerAddress | undefined) => void;
  ref?: Ref<CheckoutAddressFormHandle>;
}

/** Where the order goes: the customer's chosen saved address, or the form for a new one. */
export function ShippingAddressSection({
  shippingAddress,
  isShippingAddressExists = false,
  selectAddress,
  setChangeAddress,
  ref,
}: ShippingAddressSectionProps) {
  const navigation = useNavigation();
  const isLoggedIn = useAppSelector(state => state.auth.data.isLoggedIn);
  // Both conditions are needed: a guest gets the form even if the flag is set. The title looks at
  // the flag alone, so it can read "Shipping address" above the form.
  const showsSaved = isLoggedIn && isShippingAddressExists;
  // The current address and the callback travel as route params. The casts loosen their types to
  // what the route declares, so the compiler no longer checks that the address book hands back a
  // CustomerAddress or undefined.
  const openAddressBook = () =>
    navigation.navigate('MyAddress', {
      screen: 'checkout',
      currentShippingAddress: shippingAddress as Record<string, unknown>,
      setChangeAddress: setChangeAddress as (address: unknown) => void,
    });

  return (
    <StyledView testID="shippingAddressSection">
      <SectionHeader
        icon={<Icons.LocationIcon />}
        title={isShippingAddressExists ? 'Shipping address' : 'Add Shipping address'}
      >
        {showsSaved ? (
          <StyledTouchableOpacity accessibilityRole="link" onPress={openAddressBook}>
            <StyledText className="font-interSemiBold text-primary" style={textStyles.text14}>
              Change
            </StyledText>
          </StyledTouchableOpacity>
        ) : null}
      </SectionHeader>
      {showsSaved ? (
        <StyledView testID="shownAddress" className="px-4 pt-3 pb-1">
          {shownAddressLines(shippingAddress as CustomerAddress).map((line, index) => (
            <StyledText
              key={index}
              className={`${index === 0 ? 'font-interSemiBold' : 'font-interRegular'} text-[#424749] mb-1`}
              style={textStyles.text14}
            >
              {line}
            </StyledText>
          ))}
        </StyledView>
      ) : (
        <CheckoutAddressForm selectAddress={selectAddress} ref={ref} />
      )}
    </StyledView>
  );
}
