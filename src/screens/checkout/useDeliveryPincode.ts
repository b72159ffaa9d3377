import { useCallback, useEffect, useRef } from 'react';
import { checkDelivery, deliveryEstimateRequest, envelopeOf, useAppDispatch } from '../../core/state';
import { catchErrors } from '../../core/utils';
import { useMountedRef } from '../cart';
import { isPinCodeCandidate, isValidPinCode } from './addressRules';

interface FailedLookUp {
  error?: { data?: { code?: unknown; message?: unknown; errors?: { messages?: unknown[] }[] } };
}

/** What the order service said of a postcode; "unanswered" when the look-up failed without a word. */
export type PinVerdict = 'served' | 'refused' | 'unanswered';

/** A look-up refused with a 400 body: its first field message, else its message. */
function refusalOf(failure: unknown): { text: unknown } | undefined {
  const body = (failure as FailedLookUp | null)?.error?.data;
  if (body?.code !== 400) return undefined;
  const first = Array.isArray(body.errors) ? body.errors[0]?.messages?.[0] : undefined;
  return { text: first ?? body.message };
}

/**
 * Whether the order service delivers to the shipping address's postcode, asked whenever that
 * postcode changes; an answer for a postcode that has changed since is dropped. Gives the verdict
 * on the current postcode, which waits for a look-up that is still out; one that failed without a
 * verdict is asked again, and its failure shown when that fails too.
 */
export function useDeliveryPincode(postcode: unknown): () => Promise<PinVerdict> {
  const dispatch = useAppDispatch();
  const mounted = useMountedRef();
  const asked = useRef<unknown>(undefined);
  // The serviceable flag: a postcode that is not looked up keeps the last verdict.
  const served = useRef(false);
  const lookUp = useRef<{ postcode: string; verdict: Promise<PinVerdict> } | null>(null);

  const startLookUp = useCallback(
    (code: string, showFailure: boolean) => {
      const current = () => mounted.current && asked.current === code;
      const verdict = (async (): Promise<PinVerdict> => {
        try {
          const envelope = envelopeOf(await dispatch(checkDelivery(deliveryEstimateRequest(code))).unwrap());
          if (!current()) return 'unanswered';
          if (!envelope.status) catchErrors(undefined, envelope.message);
          served.current = Boolean(envelope.status);
          return envelope.status ? 'served' : 'refused';
        } catch (failure) {
          const refusal = refusalOf(failure);
          if (!current()) return 'unanswered';
          if (refusal === undefined) {
            if (showFailure) catchErrors(failure);
            return 'unanswered';
          }
          catchErrors(undefined, refusal.text);
          served.current = false;
          return 'refused';
        }
      })();
      lookUp.current = { postcode: code, verdict };
      return verdict;
    },
    [dispatch, mounted],
  );

  useEffect(() => {
    asked.current = postcode;
    lookUp.current = null;
    if (typeof postcode !== 'string' || !isPinCodeCandidate(postcode)) return;
    // A complete code that cannot exist is not looked up, and is not served.
    if (!isValidPinCode(postcode)) {
      served.current = false;
      return;
    }
    void startLookUp(postcode, false);
  }, [postcode, startLookUp]);

  const pinVerdict = useCallback(async (): Promise<PinVerdict> => {
    const pending = lookUp.current;
    if (pending === null || pending.postcode !== asked.current) return served.current ? 'served' : 'refused';
    const verdict = await pending.verdict;
    if (verdict !== 'unanswered' || asked.current !== pending.postcode) return verdict;
    return startLookUp(pending.postcode, true);
  }, [startLookUp]);

  return pinVerdict;
}
