import type { ReactElement, RefObject } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Carousel, type CarouselPanGesture, type CarouselRef } from 'react-native-reanimated-carousel';
import type { BannerItem } from '../../../core/state';

export interface SlideCarouselProps {
  banners: BannerItem[];
  /** The slide on show, where the carousel starts. */
  current: number;
  /** Lets the page dots move the carousel. */
  pager: RefObject<CarouselRef | null>;
  onSnapToItem: (index: number) => void;
  /** Whether the slides move on by themselves. */
  autoplay: boolean;
  renderSlide: (banner: BannerItem, index: number) => ReactElement;
  itemSize: number;
  style: StyleProp<ViewStyle>;
}

const SLIDE_EVERY_MS = 1300;
const SCROLL = { type: 'timing', duration: 1000 } as const;

// A vertical drag over the carousel scrolls the page; only a sideways one moves the slides.
const configurePan = (gesture: CarouselPanGesture) => {
  gesture.activeOffsetX([-10, 10]).failOffsetY([-10, 10]);
};

/** The banners one at a time, looping and moving on by themselves, swiped sideways. */
export function SlideCarousel({
  banners,
  current,
  pager,
  onSnapToItem,
  autoplay,
  renderSlide,
  itemSize,
  style,
}: SlideCarouselProps) {
  return (
    <Carousel
      ref={pager}
      data={banners}
      defaultIndex={current}
      loop
      autoplay={autoplay}
      autoplayInterval={SLIDE_EVERY_MS}
      animation={SCROLL}
      itemSize={itemSize}
      style={style}
      onSnapToItem={onSnapToItem}
      onConfigurePanGesture={configurePan}
      renderItem={({ item, index }) => renderSlide(item, index)}
    />
  );
}
