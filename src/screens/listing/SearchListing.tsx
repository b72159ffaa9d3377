/*
 * Builds a search source from the route's category, lets useListingMechanics load it, and gives
 * the resulting listing to ListingList together with a header and a filter handler. The facets of
 * the answer go on to the Filter screen as its parameters.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { View } from 'react-native';
import type { AppStackParamList } from '../../core/navigation';
import type { AppNavigation } from '../storefront';
import { ListingList } from './components/ListingList';
import { ShowingLine } from './components/ShowingLine';
import { searchListingSource } from './searchListingSource';
import { useListingMechanics } from './useListingMechanics';

/** The products found for a search text, page by page, with the sort and filter bar. */
export function SearchListing() {
  const navigation = useNavigation<AppNavigation>();
  const { params } = useRoute<RouteProp<AppStackParamList, 'Category'>>();
  const category = params?.category;
  // The source keeps its identity until the route brings another category object.
  const source = useMemo(() => searchListingSource(category), [category]);
  const listing = useListingMechanics({ source, initialLoading: false, refreshKey: category?.url_key });
  const { facets, products, total } = listing;

  const onPressFilter = useCallback(
    () => navigation.navigate('Filter', { filters: facets }),
    [navigation, facets],
  );
  // The count line is left out while there are no products.
  const header = (
    <View style={{ paddingTop: 12 }}>{products.length > 0 ? <ShowingLine total={total} /> : null}</View>
  );
  return <ListingList listing={listing} header={header} onPressFilter={onPressFilter} />;
}
