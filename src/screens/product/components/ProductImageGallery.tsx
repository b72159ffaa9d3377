import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';
import { prodMode, publicRuntimeConfigProd, publicRuntimeConfigStaging } from '../../../core/config';
import { themeColors, useTheme } from '../../../ui/theme';
import { useOnScreen } from '../../../ui/widgets';
import { galleryAddresses } from '../galleryRules';
import { clampIndex } from '../offerRules';
import type { ProductDetail } from '../productRecord';
import { useAutoAdvance } from '../useAutoAdvance';
import { useTapWithoutDrag } from '../../storefront';
import { ImageZoom } from './ImageZoom';

export interface ProductImageGalleryProps {
  product: ProductDetail;
  /** The image to start on (the carousel) or to zoom (the zoom view). */
  firstItem: number;
  /** Called with the index of the image on show when it is tapped. */
  imageOnPress?: (index: number) => void;
  disableOnPress?: boolean;
  /** Told the index each time the carousel shows another image. */
  currentImageEmitter?: (index: number) => void;
  /** Draws the zoom view of the image at `firstItem` instead of the carousel. */
  isZoomable?: boolean;
  updateActiveImageIndex?: (index: number) => void;
}

export const CAROUSEL_HEIGHT = 326;
export const ZOOM_HEIGHT = 626;
const MOVE_EVERY_MS = 4000;
const SLIDE = { type: 'timing', duration: 500 } as const;

const imageRoot = () => (prodMode ? publicRuntimeConfigProd : publicRuntimeConfigStaging).imageUrl;

function Dots({ count, current }: { count: number; current: number }) {
  return (
    <View style={styles.dots} testID="gallery-dots">
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={styles.ring}>
          <View
            testID={index === current ? 'gallery-dot-current' : undefined}
            style={[styles.dot, index === current ? styles.dotCurrent : styles.dotOther]}
          />
        </View>
      ))}
    </View>
  );
}

function ImageCarousel({
  addresses,
  firstItem,
  imageOnPress,
  disableOnPress = false,
  currentImageEmitter,
  productName,
}: Omit<ProductImageGalleryProps, 'product' | 'isZoomable' | 'updateActiveImageIndex'> & {
  addresses: string[];
  productName: string;
}) {
  const { width } = useWindowDimensions();
  const count = addresses.length;
  // A variant with fewer images may start past its end.
  const start = clampIndex(firstItem, count);
  const [shown, setShown] = useState(start);
  const pager = useRef<CarouselRef>(null);
  // Scrolled out of sight, the images stand still.
  const { watch, onScreen } = useOnScreen();
  useAutoAdvance(count > 1 && onScreen, MOVE_EVERY_MS, MOVE_EVERY_MS, () => pager.current?.next());

  // Back from the full-screen gallery on another image, the carousel stands on that one.
  useEffect(() => {
    pager.current?.scrollTo({ index: start, animated: false });
  }, [start]);

  const tap = useTapWithoutDrag(() => imageOnPress?.(clampIndex(shown, count)));
  return (
    <View>
      {/* The frame is the press target: the carousel hides the images not on show from assistive technology. */}
      <Pressable
        ref={watch}
        accessibilityRole="button"
        accessibilityLabel={`${productName}, image ${clampIndex(shown, count) + 1} of ${count}`}
        disabled={disableOnPress}
        style={{ width, height: CAROUSEL_HEIGHT }}
        testID="gallery-carousel"
        {...tap}
      >
        <Carousel
          ref={pager}
          data={addresses}
          loop
          itemSize={width}
          defaultIndex={start}
          animation={SLIDE}
          style={{ width, height: CAROUSEL_HEIGHT }}
          onSnapToItem={index => {
            setShown(index);
            currentImageEmitter?.(index);
          }}
          renderItem={({ item }) => (
            <Image
              accessibilityIgnoresInvertColors
              source={{ uri: item }}
              resizeMode="contain"
              style={{ width, height: CAROUSEL_HEIGHT }}
            />
          )}
        />
      </Pressable>
      {count > 1 ? <Dots count={count} current={clampIndex(shown, count)} /> : null}
    </View>
  );
}

/** The product's images: a carousel on the page, or one zoomable image in the full-screen gallery. */
export function ProductImageGallery({
  product,
  firstItem,
  imageOnPress,
  disableOnPress,
  currentImageEmitter,
  isZoomable = false,
  updateActiveImageIndex,
}: ProductImageGalleryProps) {
  const { assets } = useTheme();
  const { width } = useWindowDimensions();
  const addresses = galleryAddresses(product, imageRoot());

  if (addresses.length === 0) {
    return (
      <Image
        accessibilityIgnoresInvertColors
        testID="gallery-placeholder"
        source={assets.imagePlaceholder}
        resizeMode="contain"
        style={{ width, height: isZoomable ? ZOOM_HEIGHT : CAROUSEL_HEIGHT }}
      />
    );
  }
  if (isZoomable) {
    const index = clampIndex(firstItem, addresses.length);
    return (
      <View style={{ width, height: ZOOM_HEIGHT }}>
        <ImageZoom
          key={index}
          imageUri={addresses[index] as string}
          currentImageIndex={index}
          lastImageIndex={addresses.length - 1}
          updateActiveImageIndex={index => updateActiveImageIndex?.(index)}
        />
      </View>
    );
  }
  return (
    <ImageCarousel
      addresses={addresses}
      productName={typeof product.name === 'string' ? product.name : 'Product'}
      firstItem={firstItem}
      imageOnPress={imageOnPress}
      disableOnPress={disableOnPress}
      currentImageEmitter={currentImageEmitter}
    />
  );
}

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: 6 },
  // Each dot sits in a white ring that overlaps its neighbours' rings.
  ring: {
    width: 30,
    height: 30,
    marginHorizontal: -5,
    borderRadius: 15,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4 },
  dotCurrent: { backgroundColor: themeColors.primary },
  dotOther: { backgroundColor: '#ADA9FF', opacity: 0.9 },
});
