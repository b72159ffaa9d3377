import { View } from 'react-native';
import { lazyComponent } from '../../../ui/widgets';
import { useAfterStart } from '../useAfterStart';
import type { SlideCarouselProps } from './SlideCarousel';

/** The slide on show alone, where the carousel will stand. */
function StillSlide({ banners, current, renderSlide, style }: SlideCarouselProps) {
  const banner = banners[current];
  return <View style={style}>{banner ? renderSlide(banner, current) : null}</View>;
}

// The carousel's animation and gesture engines are a good third of a start's scripts, so they are
// fetched once the start is over; the slide on show stands still until then.
const LazySlideCarousel = lazyComponent(
  () => import('./SlideCarousel').then(module => module.SlideCarousel),
  StillSlide,
);

export function BannerCarousel(props: SlideCarouselProps) {
  return <LazySlideCarousel.WhenRequested {...props} requested={useAfterStart()} />;
}
