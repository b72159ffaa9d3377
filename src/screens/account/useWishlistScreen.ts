import { useCallback, useMemo, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useStore } from 'react-redux';
import {
  getAccountState,
  useAppSelector,
  // A plain operation despite its name, so it is renamed to be called from handlers.
  useUpdateWishlist as readWishlist,
  type RootState,
} from '../../core/state';
import { useLoadStatus } from '../../ui/widgets';
import { wishlistCells } from './wishlistRules';

/**
 * The wishlist screen's state: the list comes from the account slice, read again from the customer
 * service on every focus and on pull-to-refresh. The loader shows only until a first read ends. A
 * first read that fails keeps the list the slice held, or leaves the retry state (the next focus
 * reads again) rather than call a list it could not read empty.
 */
export function useWishlistScreen() {
  const store = useStore<RootState>();
  const wishlist = useAppSelector(state => getAccountState(state).wishlist);
  const { status, begin, succeed, fail } = useLoadStatus();
  const listRead = useRef(false);
  const [refreshing, setRefreshing] = useState(false);

  const fetchWishListData = useCallback(async () => {
    const customer = store.getState().auth.data.user.data;
    if (!listRead.current) begin();
    // The read reports its own failures and never rejects.
    if (!customer || (await readWishlist(customer, store.dispatch))) listRead.current = true;
    const held = getAccountState(store.getState()).wishlist;
    if (listRead.current || (Array.isArray(held) && held.length > 0)) succeed();
    else fail();
    setRefreshing(false);
  }, [begin, fail, store, succeed]);

  useFocusEffect(
    useCallback(() => {
      void fetchWishListData();
    }, [fetchWishListData]),
  );

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void fetchWishListData();
  }, [fetchWishListData]);

  const cells = useMemo(() => wishlistCells(wishlist), [wishlist]);
  const retry = useCallback(() => void fetchWishListData(), [fetchWishListData]);
  return { loading: status === 'loading', failed: status === 'failed', retry, refreshing, onRefresh, cells };
}
