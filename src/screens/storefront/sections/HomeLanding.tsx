/*
 * Lays out the front page and connects its scroll view to the pull handler. Eleven of the sections
 * load their own data: the category row, seven banner groups and three product rails. Nothing
 * about a pull is passed down to them as props; useHomePull supplies the handler and the spinner
 * state. Sizes that depend on the screen are computed here from the window width.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTheme } from '../../../ui/theme';
import { Picture } from '../../../ui/widgets';
import { ProductSlider } from '../components/ProductSlider';
import { RefreshScroll } from '../components/RefreshScroll';
import { useHomePull } from '../useHomePull';
import { DailySolutions, FeatureBrands, OfferBanner, TopBrandDeals } from './ContentStrips';
import { HeroBanners } from './HeroBanners';
import { MobileCategory } from './MobileCategory';
import { SeparatorBar } from './SeparatorBar';
import { WhyChooseBadges } from './WhyChooseBadges';

/** The front page: self-loading sections from the category row down to the footer picture. */
export function HomeLanding() {
  // The hook renders the page again when the window changes, as on rotation, so the banner and
  // footer sizes below follow. At a width of 400 the secondary banner is 400 * 13.25 / 100 = 53
  // high and the tertiary one 100.
  const { width } = useWindowDimensions();
  const { assets } = useTheme();
  // The spinner follows this hook's own refreshing value; the loading states of the sections are
  // not consulted here.
  const { refreshing, onRefresh } = useHomePull();
  return (
    <RefreshScroll testID="home-landing" refreshing={refreshing} onRefresh={onRefresh}>
      <MobileCategory />
      <HeroBanners slug="home" identifier="home-hero-banner" />
      <ProductSlider categorySlug="flash-deals" isIcon hideBottomSeparator />
      <TopBrandDeals
        slug="home"
        identifier="home-todays-exclusive-deals"
        showTitle
        skeletonCount={4}
        height={240}
      />
      <SeparatorBar />
      <OfferBanner
        slug="home"
        identifier="home-secondary-banner"
        skeletonCount={1}
        mobileSkelCount={1}
        height={(width * 13.25) / 100}
        width={width}
        smallHeightBanner
      />
      <SeparatorBar below={16} />
      <WhyChooseBadges />
      <ProductSlider title="Spotlight Deals" categorySlug="spotlight-deals" />
      <DailySolutions
        slug="home"
        identifier="home-daily-solutions"
        showTitle
        skeletonCount={8}
        height={140}
      />
      <ProductSlider
        title="Popularly Bought Products"
        categorySlug="popularly-bought-products"
        hideBottomSeparator
      />
      <TopBrandDeals slug="home" identifier="home-top-brand-deals" showTitle skeletonCount={4} height={240} />
      <SeparatorBar />
      <OfferBanner
        slug="home"
        identifier="home-tertiary-banner"
        skeletonCount={1}
        height={(width * 25) / 100}
        width={width}
      />
      <FeatureBrands slug="home" identifier="home-featured-brands" showTitle skeletonCount={8} height={240} />
      <View testID="home-footer" style={styles.footer}>
        <Picture source={assets.homeFooter} resizeMode="cover" style={{ width, height: width * 0.66 }} />
      </View>
    </RefreshScroll>
  );
}

/**
 * The footer stays 240 high while its picture is 0.66 of the width. At 400 wide the picture is 264
 * high, so centring and clipping trim 12 from top and bottom; at 300 it is 198, and the background
 * shows for 21 above and below.
 */
const styles = StyleSheet.create({
  footer: { height: 240, backgroundColor: '#F4F4F9', justifyContent: 'center', overflow: 'hidden' },
});
