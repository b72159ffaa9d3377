import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { requestCustomerInstance } from '../services/requestFunctions';
import type { CatalogProduct } from '../utils/catalogProduct';
import type { CustomerProfile } from './authSlice';
import { createServiceThunk } from './serviceThunk';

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
      state.wishlist = Array.isArray(action.payload) ? action.payload : [];
    },
    setUserInfo(state, action: PayloadAction<CustomerProfile | false>) {
      state.userInfo = action.payload;
    },
  },
});

export const { setWishlist, setUserInfo } = accountSlice.actions;

export const getAccountState = createSelector(
  [
    (state: { account: AccountState }) => state.account.wishlist,
    (state: { account: AccountState }) => state.account.userInfo,
  ],
  (wishlist, userInfo) => ({ wishlist, userInfo }),
);

/** Whether the wishlist holds the product; ids compare loosely, as the services send numbers or texts. */
export function isInWishlist(
  wishlist: readonly WishlistEntry[],
  productId: number | string | undefined,
): boolean {
  return productId !== undefined && wishlist.some(entry => String(entry.product?.id) === String(productId));
}

export default accountSlice.reducer;
