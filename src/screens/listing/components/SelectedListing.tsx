/*
 * Joins the selected brand or benefit in the store to the shared listing view. The slug and a
 * source built over the store go into the listing mechanics, whose result supplies both the rows
 * and the header put together here. Pressing the filter bar opens the filter screen with the
 * facets of the current result.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { View } from 'react-native';
import { useStore } from 'react-redux';
import { useAppSelector, type RootState } from '../../../core/state';
import { BorderSeparator } from '../../../ui/widgets';
import type { AppNavigation } from '../../storefront';
import { selectedListingSource, selectedSlug } from '../selectedListingSource';
import { useListingMechanics } from '../useListingMechanics';
import { ListingBanners } from './ListingBanners';
import { ListingHeading } from './ListingHeading';
import { ListingList } from './ListingList';
import { ShowingLine } from './ShowingLine';
import { TrustRow } from './TrustRow';

export interface SelectedListingProps {
  /** Space under the footer (negative: it ends higher). */
  footerMargin?: number;
}

/** The listing of the selected brand or benefit: its banners, name and description over the rows. */
export function SelectedListing({ footerMargin }: SelectedListingProps) {
  const navigation = useNavigation<AppNavigation>();
  const store = useStore<RootState>();
  const slug = useAppSelector(selectedSlug);
  // Takes the getState function, not a snapshot, so the source can read the store as it is at the
  // time of a call. It depends on the store alone and stays the same object when the selection
  // changes.
  const source = useMemo(() => selectedListingSource(store.getState), [store]);
  // Of the three options, only refreshKey changes with the selection.
  const listing = useListingMechanics({ source, initialLoading: false, refreshKey: slug });
  const { facets, header, products, total } = listing;

  // Rebuilt when the facets change; otherwise a press would send the filter screen an earlier
  // result's facets.
  const onPressFilter = useCallback(
    () => navigation.navigate('Filter', { filters: facets }),
    [navigation, facets],
  );
  // With no products the trust row and the count are left out, while banners and heading stay
  // above the empty state.
  const hasProducts = products.length > 0;
  const listHeader = (
    <View>
      <ListingBanners slug={slug} />
      <ListingHeading header={header} compact />
      {hasProducts ? (
        <>
          <BorderSeparator containerClass="h-[8px]" />
          <TrustRow />
        </>
      ) : null}
      <BorderSeparator />
      {hasProducts ? <ShowingLine total={total} compact /> : null}
    </View>
  );
  return (
    <ListingList
      listing={listing}
      header={listHeader}
      onPressFilter={onPressFilter}
      footerMargin={footerMargin}
    />
  );
}
