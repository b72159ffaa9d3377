/*
 * Loads one banner group and picks its form by count: nothing for none, a pressable picture for
 * one, a slider for several. The load function goes to useSectionRefresh, and receives a hold that
 * lets its answer reach the screen together with those of other sections. A skeleton covers the
 * section during each load, including reloads.
 */
import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { requestContentInstance } from '../../../core/services';
import { bannerGroupRequest, readBannerList, type BannerItem } from '../../../core/state';
import { useTheme } from '../../../ui/theme';
import { PlaceholderImage, Skeleton } from '../../../ui/widgets';
import type { AppNavigation } from '../cardOperations';
import { BannerSlider } from '../components/BannerSlider';
import { openHeroBanner } from '../contentOperations';
import { contentBlockOf, heroBannerAddress } from '../contentRules';
import type { AnswerHold } from '../sectionAnswers';
import { useSectionRefresh, type SectionFlags } from '../useSectionRefresh';

export interface HeroBannersProps {
  /** The page: "home", "men" or "women". */
  slug: string;
  /** The group, such as "home-hero-banner". */
  identifier: string;
}

/**
 * Kept outside the component so that the hook is given the same array on each render.
 */
const HERO_FLAGS: SectionFlags = ['banners'];
/**
 * Shared by the skeleton and the single picture, so swapping one for the other doesn't shift the
 * page.
 */
const HERO_HEIGHT = 200;

function SingleBanner({ banner }: { banner: BannerItem }) {
  const theme = useTheme();
  const navigation = useNavigation<AppNavigation>();
  return (
    <Pressable
      testID="hero-banner"
      accessibilityRole="button"
      accessibilityLabel={banner.title || 'Banner'}
      style={styles.single}
      onPress={() => openHeroBanner(banner, { navigation })}
    >
      <PlaceholderImage
        uri={heroBannerAddress(banner)}
        placeholder={theme.assets.heroBanner}
        resizeMode="contain"
        style={styles.fill}
      />
    </Pressable>
  );
}

/** The large banner near the top of a page: one still picture, or the carousel for several. */
export const HeroBanners = memo(function HeroBanners({ slug, identifier }: HeroBannersProps) {
  const { params } = useRoute();
  const [banners, setBanners] = useState<BannerItem[]>([]);
  // Starts true so that the first render shows the skeleton instead of an empty gap.
  const [loading, setLoading] = useState(true);

  // Keeps its identity until the slug or identifier changes, so ordinary renders don't hand the
  // hook a new function.
  const load = useCallback(
    async (together: AnswerHold) => {
      setLoading(true);
      try {
        // The request is already under way when it is passed to together; the hold delays the
        // answer, not the sending.
        const answer = await together(requestContentInstance(bannerGroupRequest(slug, identifier)));
        setBanners(readBannerList(contentBlockOf(answer?.data)));
      } catch {
        // A refused request is a failed load: the section shows nothing.
        setBanners([]);
      } finally {
        setLoading(false);
      }
    },
    [slug, identifier],
  );

  // The route's params count as a dependency too, although load itself doesn't read them.
  useSectionRefresh(HERO_FLAGS, load, [slug, identifier, params]);

  // Loading is tested first because banners from the previous load are still in state during a
  // reload.
  if (loading) return <Skeleton width="100%" height={HERO_HEIGHT} radius={5} />;
  if (banners.length === 0) return null;
  if (banners.length > 1) return <BannerSlider banners={banners} />;
  // The two checks above leave a length of exactly one, which is what makes the cast sound.
  return <SingleBanner banner={banners[0] as BannerItem} />;
});

const styles = StyleSheet.create({
  single: { width: '100%', height: HERO_HEIGHT },
  fill: { width: '100%', height: '100%' },
});
