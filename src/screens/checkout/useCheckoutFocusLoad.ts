import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { fetchTotal, useAppDispatch } from '../../core/state';
import { useCartFocusLoad, useCartSession } from '../cart';

/**
 * The cart's focus read, plus the bill: the checkout's sections stay mounted behind its loader,
 * so the lines block is not built again to read the totals.
 */
export function useCheckoutFocusLoad() {
  const dispatch = useAppDispatch();
  const { kind, quoteId } = useCartSession();
  const lines = useCartFocusLoad();
  const readTotals = useCallback(() => {
    if (quoteId !== null) void fetchTotal(kind, quoteId, dispatch);
  }, [dispatch, kind, quoteId]);
  useFocusEffect(readTotals);
  const { retry: retryLines } = lines;
  const retry = useCallback(() => {
    retryLines();
    readTotals();
  }, [readTotals, retryLines]);
  return { loading: lines.loading, failed: lines.failed, retry };
}
