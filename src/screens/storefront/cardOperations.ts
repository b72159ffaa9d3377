import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { tracker } from '../../core/events';
import type { AppStackParamList } from '../../core/navigation';
import {
  addWishlist,
  askProductDetailsAhead,
  deleteFromWishlist,
  envelopeOf,
  requestPath,
  // Plain operations despite their names, so they are renamed here to be called from handlers.
  useUpdateCart as runCartUpdate,
  useUpdateWishlist as rereadWishlist,
  type AppDispatch,
  type CustomerProfile,
  type RootState,
} from '../../core/state';
import { catchErrors, showToast, type CatalogProduct } from '../../core/utils';
import { isSet, productPageKey, wishlistEntryFor } from './tileRules';

export type AppNavigation = NativeStackNavigationProp<AppStackParamList>;

/** What a tile's presses need: the store, read at the press, and the screen's navigation. */
export interface CardSession {
  dispatch: AppDispatch;
  getState: () => RootState;
  navigation: AppNavigation;
}

/** The signed-in customer, or nothing for a guest. */
export function signedInCustomer(state: RootState): CustomerProfile | null {
  const { isLoggedIn, user } = state.auth.data;
  return isLoggedIn && user?.data ? user.data : null;
}

/**
 * Opens the product page, returning to it when it is already in the stack; its record is asked for
 * at once, while the page is being drawn.
 */
export function productCardOnPress(product: CatalogProduct, { dispatch, navigation }: CardSession): void {
  const urlKey = productPageKey(product);
  if (urlKey) askProductDetailsAhead(dispatch, urlKey, product.id);
  navigation.navigate('Product', { url_key: urlKey });
}

/** Sends a guest to sign in, to come back to the current route with its parameters. */
export function pushSignin(navigation: AppNavigation): void {
  const state = navigation.getState();
  const current = state?.routes[state.index];
  navigation.push('Signin', {
    nextScreen: current?.name as keyof AppStackParamList | undefined,
    ...(current?.params as Record<string, unknown> | undefined),
  });
}

/** Adds one of a product without variants; the cart operation toasts its outcome and emits the event. */
export async function cardAddToCart(product: CatalogProduct, session: CardSession): Promise<void> {
  const state = session.getState();
  const customer = signedInCustomer(state);
  try {
    await runCartUpdate(product, state.cart.data, customer, session.dispatch, !customer, true, false, false);
  } catch (failure) {
    catchErrors(failure);
  }
}

const dataMessage = (data: unknown): unknown =>
  typeof data === 'object' && data !== null ? (data as { message?: unknown }).message : undefined;

/**
 * Runs one wishlist change and, when the customer service accepts it (status 200), toasts,
 * emits and re-reads the list, so the heart follows the stored list.
 */
async function changeWishlist(
  request: Promise<unknown>,
  customer: CustomerProfile,
  session: CardSession,
  done: { toast: string; event: string; product: CatalogProduct },
): Promise<void> {
  try {
    const envelope = envelopeOf((await request) as Parameters<typeof envelopeOf>[0]);
    if (envelope.status !== 200) {
      catchErrors(undefined, dataMessage(envelope.data));
      return;
    }
    showToast('success', done.toast);
    void tracker.emit(done.event, { product: done.product });
    await rereadWishlist(customer, session.dispatch);
  } catch (failure) {
    catchErrors(failure);
  }
}

export async function cardWishlistAdd(product: CatalogProduct, session: CardSession): Promise<void> {
  const customer = signedInCustomer(session.getState());
  if (!customer) {
    pushSignin(session.navigation);
    return;
  }
  if (!isSet(product.id)) {
    catchErrors();
    return;
  }
  const url = requestPath`/customer/id/${customer.id}/wishlist/item/${product.id as string | number}`;
  await changeWishlist(session.dispatch(addWishlist({ method: 'post', url })).unwrap(), customer, session, {
    toast: 'Successfully added to Wishlist',
    event: 'add_to_wishlist',
    product,
  });
}

export async function cardWishlistRemove(product: CatalogProduct, session: CardSession): Promise<void> {
  const state = session.getState();
  const customer = signedInCustomer(state);
  if (!customer) {
    pushSignin(session.navigation);
    return;
  }
  const entry = wishlistEntryFor(state.account.wishlist, product.id);
  if (!entry || !isSet(entry.wishlist_item_id)) {
    showToast('error', 'Product already not in Wishlist');
    return;
  }
  const url = requestPath`/customer/id/${customer.id}/wishlist/item/${entry.wishlist_item_id}`;
  await changeWishlist(
    session.dispatch(deleteFromWishlist({ method: 'delete', url })).unwrap(),
    customer,
    session,
    { toast: 'Successfully removed from Wishlist', event: 'remove_from_wishlist', product },
  );
}
