/*
 * Shows products as a horizontal virtualized list of equally wide cells. Cell width and gap
 * together set how many cards are drawn first, how large each batch is and where each cell lies,
 * so the three must agree.
 */
import { memo, useMemo } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View, type ListRenderItem } from 'react-native';
import type { CatalogProduct } from '../../../core/utils';
import { ProductCard } from './ProductCard';
import type { ProductCardRailProps } from './ProductCardRailProps';

export type { ProductCardRailProps };

const CELL_GAP = 12;
/**
 * In a view 390 wide with cells of 160, (390 - 16) / 172 is about 2.17, so 3 cards count as in
 * view.
 */
const ROW_EDGE = 16;

/**
 * A null id falls back to the sku, then to the position; keys must be unique within a rail.
 */
const keyOf = (product: CatalogProduct, index: number) => String(product.id ?? product.sku ?? index);
const Gap = () => <View style={styles.gap} />;

/** A horizontally scrolling row of product cards, drawn as they scroll into view. */
export const ProductCardRail = memo(function ProductCardRail({ products, cellWidth }: ProductCardRailProps) {
  // The first drawing holds only the cards in view; the list adds the next ones in small batches.
  const inView = Math.max(1, Math.ceil((useWindowDimensions().width - ROW_EDGE) / (cellWidth + CELL_GAP)));
  // Kept stable until cellWidth changes, so a redraw hands the list the same functions.
  const { renderCard, cellLayout } = useMemo(() => {
    const cell = { width: cellWidth };
    const render: ListRenderItem<CatalogProduct> = ({ item }) => (
      <View style={cell}>
        <ProductCard product={item} isHorizontalView />
      </View>
    );
    // The offset counts the separators: card 3 at width 160 starts at 172 * 3 = 516.
    const layout = (_data: ArrayLike<CatalogProduct> | null | undefined, index: number) => ({
      length: cellWidth,
      offset: (cellWidth + CELL_GAP) * index,
      index,
    });
    return { renderCard: render, cellLayout: layout };
  }, [cellWidth]);
  return (
    <FlatList
      horizontal
      data={products}
      keyExtractor={keyOf}
      renderItem={renderCard}
      getItemLayout={cellLayout}
      ItemSeparatorComponent={Gap}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      initialNumToRender={inView}
      maxToRenderPerBatch={inView}
      windowSize={3}
    />
  );
});

const styles = StyleSheet.create({
  row: { paddingHorizontal: ROW_EDGE },
  gap: { width: CELL_GAP },
});
