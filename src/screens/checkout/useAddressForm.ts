import { useCallback, useEffect, useReducer, useRef } from 'react';
import {
  checkDelivery,
  currentAnswer,
  deliveryEstimateRequest,
  envelopeOf,
  StaleAnswer,
  useAppDispatch,
} from '../../core/state';
import { useMountedRef } from '../cart';
import {
  customerAddressInput,
  pinVerdict,
  type AddressBookField,
  type AddressEditRecord,
  type CustomerAddressInput,
} from './addressBookRules';
import { addressFormReducer, initialAddressForm } from './addressFormState';
import {
  INVALID_PIN_MESSAGE,
  readDeliveryEstimate,
  regionByStateName,
  type RegionOption,
} from './addressRules';
import { serviceText } from './serviceText';

/** What the address book asks of the form it shows. */
export interface AddressFormHandle {
  /** Shows every field's error. */
  addressFormValidation: () => void;
  /** Whether the postal code now in the field was served by a look-up. */
  checkValidPostCode: () => boolean;
}

/**
 * The address book form's state: the typed fields, the postal-code look-up that fills the city and
 * the state, the field errors and the default flag. From a served postal code on, every change is
 * published to the owner.
 */
export function useAddressForm(
  addressData: AddressEditRecord | undefined,
  setNewAddress: (address: CustomerAddressInput) => void,
) {
  const dispatch = useAppDispatch();
  const mounted = useMountedRef();
  const [state, send] = useReducer(addressFormReducer, addressData, initialAddressForm);
  const latest = useRef(state);
  latest.current = state;

  const { pinVerified, values, selected, isDefault } = state;
  useEffect(() => {
    if (pinVerified) setNewAddress(customerAddressInput(values, selected, isDefault));
  }, [pinVerified, values, selected, isDefault, setNewAddress]);

  const checkPinValidity = useCallback(
    async (pin: string) => {
      let envelope;
      try {
        envelope = envelopeOf(await currentAnswer(dispatch(checkDelivery(deliveryEstimateRequest(pin)))));
      } catch (caught) {
        if (!(caught instanceof StaleAnswer)) console.warn('The postal code look-up got no answer');
        return;
      }
      if (!mounted.current) return;
      if (envelope.status) {
        const estimate = readDeliveryEstimate(envelope.data);
        send({ type: 'served', pin, city: estimate.city, state: regionByStateName(estimate.state) });
      } else {
        send({ type: 'refused', pin, message: serviceText(envelope.message) ?? '' });
      }
    },
    [dispatch, mounted],
  );

  const handlePincode = useCallback(
    (text: string): boolean | undefined => {
      const verdict = pinVerdict(text);
      if (verdict === 'incomplete') return undefined;
      if (verdict === 'invalid') {
        send({ type: 'pinError', message: INVALID_PIN_MESSAGE });
        return false;
      }
      void checkPinValidity(text);
      send({ type: 'pinError', message: '' });
      return true;
    },
    [checkPinValidity],
  );

  // A saved address's code is looked up as soon as its form opens.
  const startingPin = useRef(addressData ? state.values.postcode : undefined);
  useEffect(() => {
    const pin = startingPin.current;
    startingPin.current = undefined;
    if (pin) handlePincode(pin);
  }, [handlePincode]);

  const changeField = useCallback(
    (field: string, text: string) => {
      send({ type: 'change', field: field as AddressBookField, text });
      if (field === 'postcode') handlePincode(text);
    },
    [handlePincode],
  );
  const leaveField = useCallback((field: AddressBookField) => send({ type: 'leave', field }), []);
  const selectState = useCallback((row: RegionOption) => send({ type: 'selectState', state: row }), []);
  const toggleDefault = useCallback(() => send({ type: 'toggleDefault' }), []);

  const addressFormValidation = useCallback(() => send({ type: 'validate' }), []);
  const checkValidPostCode = useCallback(() => latest.current.pinVerified, []);

  return {
    state,
    changeField,
    leaveField,
    selectState,
    toggleDefault,
    addressFormValidation,
    checkValidPostCode,
  };
}
