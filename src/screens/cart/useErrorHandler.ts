import { useCallback, useMemo } from 'react';
import { cartCreate, envelopeOf, errorNoEntity, useAppDispatch, type ServiceResult } from '../../core/state';
import { catchErrors } from '../../core/utils';
import { useCartSession } from './useCartSession';

function errorText(message: unknown): unknown {
  return typeof message === 'object' && message !== null ? (message as { error?: unknown }).error : undefined;
}

/**
 * The shared reaction to a cart answer: nothing on success, a new empty cart when the service no
 * longer knows the cart, the service's text otherwise. An answer without an envelope throws, so
 * callers keep it inside their own failure handling.
 */
export function useErrorHandler() {
  const dispatch = useAppDispatch();
  const { customer } = useCartSession();
  const errorHandling = useCallback(
    (answer: ServiceResult) => {
      const envelope = envelopeOf(answer);
      if (envelope.status) return;
      if (errorText(envelope.message) !== errorNoEntity) {
        catchErrors(undefined, envelope.message);
        return;
      }
      void cartCreate(customer, dispatch);
    },
    [dispatch, customer],
  );
  return useMemo(() => ({ errorHandling }), [errorHandling]);
}
