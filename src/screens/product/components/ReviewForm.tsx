/*
 * Collects a star rating, a title and a message, and passes them to the parent without sending
 * anything itself. The name is read from the signed-in user and cannot be edited. Submitting first
 * checks for a rating, then hands over the data, raises the parent's submit flag and closes the
 * form. Drafts live in local state and are lost when the form unmounts.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { getAuthState, useAppSelector } from '../../../core/state';
import { showToast } from '../../../core/utils';
import * as Icons from '../../../ui/icons';
import { FONTFAMILY, textStyles, themeColors } from '../../../ui/theme';
import { reviewRatingScale } from '../productTables';
import type { ReviewData } from '../useReviewPost';
import { StarGlyph } from './StarGlyph';

export interface ReviewFormProps {
  /**
   * Copied unchanged into the review data, undefined included.
   */
  productId: number | string | undefined;
  hideForm: () => void;
  /**
   * Must put the review somewhere that outlives this form, because the form is closed in the same
   * press.
   */
  setReviewData: (review: ReviewData) => void;
  /**
   * Called with true only after the review data has been handed over; lowering the flag again is
   * the parent's job.
   */
  setSubmitReview: (submit: boolean) => void;
}

/** The review form: five stars, the reviewer's name, a title and a message. */
export function ReviewForm({ productId, hideForm, setReviewData, setSubmitReview }: ReviewFormProps) {
  const user = useAppSelector(getAuthState).data.user.data;
  // Empty when there is no user record, so the name field is blank rather than showing "undefined
  // undefined".
  const nickname = user ? `${user.firstname} ${user.lastname}` : '';
  // Zero means not rated yet. Pressing a star sets that star's value, and nothing in the form sets
  // it back to zero.
  const [ratingValue, setRatingValue] = useState(0);
  const [title, setTitle] = useState('');
  const [detail, setDetail] = useState('');

  const onSubmit = () => {
    // The rating is the one thing checked; an empty title or message is passed on as it is.
    // Returning here keeps the form open with everything typed so far.
    if (ratingValue === 0) {
      showToast('error', 'Please Rate Us!');
      return;
    }
    // The rating travels as a list with a single entry, so choosing four stars gives one "Quality"
    // item with a ratingValue of 4.
    setReviewData({
      detail,
      nickname,
      productId,
      ratingData: [{ rating_id: '1', ratingCode: 'Quality', ratingValue }],
      title,
    });
    // React batches the updates made in one press handler, so the parent sees the data, the flag
    // and the closed sheet in the same render.
    setSubmitReview(true);
    hideForm();
  };

  // Changes only the look of the submit button. It stays pressable at zero so that a press can
  // explain through the toast what is lacking. The stars follow the same value: a rating of 3
  // turns every entry valued 3 or less yellow and leaves the higher ones grey.
  const rated = ratingValue > 0;
  return (
    <View style={styles.form}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close review form"
        style={styles.close}
        onPress={hideForm}
      >
        <Icons.CloseIcon width={25} height={25} />
      </Pressable>
      <Text style={[textStyles.text18, styles.heading]}>Rate Your Purchase Experience</Text>
      <Text style={[textStyles.text14, styles.subheading]}>Share your experience to help others</Text>
      <View style={styles.scale} role="radiogroup" aria-label="Rating">
        {reviewRatingScale.map(entry => (
          <Pressable
            key={entry.value}
            role="radio"
            accessibilityLabel={`${entry.value} stars, ${entry.label}`}
            aria-checked={entry.value === ratingValue}
            style={styles.scaleEntry}
            onPress={() => setRatingValue(entry.value)}
          >
            <StarGlyph size={36} color={entry.value <= ratingValue ? '#FFD031' : '#D1D5DA'} />
            <Text style={[textStyles.text12, styles.scaleLabel]}>{entry.label}</Text>
          </Pressable>
        ))}
      </View>
      <TextInput
        accessibilityLabel="Name"
        style={[textStyles.text14, styles.field]}
        value={nickname}
        editable={false}
      />
      <TextInput
        accessibilityLabel="Title"
        style={[textStyles.text14, styles.field]}
        value={title}
        onChangeText={setTitle}
        placeholder="Enter Title"
        placeholderTextColor="#AEADBD"
      />
      <TextInput
        accessibilityLabel="Message"
        style={[textStyles.text14, styles.field, styles.message]}
        value={detail}
        onChangeText={setDetail}
        placeholder="Message"
        placeholderTextColor="#AEADBD"
        multiline
        numberOfLines={10}
      />
      <Pressable
        accessibilityRole="button"
        style={[styles.submit, rated ? styles.submitReady : styles.submitIdle]}
        onPress={onSubmit}
      >
        <Text style={[textStyles.text16, rated ? styles.submitReadyText : styles.submitIdleText]}>
          Submit
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * Each star entry takes 20% of the width, so five fill one row. The subheading's margin of -8 cuts
 * the form's gap of 12 to 4, which keeps it close to the heading.
 */
const styles = StyleSheet.create({
  form: { padding: 16, gap: 12 },
  close: { alignSelf: 'flex-end' },
  heading: { fontFamily: FONTFAMILY.interSemiBold, color: themeColors.gray[100] },
  subheading: { color: themeColors.gray[50], marginTop: -8 },
  scale: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 8 },
  scaleEntry: { alignItems: 'center', gap: 4, width: '20%' },
  scaleLabel: { color: themeColors.gray[50], textAlign: 'center' },
  field: {
    borderWidth: 1,
    borderColor: '#D6D6E2',
    borderRadius: 4,
    paddingHorizontal: 10,
    minHeight: 40,
    color: themeColors.gray[100],
  },
  message: { height: 200, paddingTop: 10, textAlignVertical: 'top' },
  submit: { height: 48, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  submitReady: { backgroundColor: themeColors.primary },
  submitIdle: { backgroundColor: '#EAEAEF' },
  submitReadyText: { color: '#FFFFFF', fontFamily: FONTFAMILY.interSemiBold },
  submitIdleText: { color: themeColors.gray[100], fontFamily: FONTFAMILY.interSemiBold },
});
