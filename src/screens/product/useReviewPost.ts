import { useCallback } from 'react';
import { addProductReview, addProductReviewRequest, useAppDispatch } from '../../core/state';
import { catchErrors, readRecord, showToast } from '../../core/utils';

/** What the review form hands up, in the order the service reads it. */
export interface ReviewData {
  detail: string;
  nickname: string;
  productId: number | string | undefined;
  ratingData: { rating_id: '1'; ratingCode: 'Quality'; ratingValue: number }[];
  title: string;
}

/** The review post's body: the customer, then the form's fields. */
export interface ReviewPost {
  reviewData: { customerId: number | string } & ReviewData;
}

/** Posts a finished review as the signed-in customer; the outcome is a toast. */
export function useReviewPost() {
  const dispatch = useAppDispatch();
  return useCallback(
    async (customerId: number | string, review: ReviewData) => {
      try {
        const reviewData: ReviewPost['reviewData'] = { customerId, ...review };
        const answer = await dispatch(
          addProductReview(addProductReviewRequest('customer', reviewData)),
        ).unwrap();
        const envelope = readRecord(answer?.data);
        // Only a 200 whose body says so is a stored review.
        if (answer?.status === 200 && envelope.status === true) {
          showToast('success', typeof envelope.message === 'string' ? envelope.message : '');
          return;
        }
        catchErrors(undefined, envelope.message);
      } catch (failure) {
        catchErrors(failure);
      }
    },
    [dispatch],
  );
}
