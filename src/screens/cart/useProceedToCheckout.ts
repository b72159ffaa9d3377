/*
 * Turns one press into a fresh read of the cart, splits the lines it returns by stock status and
 * decides whether to open the checkout. For sold-out lines it starts a removal and a wishlist
 * entry without waiting for them, so navigation does not depend on their answers. The loader flag
 * is switched off by a timer after navigating, and at once on the other ways out.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { tracker } from '../../core/events';
import {
  addWishlist,
  cartCreate,
  envelopeOf,
  errorNoEntity,
  fetchCartProducts,
  removeToCart,
  requestPath,
  setQuoteItems,
  useAppDispatch,
  // A plain operation despite its hook-like name: it runs inside an answer's handler.
  useUpdateWishlist as readWishlist,
  type AppThunk,
  type CartLine,
  type CartState,
} from '../../core/state';
import { catchErrors } from '../../core/utils';
import { detailsRequest, removeLineRequest } from './cartRequests';
import { useCartSession } from './useCartSession';
import { useMountedRef } from './useMountedRef';

/** The loader stays a moment after opening the checkout, while its screen slides in. */
export const PROCEED_LOADER_MS = 500;

type LineId = CartLine['item_id'];

/**
 * A thunk, so the lines are read when it is dispatched. Two removals answered one after the other
 * each filter the list the other left; a list captured at render would bring the first line back.
 */
const withoutLine =
  (itemId: LineId): AppThunk =>
  (dispatch, getState) => {
    const lines = getState().cart.data.items;
    dispatch(setQuoteItems(lines.filter(line => String(line.item_id) !== String(itemId))));
  };

/**
 * Dispatched to read the cart at that very moment, without subscribing the component to the slice.
 */
const cartState = (): AppThunk<CartState> => (_dispatch, getState) => getState().cart;

const isGiven = (value: unknown) => value !== undefined && value !== null && value !== '';

function isNoEntity(message: unknown): boolean {
  return (
    typeof message === 'object' &&
    message !== null &&
    (message as { error?: unknown }).error === errorNoEntity
  );
}

/**
 * "Proceed to Checkout": reads the cart again, moves a signed-in customer's sold-out lines to the
 * wishlist and opens the checkout while any line can be bought.
 */
export function useProceedToCheckout() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const session = useCartSession();
  const mounted = useMountedRef();
  const [proceeding, setProceeding] = useState(false);
  const loaderTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(loaderTimer.current), []);

  const removeSoldOutItem = useCallback(
    async (itemId: LineId) => {
      const { quoteId } = session;
      if (quoteId === null) return;
      try {
        const envelope = envelopeOf(
          await dispatch(removeToCart(removeLineRequest(session, quoteId, itemId))).unwrap(),
        );
        if (!mounted.current) return;
        // The line leaves the store only once the service has confirmed its removal.
        if (!envelope.status) catchErrors(undefined, envelope.message);
        else dispatch(withoutLine(itemId));
      } catch (failure) {
        if (mounted.current) catchErrors(failure);
      }
    },
    [dispatch, session, mounted],
  );

  const moveToWishlist = useCallback(
    async (productId: NonNullable<CartLine['product_id']>) => {
      const { customer } = session;
      if (!customer) return;
      try {
        const url = requestPath`/customer/id/${customer.id}/wishlist/item/${productId}`;
        const envelope = envelopeOf(await dispatch(addWishlist({ method: 'post', url })).unwrap());
        if (!mounted.current) return;
        // Success here is the number 200, not just a truthy status as for the cart requests, and
        // the message sits inside data.
        if (envelope.status !== 200) {
          const data = envelope.data as { message?: unknown } | null | undefined;
          catchErrors(undefined, data?.message);
          return;
        }
        await readWishlist(customer, dispatch);
      } catch (failure) {
        if (mounted.current) catchErrors(failure);
      }
    },
    [dispatch, session, mounted],
  );

  const proceedToCheckout = useCallback(async () => {
    const { quoteId, customer } = session;
    if (quoteId === null) return;
    setProceeding(true);
    let lines: CartLine[];
    try {
      const envelope = envelopeOf(
        await dispatch(fetchCartProducts(detailsRequest(session, quoteId))).unwrap(),
      );
      if (!mounted.current) return;
      if (!envelope.status) {
        // A match starts cartCreate instead of showing an error. Either way the press ends here,
        // without opening the checkout.
        if (isNoEntity(envelope.message)) void cartCreate(customer, dispatch);
        else catchErrors(undefined, envelope.message);
        setProceeding(false);
        return;
      }
      const items = (envelope.data as { items?: unknown } | null | undefined)?.items;
      // Lands in the catch below, which ends the loader and reports it.
      if (!Array.isArray(items)) throw new Error('The cart details carry no line list');
      lines = items as CartLine[];
    } catch (failure) {
      if (!mounted.current) return;
      setProceeding(false);
      catchErrors(failure);
      return;
    }
    // The strict comparisons put a line whose stock_status is no boolean in neither list. With
    // true, false and undefined, each list gets one line.
    const soldOut = lines.filter(line => line.stock_status === false);
    const inStock = lines.filter(line => line.stock_status === true);
    for (const line of soldOut) {
      // A guest has no wishlist to move to, so sold-out lines stay in a guest's cart.
      if (!customer || !isGiven(line.product_id)) continue;
      if (isGiven(line.item_id)) void removeSoldOutItem(line.item_id);
      void moveToWishlist(line.product_id as NonNullable<CartLine['product_id']>);
    }
    // An empty cart opens the checkout too, which has an empty view of its own. A cart with lines
    // but none in stock stays here.
    if (inStock.length > 0 || lines.length === 0) {
      navigation.navigate('Checkout');
      // Drops the timer of an earlier press, so one at most is pending and the unmount effect can
      // clear it.
      clearTimeout(loaderTimer.current);
      loaderTimer.current = setTimeout(() => setProceeding(false), PROCEED_LOADER_MS);
    } else {
      setProceeding(false);
    }
    // No await lies between the loop and this line, so withoutLine has not yet run for the
    // removals just started.
    void tracker.emit('begin_checkout', { cart: dispatch(cartState()) });
  }, [dispatch, navigation, session, mounted, removeSoldOutItem, moveToWishlist]);

  return { proceeding, proceedToCheckout, removeSoldOutItem, moveToWishlist };
}
