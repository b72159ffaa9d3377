/*
 * Fetches the banners for a category's slug and lays up to four of them out in a two-column grid.
 * The banners live in local state, and while that is empty the whole block, separator included, is
 * absent. Pressing one clears the filters, stores the banner as the selected record under a key
 * taken from its link, and opens the listing.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useEffect, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';
import {
  categoryTopDealsRequest,
  fetchCategoryTopDeals,
  setEmptyFilter,
  setSelectedCategorySlug,
  useAppDispatch,
  type BannerItem,
  readBannerList,
} from '../../../core/state';
import { FONTFAMILY, useTheme } from '../../../ui/theme';
import { BorderSeparator, PlaceholderImage } from '../../../ui/widgets';
import type { AppNavigation } from '../../storefront';
import { envelopeIn } from '../listingAnswers';
import { bannerImageUrl, bannerUrlKey } from '../headerBlockRules';

export interface TopDealsProps {
  /**
   * Undefined sends no request.
   */
  slug: string | undefined;
}

// Taken once, as the grid is laid out for the window the app started in.
const TILE_WIDTH = (Dimensions.get('window').width - 40) / 2;
const SHOWN = 4;

/** "Top Brands": four brand banners of the category, each opening its brand's listing. */
export const TopDeals = memo(function TopDeals({ slug }: TopDealsProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AppNavigation>();
  const { assets } = useTheme();
  const [banners, setBanners] = useState<BannerItem[]>([]);

  useEffect(() => {
    if (!slug) return;
    // Turned off by the cleanup, so a late answer for an earlier slug cannot replace the banners
    // of the present one.
    let current = true;
    dispatch(fetchCategoryTopDeals(categoryTopDealsRequest(slug)))
      .unwrap()
      .then(result => {
        const envelope = envelopeIn(result?.data);
        // The list is cut before it is stored, so the render can draw all that the state holds.
        if (current && envelope?.status) setBanners(readBannerList(envelope.data).slice(0, SHOWN));
      })
      .catch(() => {
        // A failure shows no message; emptying the list simply takes the block off the page.
        if (current) setBanners([]);
      });
    return () => {
      current = false;
    };
  }, [dispatch, slug]);

  // Kept after the hooks, whose order must not change between renders.
  if (banners.length === 0) return null;
  // The selection is stored before navigating so that the listing finds it in place. The derived
  // url_key follows the spread and so replaces one the banner might carry.
  const openBrand = (banner: BannerItem) => {
    dispatch(setEmptyFilter());
    dispatch(setSelectedCategorySlug({ ...banner, url_key: bannerUrlKey(banner.action_url) }));
    navigation.navigate('ProductBrand');
  };
  // Indexes 0 and 1 form the first line and get 12 points above them; later tiles get 8.
  return (
    <View>
      <BorderSeparator containerClass="h-[8px]" />
      <View testID="top-brands" style={styles.block}>
        <Text style={styles.title}>Top Brands</Text>
        <View style={styles.grid}>
          {banners.map((banner, index) => (
            <Pressable
              key={`${banner.url ?? ''}-${index}`}
              accessibilityRole="button"
              accessibilityLabel={banner.title}
              style={[styles.tile, { marginTop: index < 2 ? 12 : 8 }]}
              onPress={() => openBrand(banner)}
            >
              <PlaceholderImage
                uri={bannerImageUrl(banner.url)}
                placeholder={assets.dailySolution}
                resizeMode="stretch"
                accessibilityLabel={banner.title}
                style={styles.image}
              />
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
});

/**
 * TILE_WIDTH leaves out 40 points: 32 for the block's side margins and 8 for the gap. In a
 * 390-point window each tile is 175 wide, two take 350 of the 358 available, and space-between
 * puts the remaining 8 between them. A change to marginHorizontal needs the same change there.
 */
const styles = StyleSheet.create({
  block: { marginHorizontal: 16 },
  title: { fontFamily: FONTFAMILY.interSemiBold, fontSize: 16, lineHeight: 24, color: '#424749' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: { width: TILE_WIDTH },
  image: { width: '100%', height: 110, borderRadius: 8, overflow: 'hidden' },
});
