/*
 * Stacks the blocks above a category's products and hands each the slug, header data or total it
 * needs. Banners and heading are placed even without products, while the rails, trust row and
 * count line wait for `hasProducts`. It is memoised, so a parent render reaches it only when a
 * prop changes identity; `header` should therefore stay the same object while its content does.
 */
import { memo } from 'react';
import { View } from 'react-native';
import type { CategoryRef } from '../../../core/state';
import { BorderSeparator } from '../../../ui/widgets';
import { ProductSlider } from '../../storefront';
import type { CategoryHeader } from '../listingAnswers';
import { slidersFor } from '../listingTables';
import { ListingBanners } from './ListingBanners';
import { ListingHeading } from './ListingHeading';
import { ShopByCategory } from './ShopByCategory';
import { ShowingLine } from './ShowingLine';
import { TopDeals } from './TopDeals';
import { TrustRow } from './TrustRow';

export interface CategoryListingHeaderProps {
  category: CategoryRef | undefined;
  header: CategoryHeader;
  hasProducts: boolean;
  total: number;
}

/** What scrolls above a category's rows: banners, name and description, strips, rails and the trust row. */
export const CategoryListingHeader = memo(function CategoryListingHeader({
  category,
  header,
  hasProducts,
  total,
}: CategoryListingHeaderProps) {
  // A missing category passes undefined here. When the lookup gives nothing, only the spotlight
  // slider is left out; the deals and trust row still follow.
  const sliders = slidersFor(category?.url_key);
  return (
    <View>
      <ListingBanners slug={category?.url_key} />
      <ListingHeading header={header} />
      {category?.shopCategoryVisible ? (
        <>
          <BorderSeparator />
          <ShopByCategory />
        </>
      ) : null}
      {hasProducts ? (
        <>
          {sliders ? (
            <ProductSlider title="In the Spotlight" categorySlug={sliders.spotlight} hideBottomSeparator />
          ) : null}
          <TopDeals slug={category?.url_key} />
          <BorderSeparator />
          <TrustRow />
        </>
      ) : null}
      <BorderSeparator />
      {hasProducts ? <ShowingLine total={total} /> : null}
    </View>
  );
});
