import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, type RefObject } from 'react';
import type { AppStackParamList } from '../../core/navigation';
import { useAppSelector } from '../../core/state';
import { catchErrors, contactInfoValildation, shippingDataValildation } from '../../core/utils';
import { INVALID_PIN_MESSAGE } from './addressRules';
import type { CheckoutAddressFormHandle } from './useCheckoutAddressForm';
import type { ContactInfoFormHandle } from './useContactInfoForm';

export interface PlaceOrderChecks {
  addressForm: RefObject<CheckoutAddressFormHandle | null>;
  contactForm: RefObject<ContactInfoFormHandle | null>;
  isShippingAddressExists: boolean;
  pinServiceable: boolean;
  scrollToTop: () => void;
  /** The order steps, once the checks have passed. */
  placeOrder: () => Promise<void> | void;
}

/** Opens the sign-in over the checkout; the completed sign-in comes back with these parameters. */
export function useCheckoutSignin() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<AppStackParamList, 'Checkout'>>();
  return useCallback(() => {
    navigation.dispatch(StackActions.push('Signin', { nextScreen: 'Checkout', ...route.params }));
  }, [navigation, route.params]);
}

/**
 * "Place Order": a guest is sent to sign in; otherwise the address and contact forms show their
 * errors, and the order steps start only with a complete address and contact and a served postcode.
 */
export function usePlaceOrder({
  addressForm,
  contactForm,
  isShippingAddressExists,
  pinServiceable,
  scrollToTop,
  placeOrder,
}: PlaceOrderChecks) {
  const isLoggedIn = useAppSelector(state => state.auth.data.isLoggedIn);
  const openSignin = useCheckoutSignin();
  return useCallback(() => {
    if (!isLoggedIn) {
      openSignin();
      return;
    }
    addressForm.current?.addressFormValidation();
    contactForm.current?.contactFormValidation();
    const address = addressForm.current?.addressFormValue();
    const contact = contactForm.current?.contactFormFormValue();
    if (!isShippingAddressExists && !shippingDataValildation(address ?? {})) {
      scrollToTop();
      return;
    }
    if (!contactInfoValildation(contact ?? {})) {
      scrollToTop();
      return;
    }
    if (!pinServiceable) {
      catchErrors(undefined, INVALID_PIN_MESSAGE);
      return;
    }
    void placeOrder();
  }, [
    isLoggedIn,
    openSignin,
    addressForm,
    contactForm,
    isShippingAddressExists,
    pinServiceable,
    scrollToTop,
    placeOrder,
  ]);
}
