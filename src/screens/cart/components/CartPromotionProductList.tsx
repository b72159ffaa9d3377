/*
 * Loads the products of one catalog category and draws them as a horizontal rail of cards. A
 * change of `url` moves into `loadedUrl`, which restarts the effect that fetches; the answer fills
 * `products` and ends the loading state. With a failed, malformed or empty answer the rail draws
 * nothing, so the screen around it carries on without it.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { requestCatalogInstance } from '../../../core/services';
import { catchErrors, readAt, readCatalogProduct, readList, type CatalogProduct } from '../../../core/utils';
import { StyledText, StyledView, textStyles } from '../../../ui/theme';
import { BorderSeparator, Loader } from '../../../ui/widgets';
import { ProductCard } from '../../storefront';

export interface CartPromotionProductListProps {
  url: string;
  title: string;
}

/**
 * The card cell's width without its 12 margin, so neighbouring cells start 230 apart.
 */
export const RAIL_CELL_WIDTH = 218;

const productsOf = (envelope: unknown): CatalogProduct[] =>
  readList(readAt(envelope, 'data', 'data', 'products'), readCatalogProduct);

/** One rail of a catalog category's products, to add to the cart without leaving it. */
export const CartPromotionProductList = memo(function CartPromotionProductList({
  url,
  title,
}: CartPromotionProductListProps) {
  const [products, setProducts] = useState<CatalogProduct[]>([]);
  const [loading, setLoading] = useState(true);
  const [loadedUrl, setLoadedUrl] = useState(url);
  // Setting state during render makes React render again before drawing the children, so the old
  // products are not shown under a new address. An empty `url` arriving later is ignored and the
  // loaded rail stays.
  if (url !== loadedUrl && url !== '') {
    setLoadedUrl(url);
    setLoading(true);
  }

  useEffect(() => {
    // Cleared by the cleanup when the address changes or the rail unmounts, so a late answer
    // cannot overwrite the products of a newer request.
    let live = true;
    void (async () => {
      try {
        const response = await requestCatalogInstance({ method: 'get', url: loadedUrl });
        if (!live) return;
        const envelope = response?.data as { status?: unknown; message?: unknown } | undefined;
        // An answer without a `status` field is treated as unreadable and empties the rail without
        // passing on a message.
        if (typeof envelope !== 'object' || envelope === null || !('status' in envelope)) {
          setProducts([]);
        } else if (!envelope.status) {
          catchErrors(undefined, envelope.message);
          setProducts([]);
        } else {
          setProducts(productsOf(envelope));
        }
      } catch {
        if (live) setProducts([]);
      } finally {
        // This block runs even after the early return above, so it needs its own check; otherwise
        // an outdated request would end the loading state of the current one.
        if (live) setLoading(false);
      }
    })();
    return () => {
      live = false;
    };
  }, [loadedUrl]);

  const renderCell: ListRenderItem<CatalogProduct> = useCallback(
    ({ item, index }) => (
      <View style={[styles.cell, index === 0 ? styles.firstCell : null]}>
        <ProductCard product={item} isHorizontalView />
      </View>
    ),
    [],
  );
  // The index keeps keys distinct when a product appears twice in the answer. Keys therefore
  // follow positions, not products.
  const keyOf = useCallback((_item: CatalogProduct, index: number) => `${title}_${index}`, [title]);

  if (loading) {
    return (
      <StyledView className="items-center mx-4 py-4">
        <Loader />
      </StyledView>
    );
  }
  // Returning null also drops the separator and the title, so no heading stands over an empty
  // rail.
  if (products.length === 0) return null;
  return (
    <StyledView testID={`rail-${title}`}>
      <BorderSeparator containerClass="h-[8px] my-[14px]" />
      <StyledText className="mx-4 mb-[18px] font-interSemiBold text-[#424749]" style={textStyles.text14}>
        {title}
      </StyledText>
      <FlatList
        horizontal
        data={products}
        renderItem={renderCell}
        keyExtractor={keyOf}
        showsHorizontalScrollIndicator={false}
        initialNumToRender={3}
        maxToRenderPerBatch={1}
        updateCellsBatchingPeriod={100}
        windowSize={7}
        removeClippedSubviews
      />
    </StyledView>
  );
});

const styles = StyleSheet.create({
  cell: { width: RAIL_CELL_WIDTH, marginRight: 12 },
  firstCell: { marginLeft: 16 },
});
