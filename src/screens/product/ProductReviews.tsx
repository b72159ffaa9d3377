import { StyleSheet, View } from 'react-native';
import type { AppScreenProps } from '../../core/navigation';
import { ProductReviewsWrapper } from './components/ProductReviewsWrapper';

/** Every review of one product, under the stack's "Reviews" header. */
export function ProductReviews(_props: AppScreenProps<'ProductReviews'>) {
  return (
    <View style={styles.screen} testID="screen-ProductReviews">
      <ProductReviewsWrapper />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
});
