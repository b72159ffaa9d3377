import { useCallback, useRef, useState, type ComponentRef } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { prodMode, publicRuntimeConfigProd, publicRuntimeConfigStaging } from '../../../core/config';
import type { AppStackParamList } from '../../../core/navigation';
import { useTheme } from '../../../ui/theme';
import { Loader } from '../../../ui/widgets';
import { isInStock } from '../../storefront';
import type { RailFlags } from '../mainInfoRules';
import { listOf, type MediaGalleryEntry } from '../productRecord';
import { useHardwareBack } from '../useHardwareBack';
import { useProductActions } from '../useProductActions';
import { useProductDetails } from '../useProductDetails';
import { ActionBar } from './ActionBar';
import { BadgeRow } from './BadgeRow';
import { DeliveryLocation } from './DeliveryLocation';
import { ProductMainInfo } from './ProductMainInfo';
import { RatingsComments } from './RatingsComments';

const KEYBOARD_EXTRA_HEIGHT = 40;

/** The product page's body: the product's blocks in their fixed order over the action bar. */
export function ProductDetailWrapper() {
  const route = useRoute<RouteProp<AppStackParamList, 'Product'>>();
  const navigation = useNavigation();
  const { record, reviews, ratings, features, loading } = useProductDetails(
    route.params.url_key,
    route.params.options,
  );
  const actions = useProductActions(record, route.params);
  const { assets } = useTheme();
  const scroller = useRef<ComponentRef<typeof ScrollView>>(null);
  const positions = useRef({ reviews: 0, rails: 0 });
  const [railFlags] = useState<RailFlags>({ related: false, upsell: false, crosssell: false });
  const scrollTo = useCallback((y: number) => scroller.current?.scrollTo({ y, animated: true }), []);
  const recordPosition = (frame: keyof typeof positions.current) => (event: LayoutChangeEvent) => {
    positions.current[frame] = event.nativeEvent.layout.y;
  };

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  useHardwareBack(goBack);

  if (loading) {
    return (
      <View style={styles.loading} testID="product-loader">
        <Loader />
      </View>
    );
  }

  const { imageUrl } = prodMode ? publicRuntimeConfigProd : publicRuntimeConfigStaging;
  const firstFile = listOf<MediaGalleryEntry | null>(record.media_gallery)[0]?.file;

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
            <Image
              accessibilityIgnoresInvertColors
              style={styles.picture}
              resizeMode="contain"
              source={
                typeof firstFile === 'string' && firstFile
                  ? { uri: `${imageUrl}${firstFile}` }
                  : assets.imagePlaceholder
              }
            />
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
          <View style={styles.bar8} />
          <View onLayout={recordPosition('reviews')}>
            <RatingsComments product={record} productReviews={reviews} productRatings={ratings} />
          </View>
          <View onLayout={recordPosition('rails')} style={styles.railSpace} />
        </ScrollView>
      </KeyboardAvoidingView>
      <ActionBar
        isInWishlist={actions.isInWishlist}
        inStock={isInStock(record)}
        onPressHeart={() => void actions.onPressHeart()}
        onAddToCart={() => void actions.addToCart()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  picture: { width: '100%', height: 326 },
  bar10: { height: 10, backgroundColor: '#F4F4F9', marginBottom: 14 },
  bar8: { height: 8, backgroundColor: '#F4F4F9', marginVertical: 8 },
  railSpace: { height: 16 },
});
