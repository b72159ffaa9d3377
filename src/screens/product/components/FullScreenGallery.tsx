/*
 * Shows a modal with a zoomable image above a scrolling strip of thumbnails. The parent owns the
 * current index: a swipe reports through openAt and a thumbnail tap through onSelect, and both
 * views change when the parent passes a new currentIndex back. The component itself keeps just a
 * ref to the strip, which it uses to bring thumbnails into view.
 */
import { useCallback, useRef } from 'react';
import { FlatList, Image, Modal, Pressable, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { prodMode, publicRuntimeConfigProd, publicRuntimeConfigStaging } from '../../../core/config';
import * as Icons from '../../../ui/icons';
import { galleryAddresses, thumbnailAddress } from '../galleryRules';
import type { ProductDetail } from '../productRecord';
import { ProductImageGallery } from './ProductImageGallery';

export interface FullScreenGalleryProps {
  product: ProductDetail;
  visible: boolean;
  /**
   * Zero-based position in the address list; the spoken label adds one, so index 0 reads "Image
   * 1".
   */
  currentIndex: number;
  /** Makes an image current: a thumbnail's tap. */
  onSelect: (index: number) => void;
  /** The page's open action, which a swipe in the zoom view calls. */
  openAt: (index: number) => void;
  onClose: () => void;
}

/**
 * Wait before a failed strip scroll is tried again, which gives the list time to lay out more
 * thumbnails.
 */
const RETRY_SCROLL_MS = 500;
/**
 * A function, so the configuration is chosen at each render and not once when the module loads.
 */
const imageRoot = () => (prodMode ? publicRuntimeConfigProd : publicRuntimeConfigStaging).imageUrl;

/** The product's images across the whole screen: one zoomable image over a strip of thumbnails. */
export function FullScreenGallery({
  product,
  visible,
  currentIndex,
  onSelect,
  openAt,
  onClose,
}: FullScreenGalleryProps) {
  const insets = useSafeAreaInsets();
  const strip = useRef<FlatList<string>>(null);
  // A position in this list is the index passed to onSelect and compared with currentIndex, so
  // reordering or filtering it for the strip alone would mark the wrong thumbnail. The keys join
  // position and address, which keeps them unique when an address occurs twice.
  const addresses = galleryAddresses(product, imageRoot());

  // A swipe moves on, and the strip brings the new image's thumbnail to its middle.
  const onSwipe = useCallback(
    (index: number) => {
      // The strip has to be scrolled by hand here, because a changed currentIndex restyles the
      // thumbnails but doesn't move the list. A tap doesn't scroll it, as the tapped thumbnail is
      // already in view.
      openAt(index);
      strip.current?.scrollToIndex({ index, animated: true, viewPosition: 0.5 });
    },
    [openAt],
  );

  // While a modal is open, Android sends the back button to onRequestClose, so that and the close
  // button end in the same onClose.
  return (
    <Modal visible={visible} animationType="fade" onRequestClose={onClose} testID="full-screen-gallery">
      {/* Gestures inside a modal need a root of their own. */}
      <GestureHandlerRootView style={styles.screen}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close gallery"
          style={[styles.close, { top: insets.top + 12 }]}
          onPress={onClose}
        >
          <Icons.CloseIcon />
        </Pressable>
        <View style={styles.zoom}>
          <ProductImageGallery
            product={product}
            firstItem={currentIndex}
            isZoomable
            updateActiveImageIndex={onSwipe}
          />
        </View>
        <FlatList
          ref={strip}
          role="tablist"
          horizontal
          data={addresses}
          keyExtractor={(address, index) => `${index}-${address}`}
          showsHorizontalScrollIndicator={false}
          style={styles.strip}
          contentContainerStyle={styles.stripRow}
          onLayout={() => strip.current?.scrollToIndex({ index: currentIndex, animated: false })}
          onScrollToIndexFailed={({ index }) => {
            // The list has no getItemLayout, so it can't scroll to a thumbnail it hasn't measured
            // yet and calls this handler instead. A retry that fails comes back here and waits
            // again. The optional chaining lets a late timer pass quietly once the strip is gone.
            // The retry gives no viewPosition, so it aligns the thumbnail with the strip's start,
            // not its middle.
            setTimeout(() => strip.current?.scrollToIndex({ index, animated: true }), RETRY_SCROLL_MS);
          }}
          renderItem={({ item, index }) => {
            const current = index === currentIndex;
            return (
              <Pressable
                role="tab"
                accessibilityLabel={`Image ${index + 1}`}
                aria-selected={current}
                testID={current ? 'thumbnail-current' : `thumbnail-${index}`}
                style={current ? styles.thumbCurrent : styles.thumb}
                onPress={() => onSelect(index)}
              >
                <Image
                  accessibilityIgnoresInvertColors
                  source={{ uri: thumbnailAddress(item) }}
                  resizeMode="contain"
                  style={current ? styles.thumbImageCurrent : styles.thumbImage}
                />
              </Pressable>
            );
          }}
        />
      </GestureHandlerRootView>
    </Modal>
  );
}

/**
 * The current thumbnail's 110 box loses 2 on both sides to its border, which leaves 106 for its
 * 105 image. Enlarge the image and the box together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF', justifyContent: 'center' },
  close: { position: 'absolute', right: 12, zIndex: 2, padding: 4 },
  zoom: { marginBottom: 64 },
  strip: { position: 'absolute', left: 0, right: 0, bottom: 28, flexGrow: 0 },
  stripRow: { alignItems: 'center' },
  thumb: { width: 100, height: 100, marginHorizontal: 8, alignItems: 'center', justifyContent: 'center' },
  thumbCurrent: {
    width: 110,
    height: 110,
    marginHorizontal: 8,
    borderWidth: 2,
    borderColor: '#94a3b8',
    alignItems: 'center',
    justifyContent: 'center',
  },
  thumbImage: { width: 100, height: 100 },
  thumbImageCurrent: { width: 105, height: 105 },
});
