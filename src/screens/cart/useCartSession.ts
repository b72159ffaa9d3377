import { useMemo } from 'react';
import { useAppSelector, type CartKind, type CustomerProfile, type QuoteId } from '../../core/state';

/** Whose cart the cart screens work on: the path word, the signed-in customer and the cart id. */
export interface CartSession {
  kind: CartKind;
  isLoggedIn: boolean;
  /** The signed-in customer; null for a guest (and while no customer record is stored). */
  customer: CustomerProfile | null;
  quoteId: QuoteId | null;
}

export function useCartSession(): CartSession {
  const isLoggedIn = useAppSelector(state => state.auth.data.isLoggedIn);
  const user = useAppSelector(state => state.auth.data.user.data);
  const quoteId = useAppSelector(state => state.cart.data.quoteId);
  return useMemo(
    () => ({
      kind: isLoggedIn ? 'customer' : 'guest',
      isLoggedIn,
      customer: isLoggedIn && user ? user : null,
      quoteId,
    }),
    [isLoggedIn, user, quoteId],
  );
}
