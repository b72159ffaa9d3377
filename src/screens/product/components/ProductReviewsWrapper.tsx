/*
 * Shows the reviews for the product id in the route as one of three views: a retry panel, a loader
 * or the scrolling list. The hook supplies the rows and both flags, and its retry is wired
 * straight to the panel.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { AppStackParamList } from '../../../core/navigation';
import { LoadFailed, Loader } from '../../../ui/widgets';
import { useProductReviews } from '../useProductReviews';
import { ReviewRow } from './ReviewRow';

/** Every retained review of the route's product, each message as it was sent. */
export function ProductReviewsWrapper() {
  const route = useRoute<RouteProp<AppStackParamList, 'ProductReviews'>>();
  const { reviews, loading, failed, retry } = useProductReviews(route.params?.productId);
  // Tested before loading, so a failure wins if both flags are set.
  if (failed) return <LoadFailed onRetry={retry} />;
  if (loading) {
    return (
      <View style={styles.loading} testID="reviews-loader">
        <Loader />
      </View>
    );
  }
  // The index in the key keeps rows distinct when review ids repeat or are missing.
  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.column}>
      {reviews.map((review, index) => (
        <ReviewRow
          key={`${String(review.review_id)}-${index}`}
          review={review}
          isLast={index === reviews.length - 1}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { paddingHorizontal: 16 },
});
