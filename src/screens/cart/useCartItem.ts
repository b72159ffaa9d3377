import debounce from 'lodash.debounce';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { tracker } from '../../core/events';
import {
  envelopeOf,
  fetchAppliedCoupon,
  fetchCartDetails,
  setAppliedRules,
  setQuoteItems,
  totalOfCart,
  updateCart,
  useAppDispatch,
  type AppliedRule,
  type AppThunk,
  type CartLine,
} from '../../core/state';
import { catchErrors } from '../../core/utils';
import { totalsRequest, updateLineRequest } from './cartRequests';
import { useCartSession } from './useCartSession';
import { useErrorHandler } from './useErrorHandler';
import { useMountedRef } from './useMountedRef';

/** A burst of trash presses removes the line once, this long after the last press. */
export const TRASH_DEBOUNCE_MS = 1000;

const sameLine = (line: CartLine, itemId: CartLine['item_id']) => String(line.item_id) === String(itemId);

/** The slice's quantity of a line, read when a change is refused. */
const sliceQuantity =
  (itemId: CartLine['item_id'], fallback: number): AppThunk<number> =>
  (_dispatch, getState) =>
    Number(getState().cart.data.items.find(line => sameLine(line, itemId))?.qty ?? fallback);

/** Stores the slice's lines again with the new quantity of one line. */
const withQuantity =
  (itemId: CartLine['item_id'], qty: number): AppThunk =>
  (dispatch, getState) => {
    const lines = getState().cart.data.items;
    dispatch(setQuoteItems(lines.map(line => (sameLine(line, itemId) ? { ...line, qty } : line))));
  };

/**
 * One cart row: its copy of the line, the quantity it shows (following the slice), the stepper and
 * its update, the debounced trash button and the offer sheet.
 */
export function useCartItem(product: CartLine, removeItem: (line: CartLine) => unknown) {
  const dispatch = useAppDispatch();
  const session = useCartSession();
  const { errorHandling } = useErrorHandler();
  const mounted = useMountedRef();
  const [copy] = useState(product);
  const [qty, setQty] = useState(Number(product.qty));
  const [followedQty, setFollowedQty] = useState(product.qty);
  if (followedQty !== product.qty) {
    setFollowedQty(product.qty);
    setQty(Number(product.qty));
  }
  const [busy, setBusy] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);

  const updateItemQty = useCallback(
    async (asked: number) => {
      const { quoteId } = session;
      const itemId = product.item_id;
      const restore = () => setQty(dispatch(sliceQuantity(itemId, Number(product.qty))));
      if (quoteId === null) {
        restore();
        return;
      }
      setBusy(true);
      try {
        const envelope = envelopeOf(
          await dispatch(updateCart(updateLineRequest(session, quoteId, itemId, asked))).unwrap(),
        );
        if (!mounted.current) return;
        if (!envelope.status) {
          restore();
          catchErrors(undefined, envelope.message);
          return;
        }
        void fetchAppliedCoupon(session.customer, session.kind, quoteId, dispatch);
        void fetchCartDetails(quoteId, session.customer, dispatch);
        dispatch(withQuantity(itemId, asked));
        try {
          const totals = await dispatch(totalOfCart(totalsRequest(session, quoteId))).unwrap();
          if (mounted.current) errorHandling(totals);
        } catch (failure) {
          if (mounted.current) catchErrors(failure);
        }
      } catch (failure) {
        // A row that has gone drops its late answers, failures included.
        if (!mounted.current) return;
        restore();
        catchErrors(failure);
      } finally {
        if (mounted.current) setBusy(false);
      }
    },
    [dispatch, session, product.item_id, product.qty, mounted, errorHandling],
  );

  const step = (by: 1 | -1) => {
    const next = qty + by;
    setQty(next);
    if (next > 0) {
      void updateItemQty(next);
      return;
    }
    void removeItem(product);
    void tracker.emit('remove_from_cart', { product });
  };

  // The scheduled removal outlives the row: a press just before leaving still removes the line.
  const latestRemove = useRef(removeItem);
  useEffect(() => {
    latestRemove.current = removeItem;
  }, [removeItem]);
  const scheduleRemoval = useMemo(
    () => debounce(() => void latestRemove.current(copy), TRASH_DEBOUNCE_MS),
    [copy],
  );

  const handleOfferClick = (rules: AppliedRule[]) => {
    setSheetOpen(true);
    dispatch(setAppliedRules(rules));
  };

  return {
    copy,
    qty,
    busy,
    sheetOpen,
    decrease: () => step(-1),
    increase: () => step(1),
    scheduleRemoval,
    handleOfferClick,
    hideOfferDetails: () => setSheetOpen(false),
  };
}
