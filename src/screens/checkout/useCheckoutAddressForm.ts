/*
 * Keeps the typed address, the looked-up region and the field errors of an inline form. Editing
 * the postcode clears the city and region and, for a valid code, starts a look-up whose answer
 * either fills them or sets the postcode error. Refs hold the latest value and postcode, so late
 * answers and callbacks with a fixed identity read what is current rather than what they closed
 * over.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { checkDelivery, deliveryEstimateRequest, envelopeOf, useAppDispatch } from '../../core/state';
import { simpleValildation } from '../../core/utils';
import {
  checkoutAddressInput,
  EMPTY_ADDRESS_FORM,
  type AddressFormValue,
  type CheckoutAddressInput,
} from './addressRecords';
import {
  INVALID_PIN_MESSAGE,
  isPinCodeCandidate,
  isValidPinCode,
  readDeliveryEstimate,
  regionByStateName,
  type RegionOption,
} from './addressRules';
import { serviceText } from './serviceText';
import { useMountedRef } from '../cart';

export type AddressFormField = keyof AddressFormValue;
export type AddressFormErrors = Partial<Record<AddressFormField, string>>;

/** What the checkout asks of its inline address form. */
export interface CheckoutAddressFormHandle {
  addressFormValidation: () => void;
  addressFormValue: () => AddressFormValue;
}

/** A postcode of full length that no look-up may take. */
const failsPattern = (postcode: string) => postcode.length === 6 && !isValidPinCode(postcode);

/**
 * The inline address form's state: the typed value, the looked-up city and state, the field
 * errors, and the postcode look-up. Every change is published to the screen.
 */
export function useCheckoutAddressForm(selectAddress: (address: CheckoutAddressInput) => void) {
  const dispatch = useAppDispatch();
  const mounted = useMountedRef();
  const [value, setValue] = useState<AddressFormValue>(EMPTY_ADDRESS_FORM);
  const [errors, setErrors] = useState<AddressFormErrors>({});
  const [selected, setSelected] = useState<RegionOption | undefined>(undefined);
  // The postcode in the field now: a look-up answered for another one is dropped.
  const currentPostcode = useRef('');
  const latestValue = useRef(value);
  latestValue.current = value;

  // Also runs on mount, publishing the empty form. The owner must pass a stable selectAddress: a
  // new function on each render would publish again each time, and could loop if publishing makes
  // the owner render.
  useEffect(() => {
    selectAddress(checkoutAddressInput(value, selected));
  }, [value, selected, selectAddress]);

  const setError = useCallback((field: AddressFormField, message: string) => {
    setErrors(current => ({ ...current, [field]: message }));
  }, []);

  const checkPinValidity = useCallback(
    async (postcode: string) => {
      let envelope;
      try {
        envelope = envelopeOf(await dispatch(checkDelivery(deliveryEstimateRequest(postcode))).unwrap());
      } catch {
        return;
      }
      // If 560001 is edited to 560002 while its look-up is out, the ref already holds 560002 and
      // the first answer is ignored instead of filling in the wrong city.
      if (!mounted.current || currentPostcode.current !== postcode) return;
      if (envelope.status) {
        const estimate = readDeliveryEstimate(envelope.data);
        // A state name with no matching region gives undefined, which leaves the region and its id
        // empty while the city is still filled.
        const row = regionByStateName(estimate.state);
        setSelected(row);
        setValue(current => ({
          ...current,
          city: estimate.city ?? '',
          region_id: row?.region_id ?? '',
          region: row?.name ?? '',
          postcode,
        }));
        setErrors(current => ({ ...current, city: '', region: '', postcode: '' }));
      } else {
        setSelected(undefined);
        // The refused code stays in the field so the customer can correct it; only what depended
        // on it is emptied.
        setValue(current => ({ ...current, city: '', region_id: '', region: '', postcode }));
        setError('postcode', serviceText(envelope.message) ?? '');
      }
    },
    [dispatch, mounted, setError],
  );

  const handlePincode = useCallback(
    (text: string): boolean | undefined => {
      // Undefined means the text is not ready to be judged, false that it is invalid, and true
      // only that a look-up was started, not that the code is served.
      if (!isPinCodeCandidate(text)) return undefined;
      if (!isValidPinCode(text)) {
        setError('postcode', INVALID_PIN_MESSAGE);
        return false;
      }
      void checkPinValidity(text);
      // Clearing after the call cannot wipe out the verdict, since the look-up sets its errors
      // only after an await.
      setError('postcode', '');
      return true;
    },
    [checkPinValidity, setError],
  );

  const changeField = useCallback(
    (field: string, text: string) => {
      if (field === 'postcode') {
        // Must be set before handlePincode runs, because the look-up's answer is compared with
        // this ref.
        currentPostcode.current = text;
        // What was looked up for the previous code no longer holds.
        setSelected(undefined);
        setValue(current => ({ ...current, postcode: text, city: '', region: '', region_id: '' }));
        handlePincode(text);
        return;
      }
      setValue(current => ({ ...current, [field]: text }));
    },
    [handlePincode],
  );

  const leaveField = useCallback(
    (field: AddressFormField) => {
      const text = latestValue.current[field] ?? '';
      if (field !== 'postcode') {
        setError(field, simpleValildation(text));
      } else if (text === '') {
        setError(field, simpleValildation(text));
      } else if (text.length !== 6 || failsPattern(text)) {
        // Reached by a code of the wrong length, such as five digits, or a full one that fails the
        // pattern. A full valid code gets no error here, which keeps any message its look-up has
        // set.
        setError(field, INVALID_PIN_MESSAGE);
      }
    },
    [setError],
  );

  const handleValidation = useCallback((): AddressFormErrors => {
    const checked: AddressFormErrors = {};
    for (const [field, text] of Object.entries(latestValue.current)) {
      checked[field as AddressFormField] = simpleValildation(text);
    }
    return checked;
  }, []);

  const addressFormValidation = useCallback(() => {
    const checked = handleValidation();
    // Comes after the general check so that the pattern message replaces that check's result for
    // the postcode.
    if (failsPattern(latestValue.current.postcode)) checked.postcode = INVALID_PIN_MESSAGE;
    setErrors(current => ({ ...current, ...checked }));
  }, [handleValidation]);

  const addressFormValue = useCallback(() => latestValue.current, []);

  return { value, errors, selected, changeField, leaveField, addressFormValidation, addressFormValue };
}
