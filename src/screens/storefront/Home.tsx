import React from 'react';
import type { AppScreenProps } from '../../core/navigation';
import { RouteScreen } from '../common';
import { ProductSlider } from './components/ProductSlider';
import { Page } from './page/Page';

export function Home(_props: AppScreenProps<'Home'>) {
  return (
    <Page>
      <RouteScreen route="Home" title="Home">
        <ProductSlider categorySlug="flash-deals" isIcon hideBottomSeparator />
        <ProductSlider title="Spotlight Deals" categorySlug="spotlight-deals" />
        <ProductSlider
          title="Popularly Bought Products"
          categorySlug="popularly-bought-products"
          hideBottomSeparator
        />
      </RouteScreen>
    </Page>
  );
}
