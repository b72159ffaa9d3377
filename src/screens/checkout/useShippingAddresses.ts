import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { customerAddressesRequest, envelopeOf, fetchCustomerAddress, useAppDispatch } from '../../core/state';
import { catchErrors } from '../../core/utils';
import { useCartSession, useMountedRef } from '../cart';
import {
  hasAnyField,
  startingAddress,
  type CheckoutAddressInput,
  type CustomerAddress,
  type ShippingAddress,
} from './addressRecords';

/**
 * The checkout's shipping address: the customer's default saved address, the inline form's
 * address, or the one picked in the address book, which then stays for the screen's life.
 */
export function useShippingAddresses() {
  const dispatch = useAppDispatch();
  const mounted = useMountedRef();
  const isFocused = useIsFocused();
  const { isLoggedIn, customer } = useCartSession();
  const [shippingAddress, setShippingAddress] = useState<ShippingAddress>({});
  const [isShippingAddressExists, setIsShippingAddressExists] = useState(false);
  const [chosenAddress, setChosenAddress] = useState<CustomerAddress>({});
  const chosen = useRef(chosenAddress);
  chosen.current = chosenAddress;

  const loadShippingAddresses = useCallback(async () => {
    if (!customer) return;
    try {
      const envelope = envelopeOf(
        await dispatch(fetchCustomerAddress(customerAddressesRequest(customer.id))).unwrap(),
      );
      // An address picked in the address book meanwhile stays.
      if (!mounted.current || hasAnyField(chosen.current)) return;
      if (!envelope.status) {
        catchErrors(undefined, envelope.message);
        return;
      }
      const addresses = Array.isArray(envelope.data) ? (envelope.data as CustomerAddress[]) : [];
      const first = startingAddress(addresses);
      // With no saved address the inline form shows, and the address it publishes is the one.
      setIsShippingAddressExists(first !== undefined);
      if (first !== undefined) setShippingAddress(first);
    } catch (failure) {
      if (mounted.current) catchErrors(failure);
    }
  }, [dispatch, customer, mounted]);

  useEffect(() => {
    if ((isFocused || isLoggedIn) && !hasAnyField(chosen.current)) void loadShippingAddresses();
  }, [isFocused, isLoggedIn, loadShippingAddresses]);

  const selectAddress = useCallback((address: CheckoutAddressInput) => setShippingAddress(address), []);

  const setChangeAddress = useCallback((address: CustomerAddress | undefined) => {
    if (hasAnyField(address)) setShippingAddress(address as CustomerAddress);
    setChosenAddress(address ?? {});
  }, []);

  return {
    shippingAddress,
    setShippingAddress,
    isShippingAddressExists,
    selectAddress,
    setChangeAddress,
  };
}
