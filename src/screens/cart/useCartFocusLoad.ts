import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { fetchCartDetails, useAppDispatch } from '../../core/state';
import { useCartSession } from './useCartSession';

/** Reads the cart each time the screen gains focus (and when its cart or customer changes meanwhile). */
export function useCartFocusLoad(): boolean {
  const dispatch = useAppDispatch();
  const { quoteId, customer } = useCartSession();
  const [loading, setLoading] = useState(true);
  useFocusEffect(
    useCallback(() => {
      let focused = true;
      if (quoteId === null) {
        setLoading(false);
      } else {
        setLoading(true);
        void fetchCartDetails(quoteId, customer, dispatch).finally(() => {
          if (focused) setLoading(false);
        });
      }
      return () => {
        focused = false;
        setLoading(false);
      };
    }, [dispatch, quoteId, customer]),
  );
  return loading;
}
