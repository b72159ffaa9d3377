import React from 'react';
import type { AppScreenProps } from '../../core/navigation';
import { RouteScreen } from '../common';

export function Category({ route }: AppScreenProps<'Category'>) {
  return (
    <RouteScreen
      route="Category"
      title="Category"
      details={{
        url_key: route.params?.category?.url_key,
        searchList: route.params?.searchList,
        shopCategoryVisible: route.params?.category?.shopCategoryVisible,
        isBannerShow: route.params?.category?.isBannerShow,
      }}
    />
  );
}
