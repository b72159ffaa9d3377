import { memo, useEffect, useState, type CSSProperties } from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { CatalogProduct } from '../../../core/utils';
import { ProductCard } from './ProductCard';
import type { ProductCardRailProps } from './ProductCardRailProps';

export type { ProductCardRailProps };

const CELL_GAP = 12;
const ROW_EDGE = 16;
// The pause before the cards just beyond the view are added, as a virtualized list batches them.
const BATCH_DELAY_MS = 50;
// Cards are drawn up to a view's width past the visible edge.
const AHEAD_VIEWS = 1;

const keyOf = (product: CatalogProduct, index: number) => String(product.id ?? product.sku ?? index);

/**
 * A horizontally scrolling row of product cards, drawn as they scroll into view. In the browser a
 * plain scroll view: a virtualized list's cell wrappers, separators and per-cell layout
 * measurement (a forced layout for every cell) cost more than the few cards of a rail.
 */
export const ProductCardRail = memo(function ProductCardRail({ products, cellWidth }: ProductCardRailProps) {
  const viewWidth = useWindowDimensions().width;
  const stride = cellWidth + CELL_GAP;
  // The first drawing holds only the cards in view; those up to a view ahead follow a moment later.
  const inView = Math.max(1, Math.ceil((viewWidth - ROW_EDGE) / stride));
  const cardsUpTo = (offset: number) =>
    Math.min(products.length, Math.ceil((offset + (1 + AHEAD_VIEWS) * viewWidth - ROW_EDGE) / stride));
  const [drawn, setDrawn] = useState(inView);
  const wanted = cardsUpTo(0);

  useEffect(() => {
    if (drawn >= wanted) return undefined;
    const timer = setTimeout(() => setDrawn(count => Math.max(count, wanted)), BATCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [drawn, wanted]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const needed = cardsUpTo(event.nativeEvent.contentOffset.x);
    if (needed > drawn) setDrawn(needed);
  };

  const shown = Math.min(drawn, products.length);
  const rest = products.length - shown;
  const cell: CSSProperties = { width: cellWidth };
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      onScroll={shown < products.length ? onScroll : undefined}
      scrollEventThrottle={16}
    >
      {products.slice(0, shown).map((product, index) => (
        <div key={keyOf(product, index)} className="qv" style={cell}>
          <ProductCard product={product} isHorizontalView />
        </div>
      ))}
      {/* The cards not drawn yet keep their place, so the row scrolls its full length. */}
      {rest > 0 ? <div className="qv" style={{ width: rest * stride - CELL_GAP }} /> : null}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  row: { paddingHorizontal: ROW_EDGE, gap: CELL_GAP },
});
