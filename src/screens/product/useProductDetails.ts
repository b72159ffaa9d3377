import { useCallback, useRef, useState } from 'react';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { tracker } from '../../core/events';
import { envelopeOf, requestProductDetails, requestProductReviews, useAppDispatch } from '../../core/state';
import { catchErrors, isRecord, readRecord, readText } from '../../core/utils';
import { useLoadStatus } from '../../ui/widgets';
import {
  readProductDetail,
  readRatingsDistribution,
  type ProductDetail,
  type ProductReview,
  type RatingsDistribution,
} from './productRecord';
import { getFeatures } from './productRules';
import type { FeatureEntry } from './productTables';
import { retainedReviews } from './reviewRules';

export interface ProductPageData {
  record: ProductDetail;
  reviews: ProductReview[];
  ratings: RatingsDistribution;
  features: FeatureEntry[];
  loading: boolean;
  /** The product could not be loaded: the page shows the retry state, not an empty product. */
  failed: boolean;
  retry: () => void;
}

/**
 * Loads the product for the route's key whenever the page gains focus or the key changes, then its
 * reviews. Loads are not cancelled; an answer is applied only while it belongs to the product on
 * show, so a slow answer for an earlier key (or an earlier product's reviews) never replaces it.
 */
export function useProductDetails(urlKey: string | undefined, options: boolean | undefined): ProductPageData {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const [record, setRecord] = useState<ProductDetail>({});
  const [reviews, setReviews] = useState<ProductReview[]>([]);
  const [ratings, setRatings] = useState<RatingsDistribution>({});
  const [features, setFeatures] = useState<FeatureEntry[]>([]);
  const { status, begin, succeed, fail } = useLoadStatus();
  const shownKey = useRef<string | undefined>(undefined);
  const shownId = useRef<unknown>(undefined);
  // The key whose product is on show, which a failed reload of the same key leaves in place.
  const loadedKey = useRef<string | undefined>(undefined);

  const loadReviews = useCallback(
    async (key: string, id: number | string) => {
      const belongs = () => shownKey.current === key && shownId.current === id;
      try {
        const envelope = envelopeOf(await requestProductReviews(dispatch, id).unwrap());
        if (!belongs()) return;
        if (!envelope.status) {
          succeed();
          catchErrors(undefined, readRecord(envelope.data).message);
          return;
        }
        const list = readRecord(envelope.data);
        setReviews(retainedReviews(list.reviews));
        setRatings(readRatingsDistribution(list.ratings_distribution));
        succeed();
      } catch (failure) {
        if (!belongs()) return;
        succeed();
        catchErrors(failure);
      }
    },
    [dispatch, succeed],
  );

  const load = useCallback(
    async (key: string, withoutLoader: boolean) => {
      shownKey.current = key;
      if (!withoutLoader) begin();
      const belongs = () => shownKey.current === key;
      const failed = () => (loadedKey.current === key ? succeed() : fail());
      try {
        const outer = envelopeOf(await requestProductDetails(dispatch, key).unwrap());
        if (!belongs()) return;
        const inner = readRecord(outer.data);
        if (!outer.status || !inner.status) {
          if (outer.code === 404) {
            if (navigation.canGoBack()) navigation.goBack();
            else navigation.navigate('Home');
          }
          failed();
          catchErrors(undefined, readText(inner.message) || readText(outer.message) || '');
          return;
        }
        if (!isRecord(inner.data)) throw new Error('The product answer carries no product');
        const detail = readProductDetail(inner.data);
        shownId.current = detail.id;
        loadedKey.current = key;
        setRecord(detail);
        setFeatures(getFeatures(detail.custom_attributes));
        void tracker.emit('view_product', { product: detail });
        if (detail.id === undefined || detail.id === null) {
          succeed();
          return;
        }
        await loadReviews(key, detail.id);
      } catch (failure) {
        if (!belongs()) return;
        failed();
        catchErrors(failure);
      }
    },
    [begin, dispatch, fail, loadReviews, navigation, succeed],
  );

  // Every focus loads the product again, so a page whose load failed tries again when it comes back.
  useFocusEffect(
    useCallback(() => {
      if (urlKey) void load(urlKey, options === true);
      else succeed();
    }, [load, urlKey, options, succeed]),
  );

  const retry = useCallback(() => {
    if (urlKey) void load(urlKey, false);
  }, [load, urlKey]);

  return {
    record,
    reviews,
    ratings,
    features,
    loading: status === 'loading',
    failed: status === 'failed',
    retry,
  };
}
