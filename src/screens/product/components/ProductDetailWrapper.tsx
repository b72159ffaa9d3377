/*
 * Builds the product page from the route's url_key and options. useProductDetails supplies the
 * record, reviews and ratings, useProductActions supplies sharing, wishlist and cart, and the
 * blocks below are handed their parts of these. The component itself keeps what links the blocks:
 * the scroll positions, which rails have products, and the image index shared by the carousel and
 * the full-screen gallery. All hooks run before the early returns for failure and loading, as
 * React needs the same hooks at every render.
 */
import { useCallback, useRef, useState, type ComponentRef } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useFocusedDeviceBack, type AppStackParamList } from '../../../core/navigation';
import { LoadFailed, Loader } from '../../../ui/widgets';
import { isInStock, ProductSlider } from '../../storefront';
import type { RailFlags } from '../mainInfoRules';
import { customAttribute } from '../productRecord';
import { defaultFeature } from '../productTables';
import { useProductActions } from '../useProductActions';
import { useProductDetails } from '../useProductDetails';
import { ActionBar } from './ActionBar';
import { BadgeRow } from './BadgeRow';
import { DeliveryLocation } from './DeliveryLocation';
import { FromBrand } from './FromBrand';
import { FullScreenGallery } from './FullScreenGallery';
import { Info } from './Info';
import { ProductDetails } from './ProductDetails';
import { ProductImageGallery } from './ProductImageGallery';
import { ProductMainInfo } from './ProductMainInfo';
import { RatingsComments } from './RatingsComments';

/**
 * Added to the padding that lifts the page above the keyboard. It matters on iOS alone, since
 * elsewhere behavior is undefined and the view adds no padding.
 */
const KEYBOARD_EXTRA_HEIGHT = 40;

/** The product page's body: the product's blocks in their fixed order over the action bar. */
export function ProductDetailWrapper() {
  const route = useRoute<RouteProp<AppStackParamList, 'Product'>>();
  const navigation = useNavigation();
  const { record, reviews, ratings, features, loading, failed, retry } = useProductDetails(
    route.params.url_key,
    route.params.options,
  );
  // Runs during loading and after a failure too, because it stands above the early returns.
  const actions = useProductActions(record, route.params);
  const scroller = useRef<ComponentRef<typeof ScrollView>>(null);
  // A ref and not state, so recording a layout doesn't draw the page again. Until a block is laid
  // out its position is 0, and a jump to it would go to the top.
  const positions = useRef({ reviews: 0, rails: 0 });
  const [railFlags, setRailFlags] = useState<RailFlags>({ related: false, upsell: false, crosssell: false });
  const railReport = useCallback(({ id, show }: { id: string; show: boolean }) => {
    if (id === 'related' || id === 'upsell' || id === 'crosssell') {
      // Returning the same object when nothing changed lets React skip the update, so a rail that
      // repeats its report causes no further work. The check above also narrows id to a key of the
      // flags; reports with another id are ignored.
      setRailFlags(flags => (flags[id] === show ? flags : { ...flags, [id]: show }));
    }
  }, []);
  const scrollTo = useCallback((y: number) => scroller.current?.scrollTo({ y, animated: true }), []);
  // The y of a layout event is relative to the parent. It works as a scroll offset because the
  // measured views are direct children of the scroll view; wrapped in a further view, they would
  // report a position inside that wrapper.
  const recordPosition = (frame: keyof typeof positions.current) => (event: LayoutChangeEvent) => {
    positions.current[frame] = event.nativeEvent.layout.y;
  };

  // The image on show in the full-screen gallery, which the carousel starts on too.
  const [imageIndex, setImageIndex] = useState(0);
  const [galleryOpen, setGalleryOpen] = useState(false);
  // Serves both the carousel's tap and a swipe in the open gallery. On a swipe the gallery is
  // already open, so just the index changes. A thumbnail tap uses setImageIndex directly.
  const openGallery = useCallback((index: number) => {
    setImageIndex(index);
    setGalleryOpen(true);
  }, []);
  const closeGallery = useCallback(() => setGalleryOpen(false), []);

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  // With the gallery open, the device's back closes it; otherwise back leaves the page.
  useFocusedDeviceBack(galleryOpen ? closeGallery : goBack);

  // Tested before loading, so a failure offers the retry even if loading is still set.
  if (failed) return <LoadFailed onRetry={retry} />;
  if (loading) {
    return (
      <View style={styles.loading} testID="product-loader">
        <Loader />
      </View>
    );
  }

  // Each rail of the product's relations says whether it has products, for the "Similar items" chip.
  const rail = (title: string, categorySlug: keyof RailFlags) => (
    <ProductSlider
      title={title}
      categorySlug={categorySlug}
      productSlug={route.params.url_key}
      checking
      hideBottomSeparator
      isExists={railReport}
    />
  );
  // Without this attribute both the block and the grey bar above it are left out, so no double bar
  // appears.
  const fromBrand = customAttribute(record, 'from_the_brand');

  // The action bar stands outside the scroll view and so stays in place while the page scrolls.
  // Taps persist as "handled" so that the delivery check's button works at the first tap with the
  // keyboard open; by default that tap would just close the keyboard.
  return (
    <View style={styles.page}>
      <KeyboardAvoidingView
        style={styles.page}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={KEYBOARD_EXTRA_HEIGHT}
      >
        <ScrollView ref={scroller} keyboardShouldPersistTaps="handled" testID="product-scroll">
          <View>
            <BadgeRow product={record} onShare={() => void actions.share()} />
            <ProductImageGallery product={record} firstItem={imageIndex} imageOnPress={openGallery} />
          </View>
          <ProductMainInfo
            product={record}
            features={features}
            isSliderExists={railFlags}
            isLoggedIn={actions.isLoggedIn}
            onPressSimilarItem={() => scrollTo(positions.current.rails)}
            onPressRating={() => scrollTo(positions.current.reviews)}
          />
          <View style={styles.bar10} />
          <DeliveryLocation product={record} />
          <View style={styles.promises}>
            <Info features={defaultFeature} />
          </View>
          <ProductDetails product={record} />
          {fromBrand ? (
            <>
              <View style={styles.bar8} />
              <FromBrand fromBrand={fromBrand} />
            </>
          ) : null}
          <View style={styles.bar8} />
          <View onLayout={recordPosition('reviews')}>
            <RatingsComments product={record} productReviews={reviews} productRatings={ratings} />
          </View>
          <View onLayout={recordPosition('rails')}>{rail('Similar Products', 'related')}</View>
          {rail('Popularly Bought', 'upsell')}
          {rail('Customers Also Bought', 'crosssell')}
          <View style={styles.railSpace} />
        </ScrollView>
      </KeyboardAvoidingView>
      <ActionBar
        isInWishlist={actions.isInWishlist}
        inStock={isInStock(record)}
        onPressHeart={() => void actions.onPressHeart()}
        onAddToCart={() => void actions.addToCart()}
      />
      <FullScreenGallery
        product={record}
        visible={galleryOpen}
        currentIndex={imageIndex}
        onSelect={setImageIndex}
        openAt={openGallery}
        onClose={closeGallery}
      />
    </View>
  );
}

/**
 * The page and the loading view both need flex 1: one gives the scroll view a bounded height above
 * the action bar, the other centres the loader on the whole screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  bar10: { height: 10, backgroundColor: '#F4F4F9', marginBottom: 14 },
  promises: { marginHorizontal: 16, marginBottom: 16 },
  bar8: { height: 8, backgroundColor: '#F4F4F9', marginVertical: 8 },
  railSpace: { height: 16 },
});
