import React from 'react';
import type { AppScreenProps } from '../../core/navigation';
import { getCategoryState, useAppSelector } from '../../core/state';
import { RouteScreen } from '../common';

// The brand comes from the selected category, which links and menus set before opening this screen.
export function ProductBrand(_props: AppScreenProps<'ProductBrand'>) {
  const { selectedCategorySlug } = useAppSelector(getCategoryState);
  return (
    <RouteScreen
      route="ProductBrand"
      title="Brand"
      details={{ url_key: selectedCategorySlug.url_key, isBannerShow: selectedCategorySlug.isBannerShow }}
    />
  );
}
