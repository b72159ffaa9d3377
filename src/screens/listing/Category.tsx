/*
 * Shows the search results list when the route carries a truthy `searchList`, and the category's
 * product list otherwise, even without parameters.
 */
import React from 'react';
import type { AppScreenProps } from '../../core/navigation';
import { Page } from '../storefront';
import { ProductListing } from './ProductListing';
import { SearchListing } from './SearchListing';

export function Category({ route }: AppScreenProps<'Category'>) {
  return (
    <Page testID="screen-Category">{route.params?.searchList ? <SearchListing /> : <ProductListing />}</Page>
  );
}
