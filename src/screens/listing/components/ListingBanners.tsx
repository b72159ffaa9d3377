/*
 * Fetches the banners for a slug, puts them in the shared home state and draws them from there.
 * Local state tracks only whether this listing's request is still pending and whether it brought
 * any banners. A skeleton holds the place until the answer, a failure or a missing slug settles
 * it.
 */
import { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  bannersRequest,
  fetchBanners,
  getHomeState,
  setBanners,
  useAppDispatch,
  useAppSelector,
  readBannerList,
} from '../../../core/state';
import { catchErrors } from '../../../core/utils';
import { PlaceholderImage, Skeleton } from '../../../ui/widgets';
import { BannerSlider, heroBannerAddress } from '../../storefront';
import { envelopeIn } from '../listingAnswers';

export interface ListingBannersProps {
  slug: string | undefined;
}

const NOT_FOUND = 404;

/** The listing's banners: a still picture for one, the carousel for more; nothing when it has none. */
export const ListingBanners = memo(function ListingBanners({ slug }: ListingBannersProps) {
  const dispatch = useAppDispatch();
  const banners = useAppSelector(state => getHomeState(state).data.banners);
  const [skeleton, setSkeleton] = useState(true);
  const [hasBanners, setHasBanners] = useState(false);

  // A new slug returns to the skeleton and forgets the earlier result before asking again.
  useEffect(() => {
    setSkeleton(true);
    setHasBanners(false);
    if (!slug) {
      setSkeleton(false);
      return;
    }
    // Belongs to one run of the effect. The cleanup turns it off, so a late answer for an earlier
    // slug, or after unmounting, changes neither state nor store.
    let current = true;
    dispatch(fetchBanners(bannersRequest(slug)))
      .unwrap()
      .then(result => {
        if (!current) return;
        const envelope = envelopeIn(result?.data);
        setSkeleton(false);
        if (!envelope) {
          catchErrors();
          return;
        }
        // The list sits two levels down, in `data.data`; the `&&` avoids reading into a null outer
        // `data`.
        const list = readBannerList(envelope.data && (envelope.data as { data?: unknown }).data);
        if (!envelope.status) {
          // A 404 counts as having no banners and stays quiet; other failed statuses are reported
          // with their message. Either way `hasBanners` stays false.
          if (envelope.code !== NOT_FOUND) catchErrors(undefined, envelope.message);
          return;
        }
        setHasBanners(list.length > 0);
        dispatch(setBanners(list));
      })
      .catch(rejection => {
        // Errors thrown in the handler above land here too, as well as rejected requests.
        if (!current) return;
        setSkeleton(false);
        catchErrors(rejection);
      });
    return () => {
      current = false;
    };
  }, [dispatch, slug]);

  if (skeleton) return <Skeleton width="100%" height={200} radius={5} />;
  // The banner list is shared by every banner block: another listing may have emptied it since.
  if (!hasBanners || banners.length === 0) return null;
  if (banners.length > 1) {
    return (
      <View testID="listing-banner-slider" style={styles.slider}>
        <BannerSlider banners={banners} />
      </View>
    );
  }
  const [first] = banners;
  return (
    <PlaceholderImage
      testID="listing-banner"
      uri={first ? heroBannerAddress(first) : undefined}
      resizeMode="stretch"
      style={styles.still}
    />
  );
});

const styles = StyleSheet.create({
  slider: { width: '100%', height: 230 },
  still: { width: '100%', height: 195 },
});
