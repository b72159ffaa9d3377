/*
 * Shows a listing's current state as one of three bodies: a loader, a failure notice with a retry,
 * or a virtualized list of product cards. The data and the handlers for refreshing and reaching
 * the end come in through the listing prop, and nothing is kept in state here. The filter bar sits
 * outside that choice, so it stays on screen while rows load or after they fail.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { memo, useCallback, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { themeColors } from '../../../ui/theme';
import { LoadFailed, Loader, PlainView } from '../../../ui/widgets';
import type { CatalogProduct } from '../../../core/utils';
import type { ListingMechanics } from '../useListingMechanics';
import { AllProductCard } from './AllProductCard';
import { FilterBar } from './FilterBar';
import { ListingCell } from './ListingCell';
import { ListingFooter } from './ListingFooter';
import { ListingScroller } from './ListingScroller';
import { ResultNotFound } from './ResultNotFound';

export interface ListingListProps {
  listing: ListingMechanics;
  /** What scrolls above the rows, also above an empty list. */
  header: ReactElement;
  onPressFilter: () => void;
  /** Space under the footer (negative: it ends higher). */
  footerMargin?: number;
}

/**
 * Defined once at module level, so the list sees the same render function on each pass.
 */
const renderCard: ListRenderItem<CatalogProduct> = ({ item }) => <AllProductCard product={item} />;
/**
 * Only a missing id falls back to the position: id 0 gives "0", while a product without one at
 * index 3 gives "at-3". The prefix keeps such a key apart from a numeric id.
 */
const keyOf = (product: CatalogProduct, index: number) =>
  product.id === undefined || product.id === null ? `at-${index}` : String(product.id);

const RowSeparator = () => <PlainView style={styles.separator} />;

const EmptyResult = () => (
  <View style={styles.empty}>
    <ResultNotFound />
  </View>
);

/** The rows of a listing under its header, with the loader, the empty state, the footer and the bar. */
export const ListingList = memo(function ListingList({
  listing,
  header,
  onPressFilter,
  footerMargin,
}: ListingListProps) {
  const { loading, failed, retry, products, footer, refreshing, onRefresh, onEndReached } = listing;
  // The list takes this function as a component type, and React remounts when a type changes.
  // Memoizing it limits that to a change of footer or margin.
  const renderFooter = useCallback(
    () => <ListingFooter footer={footer} bottomMargin={footerMargin} />,
    [footer, footerMargin],
  );
  // Loading is tested before failed, so a retry that sets loading shows the loader even if the
  // failure flag is still up. The header belongs to the list and is therefore absent in both of
  // those states.
  return (
    <View style={styles.area}>
      {loading ? (
        <View style={styles.loading}>
          <Loader />
        </View>
      ) : failed ? (
        <LoadFailed onRetry={retry} />
      ) : (
        <FlashList
          testID="listing-rows"
          data={products}
          renderItem={renderCard}
          keyExtractor={keyOf}
          ItemSeparatorComponent={RowSeparator}
          CellRendererComponent={ListingCell}
          renderScrollComponent={ListingScroller}
          ListHeaderComponent={header}
          ListEmptyComponent={EmptyResult}
          ListFooterComponent={renderFooter}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.8}
          refreshing={refreshing}
          onRefresh={onRefresh}
          progressViewOffset={0}
          keyboardShouldPersistTaps="handled"
          maintainVisibleContentPosition={{ disabled: true }}
        />
      )}
      <FilterBar onPressFilter={onPressFilter} />
    </View>
  );
});

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: themeColors.white },
  loading: { flex: 1, alignItems: 'center', paddingTop: '50%' },
  separator: { height: 8, backgroundColor: '#F4F4F9' },
  empty: { paddingTop: 60, alignItems: 'center' },
});
