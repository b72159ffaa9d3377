// The phone's bundle holds the carousel: it runs from the first drawing.
export { SlideCarousel as BannerCarousel } from './SlideCarousel';
