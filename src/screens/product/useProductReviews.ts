import { useCallback, useEffect, useRef, useState } from 'react';
import { useRetryOnFocus } from '../../core/navigation';
import { envelopeOf, fetchProductReviews, productReviewsRequest, useAppDispatch } from '../../core/state';
import { catchErrors, readRecord } from '../../core/utils';
import { useLoadStatus } from '../../ui/widgets';
import type { ProductReview } from './productRecord';
import { retainedReviews } from './reviewRules';

type ProductId = number | string | undefined;

const isProductId = (id: ProductId): id is number | string => id !== undefined && id !== null && id !== '';

/**
 * Every retained review of a product, loaded whenever the product changes; none, and no request,
 * without one. An answer is applied only while it belongs to the product asked for last. A load
 * that failed leaves the retry state, and the next focus tries again.
 */
export function useProductReviews(productId: ProductId) {
  const dispatch = useAppDispatch();
  const [reviews, setReviews] = useState<ProductReview[]>([]);
  const { status, begin, succeed, fail } = useLoadStatus('loaded');
  const asked = useRef<ProductId>(undefined);

  const load = useCallback(async () => {
    asked.current = productId;
    if (!isProductId(productId)) return;
    const belongs = () => asked.current === productId;
    begin();
    try {
      const envelope = envelopeOf(
        await dispatch(fetchProductReviews(productReviewsRequest(productId))).unwrap(),
      );
      if (!belongs()) return;
      if (!envelope.status) {
        fail();
        catchErrors(undefined, readRecord(envelope.data).message);
        return;
      }
      const list = readRecord(envelope.data).reviews;
      if (!Array.isArray(list)) throw new Error('The reviews answer carries no list');
      setReviews(retainedReviews(list));
      succeed();
    } catch (failure) {
      if (!belongs()) return;
      fail();
      catchErrors(failure);
    }
  }, [begin, dispatch, fail, productId, succeed]);

  useEffect(() => {
    void load();
  }, [load]);
  const retry = useCallback(() => void load(), [load]);
  useRetryOnFocus(status === 'failed', retry);

  return { reviews, loading: status === 'loading', failed: status === 'failed', retry };
}
