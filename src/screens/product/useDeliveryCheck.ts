/*
 * Keeps the state of a PIN code field and asks the order service for a delivery estimate. Typing
 * updates the state and a ref together; a check validates the ref's code, sends the request and
 * then shows either a delivery window or the service's message. The ref is compared again after
 * the wait, so an answer or failure for a code that has since been edited is dropped.
 */
import { useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { checkDelivery, deliveryEstimateRequest, envelopeOf, useAppDispatch } from '../../core/state';
import { catchErrors, readAt, readRecords } from '../../core/utils';
import { convertDate, isCheckablePincode } from './deliveryRules';

/** The order service's estimate for a PIN code. */
export interface DeliveryEstimate {
  status: boolean;
  message?: string;
  data?: {
    result?: { predicted_sla_min?: number; predicted_sla_max?: number }[];
    city?: string;
    state?: string;
  };
}

const PIN_LENGTH = 6;

/**
 * Uses only the first result. Missing, fractional or textual day counts throw, which the caller's
 * catch turns into a reported error with no window shown.
 */
function windowOf(estimate: unknown): string {
  const first = readRecords(readAt(estimate, 'data', 'result'))[0];
  const min = first?.predicted_sla_min;
  const max = first?.predicted_sla_max;
  if (!Number.isInteger(min) || !Number.isInteger(max)) throw new Error('The estimate carries no day counts');
  return convertDate(min as number, max as number);
}

/** The PIN field of the product page and its delivery window. */
export function useDeliveryCheck() {
  const dispatch = useAppDispatch();
  const [pincode, setPincode] = useState('');
  const [serviceMessage, setServiceMessage] = useState<string | null>(null);
  const [windowText, setWindowText] = useState<string | null>(null);
  const [invalid, setInvalid] = useState(false);
  // What the field holds now: an answer for any other code is no longer wanted.
  const typed = useRef('');

  const onChangePincode = (text: string) => {
    typed.current = text;
    setPincode(text);
    // A window shown for another code would mislead, so it goes with any change.
    setWindowText(null);
    // A service message stays while the code is being edited and goes once the field is empty.
    if (text === '') setServiceMessage(null);
    // The invalid mark clears at six characters, whatever they are; the next check decides whether
    // the code is acceptable.
    if (text.length === PIN_LENGTH) setInvalid(false);
  };

  const checkLocation = async () => {
    // Read from the ref and kept in a constant, so the comparisons after the wait have the
    // requested code to hold against the current one.
    const code = typed.current;
    if (!isCheckablePincode(code)) {
      setInvalid(true);
      setWindowText(null);
      setServiceMessage(null);
      return;
    }
    try {
      const envelope = envelopeOf(await dispatch(checkDelivery(deliveryEstimateRequest(code))).unwrap());
      if (typed.current !== code) return;
      if (!envelope.status) {
        const message = typeof envelope.message === 'string' ? envelope.message : '';
        setServiceMessage(message);
        setWindowText(null);
        catchErrors(undefined, message);
        return;
      }
      // Cleared before the window is worked out, so an old message is gone even if `windowOf`
      // throws.
      setServiceMessage(null);
      setWindowText(windowOf(envelope));
    } catch (failure) {
      if (typed.current !== code) return;
      setWindowText(null);
      catchErrors(failure);
    }
  };

  const onPressCheck = () => {
    Keyboard.dismiss();
    void checkLocation();
  };

  return { pincode, serviceMessage, windowText, invalid, onChangePincode, onPressCheck, checkLocation };
}
