import { useEffect, useRef, useState } from 'react';
import { envelopeOf, fetchProductOffers, productOffersRequest, useAppDispatch } from '../../core/state';
import { catchErrors } from '../../core/utils';
import { offersOf, type ProductOffer } from './offerRules';

/**
 * The offers of the product's slug, loaded whenever the slug changes. Until the new slug answers,
 * the previous offers stay; an answer for a slug no longer on show is dropped.
 */
export function useProductOffers(slug: string | null | undefined): ProductOffer[] {
  const dispatch = useAppDispatch();
  const [coupons, setCoupons] = useState<ProductOffer[]>([]);
  const shownSlug = useRef(slug);

  useEffect(() => {
    shownSlug.current = slug;
    if (!slug) return;
    const fetchOffers = async () => {
      try {
        const envelope = envelopeOf(await dispatch(fetchProductOffers(productOffersRequest(slug))).unwrap());
        if (shownSlug.current !== slug) return;
        if (envelope.status) setCoupons(offersOf(envelope.data));
        else if (envelope.message) catchErrors(undefined, envelope.message);
      } catch (failure) {
        if (shownSlug.current === slug) catchErrors(failure);
      }
    };
    void fetchOffers();
  }, [dispatch, slug]);

  return coupons;
}
