import { useEffect, useRef, useState } from 'react';
import { checkDelivery, deliveryEstimateRequest, envelopeOf, useAppDispatch } from '../../core/state';
import { catchErrors } from '../../core/utils';
import { useMountedRef } from '../cart';
import { isPinCodeCandidate, isValidPinCode } from './addressRules';

interface FailedLookUp {
  error?: { data?: { code?: unknown; message?: unknown; errors?: { messages?: unknown[] }[] } };
}

/** A look-up refused with a 400 body: its first field message, else its message. */
function refusalOf(failure: unknown): { text: unknown } | undefined {
  const body = (failure as FailedLookUp | null)?.error?.data;
  if (body?.code !== 400) return undefined;
  const first = Array.isArray(body.errors) ? body.errors[0]?.messages?.[0] : undefined;
  return { text: first ?? body.message };
}

/**
 * Whether the order service delivers to the shipping address's postcode, asked whenever that
 * postcode changes. An answer for a postcode that has changed since is dropped.
 */
export function useDeliveryPincode(postcode: unknown): boolean {
  const dispatch = useAppDispatch();
  const mounted = useMountedRef();
  const [serviceable, setServiceable] = useState(false);
  const asked = useRef<unknown>(undefined);

  useEffect(() => {
    asked.current = postcode;
    if (typeof postcode !== 'string' || !isPinCodeCandidate(postcode)) return;
    // A complete code that cannot exist is not looked up, and is not served.
    if (!isValidPinCode(postcode)) {
      setServiceable(false);
      return;
    }
    const current = () => mounted.current && asked.current === postcode;
    void (async () => {
      try {
        const envelope = envelopeOf(
          await dispatch(checkDelivery(deliveryEstimateRequest(postcode))).unwrap(),
        );
        if (!current()) return;
        if (!envelope.status) catchErrors(undefined, envelope.message);
        setServiceable(Boolean(envelope.status));
      } catch (failure) {
        const refusal = refusalOf(failure);
        if (!current() || refusal === undefined) return;
        catchErrors(undefined, refusal.text);
        setServiceable(false);
      }
    })();
  }, [postcode, dispatch, mounted]);

  return serviceable;
}
