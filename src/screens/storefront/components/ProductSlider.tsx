import { memo, useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { requestCatalogInstance } from '../../../core/services';
import { requestPath } from '../../../core/state';
import * as Icons from '../../../ui/icons';
import { FONTFAMILY, textStyles, themeColors } from '../../../ui/theme';
import { BorderSeparator } from '../../../ui/widgets';
import { railContentOf, railProductsOf, type RailContent } from '../railRules';
import type { AnswerHold } from '../sectionAnswers';
import { useSectionRefresh, type SectionFlags } from '../useSectionRefresh';
import { ProductCardRail } from './ProductCardRail';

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
const noReport = () => {};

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

  const load = useCallback(
    async (together: AnswerHold) => {
      const isRelation = productSlug !== undefined && productSlug !== '';
      const url = isRelation
        ? requestPath`/catalog/${categorySlug}/slug/${productSlug}/products`
        : requestPath`/catalog/category/slug/${categorySlug}/products`;
      let found: RailContent | undefined;
      try {
        found = railContentOf(
          (await together(requestCatalogInstance({ method: 'get', url })))?.data,
          isRelation,
        );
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
    },
    [categorySlug, productSlug, checking, isExists],
  );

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
      <ProductCardRail products={products} cellWidth={CELL_WIDTH} />
      {hideBottomSeparator ? null : <BorderSeparator containerClass="h-[8px] mt-[24px]" />}
    </View>
  );
});

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 16, paddingBottom: 12 },
  title: { fontFamily: FONTFAMILY.interSemiBold, color: themeColors.gray[100] },
});
