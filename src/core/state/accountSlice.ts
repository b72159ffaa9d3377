/*
 * Keeps the signed-in customer's wishlist and profile, and defines the account requests, which all
 * go through requestCustomerInstance. The slice has no cases for the thunks' actions, so an answer
 * reaches this state only when setWishlist or setUserInfo is dispatched with it. Lists are checked
 * twice: the reducer guarantees an array, and the readers drop unusable entries, because restored
 * state does not pass through setWishlist.
 */
import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { requestCustomerInstance } from '../services/requestFunctions';
import { readKey, type AnswerRecord } from '../utils/answerReaders';
import { readCatalogProduct, type CatalogProduct } from '../utils/catalogProduct';
import type { CustomerProfile } from './authSlice';
import { createServiceThunk, isRecord } from './serviceThunk';

export interface WishlistEntry {
  id: number | string;
  wishlist_item_id: number | string;
  product: CatalogProduct;
}

export interface AccountState {
  loading: boolean;
  error: boolean;
  wishlist: WishlistEntry[];
  userInfo: CustomerProfile | false;
}

const initialState: AccountState = { loading: false, error: false, wishlist: [], userInfo: false };

export const fetchCurrentUserProfile = createServiceThunk(
  'account/currentUserProfile',
  requestCustomerInstance,
);
export const updateProfileById = createServiceThunk('account/updateProfileById', requestCustomerInstance);
export const fetchOrdersByUserId = createServiceThunk('account/fetchOrdersByUserId', requestCustomerInstance);
export const createNewAddress = createServiceThunk('account/createNewAddress', requestCustomerInstance);
export const deleteAddress = createServiceThunk('account/deleteAddress', requestCustomerInstance);
export const addWishlist = createServiceThunk('account/addWishlist', requestCustomerInstance);
export const deleteFromWishlist = createServiceThunk('account/deleteFromWishlist', requestCustomerInstance);
export const fetchFromWishlist = createServiceThunk('account/fetchFromWishlist', requestCustomerInstance);
export const deleteUser = createServiceThunk('account/deleteUser', requestCustomerInstance);

export const accountSlice = createSlice({
  name: 'account',
  initialState,
  reducers: {
    /** Every reader expects a list, so anything else is stored as an empty one. */
    setWishlist(state, action: PayloadAction<WishlistEntry[]>) {
      // Only the outer shape is checked here; null entries inside an array are stored as they are
      // and filtered on reading.
      state.wishlist = Array.isArray(action.payload) ? action.payload : [];
    },
    setUserInfo(state, action: PayloadAction<CustomerProfile | false>) {
      state.userInfo = action.payload;
    },
  },
});

export const { setWishlist, setUserInfo } = accountSlice.actions;

/** A wishlist entry of an answer; one without a product record is none. */
export function readWishlistEntry(entry: AnswerRecord): WishlistEntry | undefined {
  if (!isRecord(entry.product)) return undefined;
  // The spread comes first so that the normalised fields replace the raw ones. An id that readKey
  // cannot read becomes an empty text, which keeps the entry in the list.
  return {
    ...entry,
    id: readKey(entry.id) ?? '',
    wishlist_item_id: readKey(entry.wishlist_item_id) ?? '',
    product: readCatalogProduct(entry.product),
  };
}

/** The entries a reader can use: a restored copy or an answer may hold nulls or other shapes. */
function usableEntries(wishlist: unknown): WishlistEntry[] {
  return Array.isArray(wishlist) ? wishlist.filter((entry): entry is WishlistEntry => isRecord(entry)) : [];
}

/**
 * Filtering builds a new array on each run, so the result is memoized on the two fields: a change
 * elsewhere in the account state returns the same record and causes no needless render.
 */
export const getAccountState = createSelector(
  [
    (state: { account: AccountState }) => state.account.wishlist,
    (state: { account: AccountState }) => state.account.userInfo,
  ],
  (wishlist, userInfo) => ({ wishlist: usableEntries(wishlist), userInfo }),
);

/** Whether the wishlist holds the product; ids compare loosely, as the services send numbers or texts. */
export function isInWishlist(
  wishlist: readonly (WishlistEntry | null | undefined)[] | null | undefined,
  productId: number | string | null | undefined,
): boolean {
  if (productId === undefined || productId === null) return false;
  return usableEntries(wishlist).some(entry => {
    const id: unknown = isRecord(entry.product) ? entry.product.id : undefined;
    // The type check comes before the conversion, since String would turn a missing id into the
    // text "undefined". With it, 123 and "123" both become "123" and match.
    return (typeof id === 'number' || typeof id === 'string') && String(id) === String(productId);
  });
}

export default accountSlice.reducer;
