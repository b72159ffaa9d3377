import { useEffect, useRef, useState } from 'react';
import { envelopeOf, fetchProductReviews, productReviewsRequest, useAppDispatch } from '../../core/state';
import { catchErrors, readRecord } from '../../core/utils';
import { type ProductReview } from './productRecord';
import { retainedReviews } from './reviewRules';

type ProductId = number | string | undefined;

const isProductId = (id: ProductId): id is number | string => id !== undefined && id !== null && id !== '';

/**
 * Every retained review of a product, loaded whenever the product changes; none, and no request,
 * without one. An answer is applied only while it belongs to the product asked for last.
 */
export function useProductReviews(productId: ProductId): { reviews: ProductReview[]; loading: boolean } {
  const dispatch = useAppDispatch();
  const [reviews, setReviews] = useState<ProductReview[]>([]);
  const [loading, setLoading] = useState(false);
  const asked = useRef<ProductId>(undefined);

  useEffect(() => {
    asked.current = productId;
    if (!isProductId(productId)) return;
    const belongs = () => asked.current === productId;
    setLoading(true);
    void (async () => {
      try {
        const envelope = envelopeOf(
          await dispatch(fetchProductReviews(productReviewsRequest(productId))).unwrap(),
        );
        if (!belongs()) return;
        if (!envelope.status) {
          setLoading(false);
          catchErrors(undefined, readRecord(envelope.data).message);
          return;
        }
        const list = readRecord(envelope.data).reviews;
        if (!Array.isArray(list)) throw new Error('The reviews answer carries no list');
        setReviews(retainedReviews(list));
        setLoading(false);
      } catch (failure) {
        if (!belongs()) return;
        setLoading(false);
        catchErrors(failure);
      }
    })();
  }, [dispatch, productId]);

  return { reviews, loading };
}
