import { memo, useCallback, useState } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { requestCatalogInstance } from '../../../core/services';
import { requestPath } from '../../../core/state';
import type { CatalogProduct } from '../../../core/utils';
import { Icons } from '../../../ui/icons';
import { FONTFAMILY, textStyles, themeColors } from '../../../ui/theme';
import { BorderSeparator } from '../../../ui/widgets';
import { railContentOf, railProductsOf, type RailContent } from '../railRules';
import { useSectionRefresh, type SectionFlags } from '../useSectionRefresh';
import { ProductCard } from './ProductCard';

export interface ProductSliderProps {
  /** A curated rail's slug, or the relation kind ("related", "upsell", "crosssell") with `productSlug`. */
  categorySlug: string;
  /** The product whose relation rail this is. */
  productSlug?: string;
  /** The heading; the answer's `name` when empty. */
  title?: string;
  /** Report after each load whether the rail has products. */
  checking?: boolean;
  isExists?: (report: { id: string; show: boolean }) => void;
  hideTopSeparator?: boolean;
  hideBottomSeparator?: boolean;
  /** The bolt after the heading. */
  isIcon?: boolean;
}

const RAIL_FLAGS: SectionFlags = ['spotlightDeals', 'popularlyBoughtProducts'];
const CELL_WIDTH = 218;
const CELL_GAP = 12;
const noReport = () => {};

const keyOf = (product: CatalogProduct, index: number) => String(product.id ?? product.sku ?? index);
const renderCard: ListRenderItem<CatalogProduct> = ({ item }) => (
  <View style={styles.cell}>
    <ProductCard product={item} isHorizontalView />
  </View>
);
const cellLayout = (_data: ArrayLike<CatalogProduct> | null | undefined, index: number) => ({
  length: CELL_WIDTH,
  offset: (CELL_WIDTH + CELL_GAP) * index,
  index,
});
const Gap = () => <View style={styles.gap} />;

/** A titled, horizontally scrolling row of product cards that loads its own products. */
export const ProductSlider = memo(function ProductSlider({
  categorySlug,
  productSlug,
  title,
  checking = false,
  isExists = noReport,
  hideTopSeparator = false,
  hideBottomSeparator = false,
  isIcon = false,
}: ProductSliderProps) {
  const [content, setContent] = useState<RailContent>({});

  const load = useCallback(async () => {
    const isRelation = productSlug !== undefined && productSlug !== '';
    const url = isRelation
      ? requestPath`/catalog/${categorySlug}/slug/${productSlug}/products`
      : requestPath`/catalog/category/slug/${categorySlug}/products`;
    let found: RailContent | undefined;
    try {
      found = railContentOf((await requestCatalogInstance({ method: 'get', url }))?.data, isRelation);
    } catch {
      found = undefined;
    }
    // A failed or empty-handed load leaves the rail empty, and the page closes up around it.
    if (!found) {
      setContent({});
      return;
    }
    if (checking) isExists({ id: categorySlug, show: railProductsOf(found).length > 0 });
    setContent(found);
  }, [categorySlug, productSlug, checking, isExists]);

  useSectionRefresh(RAIL_FLAGS, load);

  const products = railProductsOf(content);
  if (products.length === 0) return null;
  const heading = title || (typeof content.name === 'string' ? content.name : '');
  return (
    <View testID={`product-slider-${categorySlug}`}>
      {hideTopSeparator ? null : <BorderSeparator containerClass="h-[8px]" />}
      <View style={styles.heading}>
        <Text role="heading" style={[textStyles.text16, styles.title]}>
          {heading}
        </Text>
        {isIcon ? (
          <View testID="rail-bolt">
            <Icons.Thunder />
          </View>
        ) : null}
      </View>
      <FlatList
        horizontal
        data={products}
        keyExtractor={keyOf}
        renderItem={renderCard}
        getItemLayout={cellLayout}
        ItemSeparatorComponent={Gap}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        initialNumToRender={3}
        windowSize={3}
      />
      {hideBottomSeparator ? null : <BorderSeparator containerClass="h-[8px] mt-[24px]" />}
    </View>
  );
});

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 16, paddingBottom: 12 },
  title: { fontFamily: FONTFAMILY.interSemiBold, color: themeColors.gray[100] },
  row: { paddingHorizontal: 16 },
  cell: { width: CELL_WIDTH },
  gap: { width: CELL_GAP },
});
