import { memo, useCallback, useRef, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { useNavigation } from '@react-navigation/native';
import type { CarouselRef } from 'react-native-reanimated-carousel';
import type { AppDispatch, BannerItem } from '../../../core/state';
import { themeColors, useTheme } from '../../../ui/theme';
import { PlaceholderImage, useOnScreen } from '../../../ui/widgets';
import type { AppNavigation } from '../cardOperations';
import { openBannerListing } from '../contentOperations';
import { hasBannerLink, heroBannerAddress } from '../contentRules';
import { GestureRoot } from '../page/GestureRoot';
import { useTapWithoutDrag } from '../useTapWithoutDrag';
import { BannerCarousel } from './BannerCarousel';

export interface BannerSliderProps {
  /** The banners, in order; absent is none. */
  banners?: BannerItem[];
}

// Read once: the carousel keeps the width the window had when this code was first loaded.
const SLIDE_WIDTH = Dimensions.get('window').width;
const SLIDE_HEIGHT = SLIDE_WIDTH / 2;

interface SlideProps {
  banner: BannerItem;
  index: number;
  count: number;
  /** The slide in view; the others are out of readers' and the keyboard's reach. */
  shown: boolean;
}

function Slide({ banner, index, count, shown }: SlideProps) {
  const theme = useTheme();
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation<AppNavigation>();
  const linked = hasBannerLink(banner);
  const tap = useTapWithoutDrag(() => {
    if (linked) openBannerListing(banner, { dispatch, navigation });
  });
  return (
    <Pressable
      testID={`banner-slide-${index}`}
      accessibilityRole={linked ? 'button' : 'image'}
      accessibilityLabel={banner.title || `Banner ${index + 1} of ${count}`}
      aria-hidden={!shown}
      tabIndex={linked && shown ? 0 : -1}
      style={styles.slide}
      {...tap}
    >
      <PlaceholderImage
        uri={heroBannerAddress(banner)}
        placeholder={theme.assets.heroBanner}
        resizeMode="contain"
        style={styles.slide}
      />
    </Pressable>
  );
}

/**
 * The banner carousel: one slide at a time, looping and moving on by itself, with page dots. In the
 * browser its first drawing is the slide on show alone, until the carousel arrives and takes over
 * at the same slide.
 */
export const BannerSlider = memo(function BannerSlider({ banners }: BannerSliderProps) {
  const list = Array.isArray(banners) ? banners : [];
  const [current, setCurrent] = useState(0);
  const pager = useRef<CarouselRef>(null);
  // Out of sight (scrolled away in its page) the slides stand still, rather than animating unseen
  // while the page draws what comes into view.
  const { watch, onScreen } = useOnScreen();
  const jumpTo = useCallback((index: number) => {
    setCurrent(index);
    pager.current?.scrollTo({ index, animated: false });
  }, []);
  if (list.length === 0) return null;
  // A reload may bring fewer banners than the one on show.
  const showing = Math.min(current, list.length - 1);
  return (
    // Its own gesture root, so that the carousel swipes on whichever screen draws it.
    <GestureRoot testID="banner-slider">
      <View ref={watch} style={styles.carousel}>
        <BannerCarousel
          banners={list}
          current={showing}
          pager={pager}
          onSnapToItem={setCurrent}
          autoplay={onScreen}
          itemSize={SLIDE_WIDTH}
          style={styles.carousel}
          renderSlide={(banner, index) => (
            <Slide banner={banner} index={index} count={list.length} shown={index === showing} />
          )}
        />
      </View>
      <View style={styles.dots} role="tablist" aria-label="Banners">
        {list.map((_, index) => (
          <Pressable
            key={index}
            testID={`banner-dot-${index}`}
            role="tab"
            accessibilityLabel={`Show banner ${index + 1} of ${list.length}`}
            aria-selected={index === current}
            hitSlop={6}
            style={[styles.dot, index === current ? styles.currentDot : null]}
            onPress={() => jumpTo(index)}
          />
        ))}
      </View>
    </GestureRoot>
  );
});

const styles = StyleSheet.create({
  carousel: { width: SLIDE_WIDTH, height: SLIDE_HEIGHT },
  slide: { width: SLIDE_WIDTH, height: SLIDE_HEIGHT },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 12, marginBottom: 1 },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 4, backgroundColor: '#ADA9FF' },
  currentDot: { width: 18, backgroundColor: themeColors.primary },
});
