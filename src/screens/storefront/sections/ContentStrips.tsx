/*
 * Defines four kinds of banner strip as layout constants and wraps each in a thin component that
 * hands its constant and the caller's props to ContentStrip. The constants sit at module level so
 * that the memoised ContentStrip receives the same layout, flags and Tile on each render. Brand
 * deals and featured brands open a brand listing, solutions open a banner listing, and offers have
 * no press action.
 */
import { StyleSheet, Text, View } from 'react-native';
import { textStyles } from '../../../ui/theme';
import { openBannerListing, openBrandListing } from '../contentOperations';
import {
  ContentStrip,
  StripPicture,
  stripStyles,
  type ContentStripProps,
  type StripLayout,
} from './ContentStrip';

/**
 * One layout serves more than one group on a page, so both flags go to the content hook whichever
 * identifier is given.
 */
const TOP_BRAND_DEALS: StripLayout = {
  flags: ['popularBrands', 'topBrandDeals'],
  barAbove: true,
  fullWidth: false,
  columns: 1,
  // The strip's height is not used here: with height 240 the placeholders are still 140 high, and
  // the loaded pictures take 110 from styles.brandDeal.
  placeholderItem: () => ({ width: '100%', height: 140 }),
  placeholder: theme => theme.assets.topBrands,
  Tile: ({ banner, picture }) => (
    <StripPicture banner={banner} picture={picture} resizeMode="stretch" style={styles.brandDeal} />
  ),
  open: openBrandListing,
};

const FEATURE_BRANDS: StripLayout = {
  flags: ['featuredBrands'],
  barAbove: true,
  fullWidth: false,
  columns: 2,
  // Two placeholders of 45% fill 90% of a row, and the grid's space-between leaves 10% between
  // them.
  placeholderItem: () => ({ width: '45%', height: 140 }),
  placeholder: theme => theme.assets.brandsFocus,
  // Title and description are tested with a ternary, not with &&, because an empty string would
  // otherwise land directly in a View, where React Native allows no bare text.
  Tile: ({ banner, picture }) => (
    <View style={styles.card}>
      <StripPicture banner={banner} picture={picture} resizeMode="cover" style={styles.cardPicture} />
      <View style={styles.cardText}>
        {banner.title ? <Text style={[textStyles.text14, stripStyles.semiBold]}>{banner.title}</Text> : null}
        {banner.description ? (
          <Text style={[textStyles.text14, stripStyles.medium]}>{banner.description}</Text>
        ) : null}
      </View>
    </View>
  ),
  open: openBrandListing,
};

const OFFER_BANNER: StripLayout = {
  flags: ['offerBanner', 'tertiaryBanner'],
  barAbove: false,
  fullWidth: true,
  columns: 1,
  // This kind does use the strip's height, so the placeholder is as tall as the picture that
  // replaces it and the sections below don't move.
  placeholderItem: height => ({ width: '100%', height }),
  // Needs the tile's props, not just the theme, because a low banner takes a different fallback
  // picture.
  placeholder: (theme, { smallHeightBanner }) =>
    smallHeightBanner ? theme.assets.loginBanner : theme.assets.authenticBanner,
  // A width in points is used as given; without one the picture fills its parent. The contain mode
  // shows the whole picture, leaving space around it if its proportions differ from the box.
  Tile: ({ banner, picture, height, width }) => (
    <StripPicture
      banner={banner}
      picture={picture}
      resizeMode="contain"
      style={{ width: width ?? '100%', minHeight: height, height }}
    />
  ),
};

const DAILY_SOLUTIONS: StripLayout = {
  flags: ['dailySolutions'],
  barAbove: false,
  fullWidth: false,
  columns: 2,
  placeholderItem: () => ({ width: '45%', height: 140 }),
  placeholder: theme => theme.assets.dailySolution,
  // The picture has a fixed height and its own bottom margin, so tiles lacking one or both texts
  // just end sooner.
  Tile: ({ banner, picture }) => (
    <View>
      <StripPicture banner={banner} picture={picture} resizeMode="stretch" style={styles.solutionPicture} />
      {banner.title ? <Text style={[textStyles.text14, stripStyles.medium]}>{banner.title}</Text> : null}
      {banner.description ? (
        <Text style={[textStyles.text12, stripStyles.medium]}>{banner.description}</Text>
      ) : null}
    </View>
  ),
  open: openBannerListing,
};

/** A column of brand deal banners that open the brand listing. */
export function TopBrandDeals(props: ContentStripProps & { mobileSkelCount?: number }) {
  // ContentStripProps has no layout key, so the spread after layout can't replace the layout for a
  // typed caller.
  return <ContentStrip layout={TOP_BRAND_DEALS} {...props} />;
}

/** A two-column grid of featured brand cards that open the brand listing. */
export function FeatureBrands(props: ContentStripProps) {
  return <ContentStrip layout={FEATURE_BRANDS} {...props} />;
}

/** Offer pictures, shown only. */
export function OfferBanner(
  props: ContentStripProps & { mobileSkelCount?: number; width?: number; smallHeightBanner?: boolean },
) {
  return <ContentStrip layout={OFFER_BANNER} {...props} />;
}

/** A two-column grid of solution tiles that open their category listing. */
export function DailySolutions(props: ContentStripProps) {
  return <ContentStrip layout={DAILY_SOLUTIONS} {...props} />;
}

const styles = StyleSheet.create({
  brandDeal: { width: '100%', height: 110, borderRadius: 8, overflow: 'hidden' },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    overflow: 'hidden',
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  cardPicture: { width: '100%', height: 150 },
  cardText: { padding: 8, gap: 2 },
  solutionPicture: { width: '100%', height: 100, borderRadius: 6, overflow: 'hidden', marginBottom: 6 },
});
