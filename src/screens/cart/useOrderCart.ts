/*
 * Keeps the lines shown on the cart in step with the store, and a copy of them on the device. A
 * new list from the store is taken over during render and written to the device by an effect.
 * Removing a line asks the service first, then filters the device copy, puts the result into the
 * store and starts fresh reads of coupon, details and total.
 */
import { useCallback, useEffect, useState } from 'react';
import {
  envelopeOf,
  fetchAppliedCoupon,
  fetchCartDetails,
  fetchTotal,
  removeToCart,
  setQuoteItems,
  useAppDispatch,
  useAppSelector,
  type CartLine,
} from '../../core/state';
import { catchErrors, getAsyncStorageData, setAsyncStorageData, showToast } from '../../core/utils';
import { removeLineRequest } from './cartRequests';
import { useCartSession } from './useCartSession';
import { useMountedRef } from './useMountedRef';

/** The device copy of the cart's lines. */
export const CART_COPY_KEY = 'cart';

/**
 * A missing copy, broken JSON and JSON that is no array all give undefined, so the caller has one
 * case to handle. The entries themselves are not checked.
 */
function parseCopy(text: string | null): { item_id?: unknown }[] | undefined {
  if (text === null) return undefined;
  try {
    const lines: unknown = JSON.parse(text);
    return Array.isArray(lines) ? lines : undefined;
  } catch {
    return undefined;
  }
}

/**
 * An id of 0 passes, which a plain truthiness test would refuse.
 */
const hasLineId = (line: CartLine) =>
  line.item_id !== undefined && line.item_id !== null && line.item_id !== '';

/**
 * The lines block's state: the lines it shows (the last non-empty list of the slice), its loading
 * flag, and the removal of one line.
 */
export function useOrderCart() {
  const dispatch = useAppDispatch();
  const session = useCartSession();
  const { kind, quoteId, customer } = session;
  const items = useAppSelector(state => state.cart.data.items);
  const mounted = useMountedRef();
  const [shown, setShown] = useState<CartLine[]>(items);
  const [loading, setLoading] = useState(items.length === 0);
  const [followed, setFollowed] = useState(items);
  // Runs during render and compares by identity. Without setFollowed the condition would stay true
  // and React would render without end.
  if (followed !== items) {
    setFollowed(items);
    // An emptied cart keeps the block as it was: the screens show their empty views instead.
    if (items.length > 0) {
      setShown(items);
      setLoading(false);
    }
  }

  useEffect(() => {
    if (items.length > 0) void setAsyncStorageData(CART_COPY_KEY, JSON.stringify(items));
  }, [items]);

  useEffect(() => {
    if (quoteId !== null) void fetchTotal(kind, quoteId, dispatch);
  }, [kind, quoteId, dispatch]);

  const removeItem = useCallback(
    async (line: CartLine) => {
      if (quoteId === null || !hasLineId(line)) return;
      setLoading(true);
      try {
        const envelope = envelopeOf(
          await dispatch(removeToCart(removeLineRequest(session, quoteId, line.item_id))).unwrap(),
        );
        if (!mounted.current) return;
        if (!envelope.status) {
          setLoading(false);
          catchErrors(undefined, envelope.message);
          return;
        }
        const copy = parseCopy(await getAsyncStorageData(CART_COPY_KEY));
        if (!mounted.current) return;
        if (copy) {
          // Compared as text, so 12 and "12" name the same line.
          const rest = copy.filter(entry => String(entry.item_id) !== String(line.item_id));
          void setAsyncStorageData(CART_COPY_KEY, JSON.stringify(rest));
          dispatch(setQuoteItems(rest as CartLine[]));
        }
        // Without a copy the details read below brings the lines up to date.
        void fetchAppliedCoupon(customer, kind, quoteId, dispatch);
        // Not awaited: the loader goes and the toast shows while these reads may still be running.
        void fetchCartDetails(quoteId, customer, dispatch);
        void fetchTotal(kind, quoteId, dispatch);
        setLoading(false);
        showToast('success', typeof envelope.message === 'string' ? envelope.message : '');
      } catch (failure) {
        catchErrors(failure);
        // The failure is reported even after unmounting, but the state is left alone then.
        if (mounted.current) setLoading(false);
      }
    },
    [dispatch, session, kind, quoteId, customer, mounted],
  );

  return { shown, loading, sliceLineCount: items.length, removeItem };
}
