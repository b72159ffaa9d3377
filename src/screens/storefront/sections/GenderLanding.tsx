/*
 * Builds the men's and women's pages from one component, so a change to the section order reaches
 * both. The word is worked into the group and rail slugs, while the phrase goes into the two rail
 * titles. Each section gets what it needs to load through its props, and no data is passed back up
 * to the page.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { ProductSlider } from '../components/ProductSlider';
import { DailySolutions, FeatureBrands, OfferBanner, TopBrandDeals } from './ContentStrips';
import { HeroBanners } from './HeroBanners';
import { MobileCategory } from './MobileCategory';
import { SeparatorBar } from './SeparatorBar';
import { WhyChooseBadges } from './WhyChooseBadges';

/** The page's word in every group and rail slug, and its title phrase. */
interface LandingWords {
  /**
   * Prefixes the banner groups but ends the rail slugs: "men" gives "men-hero-banner" and
   * "spotlight-deals-men". Alone, it is also the slug of the banner groups.
   */
  word: 'men' | 'women';
  forWhom: 'For Men' | 'For Women';
}

/** A men's or women's landing: the home page's sections fed with that page's groups and rails. */
function GenderLanding({ word, forWhom }: LandingWords) {
  // This is a plain ScrollView, so these pages have no pull to refresh. The offer banners get
  // fixed heights, 50 and 100, and no width, which makes them fill the page's width.
  return (
    <ScrollView testID={`${word}-landing`} style={styles.fill}>
      <MobileCategory />
      <View style={styles.hero}>
        <HeroBanners slug={word} identifier={`${word}-hero-banner`} />
      </View>
      <TopBrandDeals
        slug={word}
        identifier={`${word}-todays-exclusive-deals`}
        showTitle
        skeletonCount={4}
        height={240}
      />
      <SeparatorBar />
      <OfferBanner
        slug={word}
        identifier={`${word}-secondary-banner`}
        skeletonCount={1}
        mobileSkelCount={1}
        height={50}
      />
      <SeparatorBar below={16} />
      <WhyChooseBadges />
      <ProductSlider title={`Spotlight Deals ${forWhom}`} categorySlug={`spotlight-deals-${word}`} />
      <DailySolutions
        slug={word}
        identifier={`${word}-daily-solutions`}
        showTitle
        skeletonCount={8}
        height={140}
      />
      <ProductSlider
        title={`Popularly Bought Products ${forWhom}`}
        categorySlug={`popularly-bought-products-${word}`}
        hideBottomSeparator
      />
      <TopBrandDeals
        slug={word}
        identifier={`${word}-top-brand-deals`}
        showTitle
        skeletonCount={4}
        height={240}
      />
      <SeparatorBar above={24} />
      <OfferBanner slug={word} identifier={`${word}-tertiary-banner`} skeletonCount={1} height={100} />
      <FeatureBrands
        slug={word}
        identifier={`${word}-featured-brands`}
        showTitle
        skeletonCount={8}
        height={240}
      />
    </ScrollView>
  );
}

export function MenLanding() {
  // The two props are separate unions, so the compiler would accept "men" beside "For Women"; the
  // pairing has to be kept right here and in WomenLanding.
  return <GenderLanding word="men" forWhom="For Men" />;
}

export function WomenLanding() {
  return <GenderLanding word="women" forWhom="For Women" />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hero: { marginTop: 8, marginBottom: 16 },
});
