/*
 * Gathers what a product page can do with its product: change the wishlist, add to the cart, share
 * a link or go to sign-in. Account, login and cart state come from the store, and one derived
 * customer value decides between acting and signing in. Both wishlist directions go through a
 * shared request routine that checks the answer, announces success and then refreshes the list.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { prodMode, publicRuntimeConfigProd, publicRuntimeConfigStaging } from '../../core/config';
import { tracker } from '../../core/events';
import type { AppStackParamList } from '../../core/navigation';
import {
  addWishlist,
  deleteFromWishlist,
  envelopeOf,
  getAccountState,
  getAuthState,
  getCartState,
  requestPath,
  useAppDispatch,
  useAppSelector,
  useUpdateCart,
  useUpdateWishlist,
} from '../../core/state';
import { catchErrors, readRecord, showToast } from '../../core/utils';
import { shareMessage } from '../../platform';
import { type ProductDetail } from './productRecord';
import { productShareLink, wishlistEntryOf } from './productRules';

type ProductRouteParams = AppStackParamList['Product'];

/** The page's wishlist heart, cart button and share pill, behind the sign-in gate where they need it. */
export function useProductActions(record: ProductDetail, params: ProductRouteParams) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList>>();
  const auth = useAppSelector(getAuthState);
  const { wishlist } = useAppSelector(getAccountState);
  const cart = useAppSelector(getCartState);
  // Null unless the login flag is set and user data is present, so a flag without its data counts
  // as signed out.
  const customer = auth.data.isLoggedIn && auth.data.user.data ? auth.data.user.data : null;
  const isInWishlist = wishlistEntryOf(wishlist, record.id) !== undefined;

  // Passes the current route parameters along with the screen name, so the sign-in screen has what
  // is needed to open this product again.
  const sendToSignin = () => navigation.push('Signin', { nextScreen: 'Product', ...params });

  /** Sends one wishlist change; success is a body status of 200, then the list is read again. */
  const changeWishlist = async (
    request: Parameters<typeof addWishlist>[0],
    thunk: typeof addWishlist,
    done: () => void,
  ) => {
    // The callers build their path before this check, with an empty id when signed out; returning
    // here keeps that request from being sent.
    if (!customer) return;
    try {
      const envelope = envelopeOf(await dispatch(thunk(request)).unwrap());
      if (envelope.status !== 200) {
        catchErrors(undefined, readRecord(envelope.data).message);
        return;
      }
      // Runs before the refresh, so the success toast does not wait for the list to be read again.
      done();
      // eslint-disable-next-line react-hooks/rules-of-hooks -- an asynchronous operation, not a hook
      await useUpdateWishlist(customer, dispatch);
    } catch (failure) {
      catchErrors(failure);
    }
  };

  const addToWishlist = () =>
    changeWishlist(
      {
        method: 'post',
        url: requestPath`/customer/id/${customer?.id ?? ''}/wishlist/item/${record.id ?? ''}`,
      },
      addWishlist,
      () => showToast('success', 'Successfully added to Wishlist'),
    );

  const removeFromWishlist = () => {
    // The delete path needs the id of the wishlist entry, not of the product. In the test data,
    // product 30 is removed through item 92.
    const entry = wishlistEntryOf(wishlist, record.id);
    const itemId = entry?.wishlist_item_id;
    // Without a usable item id there is nothing to address, so the user gets an error toast and no
    // request goes out.
    if (itemId === undefined || itemId === null || itemId === '' || itemId === 0) {
      showToast('error', 'Product already not in Wishlist');
      return Promise.resolve();
    }
    return changeWishlist(
      { method: 'delete', url: requestPath`/customer/id/${customer?.id ?? ''}/wishlist/item/${itemId}` },
      deleteFromWishlist,
      () => {
        // The toast and the tracking event belong to the success callback, so a refused or failed
        // removal triggers neither.
        showToast('success', 'Successfully removed from Wishlist');
        void tracker.emit('remove_from_wishlist', { product: record });
      },
    );
  };

  // The heart toggles: membership in the stored wishlist picks removal or addition, and a
  // signed-out user is sent to sign-in instead.
  const onPressHeart = () => {
    if (!customer) return sendToSignin();
    return isInWishlist ? removeFromWishlist() : addToWishlist();
  };

  // Has no sign-in gate: a signed-out user's call goes ahead with a null customer.
  const addToCart = async () => {
    try {
      // The cart operation toasts its own outcome and emits the add event once the add succeeded.
      // eslint-disable-next-line react-hooks/rules-of-hooks -- an asynchronous operation, not a hook
      await useUpdateCart(record, cart.data, customer, dispatch, !customer, true);
    } catch (failure) {
      catchErrors(failure);
    }
  };

  const share = async () => {
    // The link points to the shop of the configuration in use, production or staging.
    const { quorvShopUrl } = prodMode ? publicRuntimeConfigProd : publicRuntimeConfigStaging;
    try {
      const outcome = await shareMessage({
        message: productShareLink(quorvShopUrl, params.url_key ?? ''),
        title: record.name ?? '',
      });
      // Of the possible outcomes, only a copied link is confirmed with a toast here.
      if (outcome === 'copied') showToast('success', 'Link copied');
    } catch {
      catchErrors();
    }
  };

  return { isLoggedIn: customer !== null, isInWishlist, onPressHeart, addToCart, share, sendToSignin };
}
