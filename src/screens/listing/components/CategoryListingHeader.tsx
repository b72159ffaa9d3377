import { memo } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { CategoryRef } from '../../../core/state';
import { FONTFAMILY, textStyles } from '../../../ui/theme';
import { BorderSeparator, HtmlView } from '../../../ui/widgets';
import { ProductSlider } from '../../storefront';
import type { CategoryHeader } from '../listingAnswers';
import { slidersFor } from '../listingTables';
import { ShowingLine } from './ShowingLine';
import { TrustRow } from './TrustRow';

export interface CategoryListingHeaderProps {
  category: CategoryRef | undefined;
  header: CategoryHeader;
  hasProducts: boolean;
  total: number;
}

const DESCRIPTION_STYLE = { fontSize: 14, lineHeight: 22, color: '#424749' };

/** What scrolls above a category's rows: its name and description, its rails and the trust row. */
export const CategoryListingHeader = memo(function CategoryListingHeader({
  category,
  header,
  hasProducts,
  total,
}: CategoryListingHeaderProps) {
  const { width } = useWindowDimensions();
  const sliders = slidersFor(category?.url_key);
  return (
    <View>
      <View style={styles.heading}>
        {header.name ? <Text style={[textStyles.text16, styles.name]}>{header.name}</Text> : null}
        {header.description ? (
          <HtmlView html={header.description} contentWidth={width - 32} baseStyle={DESCRIPTION_STYLE} />
        ) : null}
      </View>
      {hasProducts ? (
        <>
          {sliders ? (
            <ProductSlider title="In the Spotlight" categorySlug={sliders.spotlight} hideBottomSeparator />
          ) : null}
          <BorderSeparator />
          <TrustRow />
        </>
      ) : null}
      <BorderSeparator />
      {hasProducts ? <ShowingLine total={total} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  heading: { paddingHorizontal: 16, paddingTop: 12, gap: 4 },
  name: { fontFamily: FONTFAMILY.interSemiBold, color: '#424749' },
});
