/*
 * Shows a product's reviews and carries a new one from the form to the server hook. The form never
 * posts: it hands its data and a submit flag up to state held here, and an effect sends the review
 * once both are in place. Writing needs a signed-in customer, so the same button either opens the
 * sheet or leads to sign-in. The share block and the sheet are built once as elements and placed
 * in whichever layout applies, with or without existing reviews.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { AppStackParamList } from '../../../core/navigation';
import { getAuthState, useAppSelector } from '../../../core/state';
import { FONTFAMILY, textStyles, themeColors } from '../../../ui/theme';
import type { ProductDetail, ProductReview, RatingsDistribution } from '../productRecord';
import { useReviewPost, type ReviewData } from '../useReviewPost';
import { RatingSummary } from './RatingSummary';
import { ReviewForm } from './ReviewForm';
import { ReviewRow } from './ReviewRow';
import { ReviewSheet } from './ReviewSheet';

/**
 * With three reviews all of them show and there is no further button; with four, the first three
 * show and "View more reviews" appears.
 */
const ROWS_SHOWN = 3;
const SHARE_LINE = 'If you’ve used this product, share your thoughts with other customers';

export interface RatingsCommentsProps {
  product: ProductDetail;
  /** The retained reviews, in the order sent. */
  productReviews: ProductReview[];
  productRatings: RatingsDistribution;
}

/** The product's rating summary, its first reviews and the way to write one. */
export function RatingsComments({ product, productReviews, productRatings }: RatingsCommentsProps) {
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList>>();
  const route = useRoute<RouteProp<AppStackParamList, 'Product'>>();
  const auth = useAppSelector(getAuthState).data;
  // Null unless the user is logged in and the user record is present. Both opening the form and
  // posting depend on this one value.
  const customer = auth.isLoggedIn && auth.user.data ? auth.user.data : null;
  const postReview = useReviewPost();
  const [visible, setVisible] = useState(false);
  const [reviewData, setReviewData] = useState<ReviewData | null>(null);
  const [submitReview, setSubmitReview] = useState(false);
  // Keyed by the row's position in the shown list, not by review id. A position with no entry
  // counts as folded.
  const [expanded, setExpanded] = useState<Record<number, boolean>>({});

  // Runs after the form's submit handler has set the data and the flag together, so the render it
  // follows already holds both.
  useEffect(() => {
    if (!submitReview) return;
    // The flag is lowered before posting. Otherwise a later change of customer, data or hook
    // function would run the effect again and send the same review twice. The rerun caused by this
    // line stops at the check above.
    setSubmitReview(false);
    // The result is dropped on purpose with void, so nothing here waits for the post. Without a
    // customer or data the flag is still cleared and nothing is sent.
    if (customer && reviewData) void postReview(customer.id, reviewData);
  }, [customer, postReview, reviewData, submitReview]);

  const onWriteReview = () => {
    // A visitor who is not signed in goes to Signin instead, with this route's own params passed
    // along beside the name of the screen to show next.
    if (customer) setVisible(true);
    else navigation.push('Signin', { nextScreen: 'Product', ...route.params });
  };

  const share = (
    <View style={styles.share}>
      <Text style={[productReviews.length > 0 ? textStyles.text14 : textStyles.text16, styles.heading]}>
        Share your thoughts
      </Text>
      <Text style={[textStyles.text14, styles.shareLine]}>{SHARE_LINE}</Text>
      <Pressable accessibilityRole="button" style={styles.outlined} onPress={onWriteReview}>
        <Text style={[textStyles.text14, styles.outlinedText]}>Write a review</Text>
      </Pressable>
    </View>
  );

  // The sheet returns null while not visible, which unmounts the form. Each opening therefore
  // starts with no stars and empty texts, and submitted data has to live in this component to
  // outlast the closing.
  const sheet = (
    <ReviewSheet visible={visible}>
      <ReviewForm
        productId={product.id}
        hideForm={() => setVisible(false)}
        setReviewData={setReviewData}
        setSubmitReview={setSubmitReview}
      />
    </ReviewSheet>
  );

  // With no reviews the summary and the list are left out, but the sheet must stay in this branch
  // too, or the button could not open the form for the first review.
  if (productReviews.length === 0) {
    return (
      <View style={styles.section}>
        {share}
        {sheet}
      </View>
    );
  }

  // The last-row test below compares with the length of this cut list, not the full one, so the
  // third of ten reviews is drawn without a separator.
  const rows = productReviews.slice(0, ROWS_SHOWN);
  return (
    <View style={styles.section}>
      <Text role="heading" style={[textStyles.text16, styles.heading]}>
        Customer Reviews
      </Text>
      <Text style={styles.hidden}>Review data</Text>
      <RatingSummary ratings={product.ratings} distribution={productRatings} />
      {share}
      {rows.map((review, index) => (
        <ReviewRow
          key={`${String(review.review_id)}-${index}`}
          review={review}
          foldLong
          expanded={expanded[index] === true}
          onExpand={() => setExpanded(current => ({ ...current, [index]: true }))}
          isLast={index === rows.length - 1}
        />
      ))}
      {productReviews.length > ROWS_SHOWN ? (
        <Pressable
          accessibilityRole="button"
          style={styles.outlined}
          onPress={() =>
            navigation.navigate('ProductReviews', {
              url_key: product.url_key || product.slug || undefined,
              productId: product.id,
            })
          }
        >
          <Text style={[textStyles.text14, styles.outlinedText]}>View more reviews</Text>
        </Pressable>
      ) : null}
      {sheet}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingVertical: 8, gap: 12 },
  heading: { fontFamily: FONTFAMILY.interSemiBold, color: themeColors.gray[100] },
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  share: { gap: 8 },
  shareLine: { color: themeColors.gray[50] },
  outlined: {
    height: 44,
    borderWidth: 1,
    borderColor: themeColors.primary,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlinedText: { color: themeColors.primary, fontFamily: FONTFAMILY.interSemiBold },
});
