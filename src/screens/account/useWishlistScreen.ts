import { useCallback, useMemo, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useStore } from 'react-redux';
import {
  getAccountState,
  useAppSelector,
  // A plain operation despite its name, so it is renamed to be called from handlers.
  useUpdateWishlist as readWishlist,
  type RootState,
} from '../../core/state';
import { wishlistCells } from './wishlistRules';

/**
 * The wishlist screen's state: the list comes from the account slice, read again from the customer
 * service on every focus and on pull-to-refresh. The loader shows only until the first read ends.
 */
export function useWishlistScreen() {
  const store = useStore<RootState>();
  const wishlist = useAppSelector(state => getAccountState(state).wishlist);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);

  const fetchWishListData = useCallback(async () => {
    const customer = store.getState().auth.data.user.data;
    // The read reports its own failures and never rejects.
    if (customer) await readWishlist(customer, store.dispatch);
    setLoading(false);
    setRefreshing(false);
  }, [store]);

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
  return { loading, refreshing, onRefresh, cells };
}
