import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import {
  fetchCartDetails,
  getAuthState,
  getCartState,
  useAppDispatch,
  useAppSelector,
  // A plain operation despite its name, so it is renamed here to be called from a handler.
  useUpdateWishlist as rereadWishlist,
} from '../../core/state';
import { HomeContext, type PullToRefreshFlags } from './HomeProvider';

/** How long the spinner shows after a pull, whatever the loads do. */
export const PULL_SPINNER_MS = 300;

const allRaised = (flags: PullToRefreshFlags): PullToRefreshFlags =>
  Object.fromEntries(Object.keys(flags).map(flag => [flag, true])) as unknown as PullToRefreshFlags;

/**
 * The home page's pull: re-reads a signed-in customer's cart and wishlist, raises every refresh
 * flag so that each section reloads, and shows the spinner for a moment.
 */
export function useHomePull() {
  const { isLoggedIn, user } = useAppSelector(getAuthState).data;
  const quoteId = useAppSelector(getCartState).data.quoteId;
  const dispatch = useAppDispatch();
  const { pullToRefresh, handleRefreshComponent } = useContext(HomeContext);
  const [refreshing, setRefreshing] = useState(false);
  const hide = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(hide.current), []);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    const customer = user?.data ? user.data : null;
    if (isLoggedIn && customer) {
      void fetchCartDetails(quoteId, customer, dispatch);
      void rereadWishlist(customer, dispatch);
    }
    handleRefreshComponent(allRaised(pullToRefresh));
    clearTimeout(hide.current);
    hide.current = setTimeout(() => setRefreshing(false), PULL_SPINNER_MS);
  }, [isLoggedIn, user, quoteId, dispatch, pullToRefresh, handleRefreshComponent]);

  return { refreshing, onRefresh };
}
