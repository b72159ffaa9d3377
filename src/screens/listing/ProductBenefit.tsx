import React from 'react';
import type { AppScreenProps } from '../../core/navigation';
import { getCategoryState, useAppSelector } from '../../core/state';
import { RouteScreen } from '../common';

// The benefit comes from the selected category, which links and menus set before opening this screen.
export function ProductBenefit(_props: AppScreenProps<'ProductBenefit'>) {
  const { selectedCategorySlug } = useAppSelector(getCategoryState);
  return (
    <RouteScreen
      route="ProductBenefit"
      title="Benefit"
      details={{ url_key: selectedCategorySlug.url_key, isBannerShow: selectedCategorySlug.isBannerShow }}
    />
  );
}
