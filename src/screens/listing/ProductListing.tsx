/*
 * Wires one category's product list together. The category from the route is turned into a listing
 * source, the listing hook runs on that source, and its result feeds both the header blocks and
 * the list. The facets the hook returns travel on to the filter screen as route parameters.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import type { AppStackParamList } from '../../core/navigation';
import type { AppNavigation } from '../storefront';
import { categoryListingSource } from './categoryListingSource';
import { CategoryListingHeader } from './components/CategoryListingHeader';
import { ListingList } from './components/ListingList';
import { useListingMechanics } from './useListingMechanics';

/** The endless list of one category's products, with its header blocks and the sort and filter bar. */
export function ProductListing() {
  const navigation = useNavigation<AppNavigation>();
  const { params } = useRoute<RouteProp<AppStackParamList, 'Category'>>();
  const category = params?.category;
  // Memoised so that the hook gets the same source object across renders until the route brings
  // another category object.
  const source = useMemo(() => categoryListingSource(category), [category]);
  const listing = useListingMechanics({ source, initialLoading: true, refreshKey: category?.url_key });
  const { facets, header, products, total } = listing;

  const onPressFilter = useCallback(
    () => navigation.navigate('Filter', { filters: facets }),
    [navigation, facets],
  );
  const listHeader = (
    <CategoryListingHeader
      category={category}
      header={header}
      hasProducts={products.length > 0}
      total={total}
    />
  );
  return <ListingList listing={listing} header={listHeader} onPressFilter={onPressFilter} />;
}
