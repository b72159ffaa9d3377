/*
 * Chooses between the wishlist's four views and draws the products in a grid that can be pulled to
 * refresh. One hook supplies the flags, the actions and the prepared cells; each cell carries its
 * product and its own list key.
 */
import { RefreshControl, StyleSheet, View } from 'react-native';
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { themeColors } from '../../../ui/theme';
import { LoadFailed, Loader } from '../../../ui/widgets';
import { ProductCard } from '../../storefront';
import { useWishlistScreen } from '../useWishlistScreen';
import type { WishlistCell } from '../wishlistRules';
import { WishlistEmpty } from './WishlistEmpty';

/**
 * Defined outside the component, like the key function, so the list receives the same function on
 * each render. It can name styles declared further down because it runs only after the module has
 * loaded.
 */
const renderCell: ListRenderItem<WishlistCell> = ({ item }) => (
  <View style={styles.cell}>
    <ProductCard product={item.product} isShowWishListIcon />
  </View>
);

const cellKey = (cell: WishlistCell) => cell.key;

/** The loader on the first show, then the two-column grid of the wishlist, its empty state or the retry state. */
export function WishlistInfo() {
  const { loading, failed, retry, refreshing, onRefresh, cells } = useWishlistScreen();
  if (failed) return <LoadFailed onRetry={retry} />;
  if (loading) {
    return (
      <View style={styles.loading}>
        <Loader />
      </View>
    );
  }
  // Tested after failure and loading, so an empty array during either of those is not presented as
  // an empty wishlist.
  if (cells.length === 0) return <WishlistEmpty />;
  return (
    <FlashList
      testID="wishlistGrid"
      data={cells}
      numColumns={2}
      renderItem={renderCell}
      keyExtractor={cellKey}
      contentContainerStyle={styles.grid}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          colors={[themeColors.primary]}
          tintColor={themeColors.primary}
        />
      }
    />
  );
}

/**
 * The grid's padding of 4 plus a cell's 4 gives 8 at the outer edge, equal to the 4 + 4 between
 * neighbouring cells.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  grid: { padding: 4 },
  cell: { flex: 1, padding: 4 },
});
