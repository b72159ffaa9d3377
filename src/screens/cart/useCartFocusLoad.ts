import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { fetchCartDetails, isRecord, useAppDispatch } from '../../core/state';
import { useLoadStatus } from '../../ui/widgets';
import { useCartSession } from './useCartSession';

/** The read answered with the cart: a refusal completes with nothing, a failure with the failure. */
const isCartAnswer = (result: unknown): boolean => isRecord(result) && isRecord(result.data);

/**
 * Reads the cart each time the screen gains focus (and when its cart or customer changes
 * meanwhile), with the loader in place of the lines. A read that brings no cart leaves the retry
 * state, as the lines the device kept may no longer be the cart's.
 */
export function useCartFocusLoad() {
  const dispatch = useAppDispatch();
  const { quoteId, customer } = useCartSession();
  const { status, begin, succeed, fail } = useLoadStatus();
  // Each read's number: only the latest one, while the screen is in front, settles the status.
  const latest = useRef(0);

  const read = useCallback(() => {
    const tag = ++latest.current;
    if (quoteId === null) {
      succeed();
      return;
    }
    begin();
    void fetchCartDetails(quoteId, customer, dispatch).then(result => {
      if (tag !== latest.current) return;
      if (isCartAnswer(result)) succeed();
      else fail();
    });
  }, [begin, customer, dispatch, fail, quoteId, succeed]);

  useFocusEffect(
    useCallback(() => {
      read();
      return () => {
        latest.current += 1;
      };
    }, [read]),
  );

  return { loading: status === 'loading', failed: status === 'failed', retry: read };
}
