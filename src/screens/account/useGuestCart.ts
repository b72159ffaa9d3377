import { useEffect, useRef } from 'react';
import { getCartState, useAppSelector, type CartState, type QuoteId } from '../../core/state';

export type GuestCart = CartState['data'] & { quoteId: QuoteId };

const hasCart = (cart: CartState['data']): cart is GuestCart => cart.quoteId !== null;

/** The cart slice as last seen with a cart id: the guest cart that a sign-in merges. */
export function useGuestCart() {
  const cart = useAppSelector(getCartState).data;
  const guestCart = useRef<GuestCart | null>(hasCart(cart) ? cart : null);
  useEffect(() => {
    if (hasCart(cart)) guestCart.current = cart;
  }, [cart]);
  return guestCart;
}
