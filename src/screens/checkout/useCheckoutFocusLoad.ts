import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { fetchTotal, useAppDispatch } from '../../core/state';
import { useCartFocusLoad, useCartSession } from '../cart';

/**
 * The cart's focus read, plus the bill: the checkout's sections stay mounted behind its loader,
 * so the lines block is not built again to read the totals. True while the lines are read.
 */
export function useCheckoutFocusLoad(): boolean {
  const dispatch = useAppDispatch();
  const { kind, quoteId } = useCartSession();
  const loading = useCartFocusLoad();
  useFocusEffect(
    useCallback(() => {
      if (quoteId !== null) void fetchTotal(kind, quoteId, dispatch);
    }, [dispatch, kind, quoteId]),
  );
  return loading;
}
