import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import {
  applyCoupon,
  envelopeOf,
  fetchCoupons,
  removeCoupon,
  setAppliedCoupon,
  setCoupons,
  totalOfCart,
  useAppDispatch,
  useAppSelector,
  type CouponEntry,
} from '../../core/state';
import { catchErrors, showToast } from '../../core/utils';
import { applyCouponRequest, couponListRequest, removeCouponRequest, totalsRequest } from './cartRequests';
import { appliedCouponType, couponSavingText, PERCENT_COUPON_TYPE } from './couponRules';
import { useCartSession } from './useCartSession';
import { useMountedRef } from './useMountedRef';
import type { CouponScreen } from './useOfferCoupon';

/**
 * The coupons screen: the list of this cart kind's coupons, the apply of a listed or typed code and
 * the removal of the applied one. A successful apply returns to `currentScreen` with the saving.
 */
export function useCoupons(currentScreen: CouponScreen) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const session = useCartSession();
  const mounted = useMountedRef();
  const coupons = useAppSelector(state => state.cart.coupons);
  const appliedCoupon = useAppSelector(state => state.cart.appliedCoupon);
  const [loading, setLoading] = useState(true);
  const [typedCode, setTypedCode] = useState('');

  const returnWith = useCallback(
    (couponDiscountAmount: string) => navigation.navigate(currentScreen, { couponDiscountAmount }),
    [navigation, currentScreen],
  );

  const fetchCouponsList = useCallback(async () => {
    try {
      const envelope = envelopeOf(await dispatch(fetchCoupons(couponListRequest(session))).unwrap());
      if (!mounted.current) return;
      if (!envelope.status) catchErrors(undefined, envelope.message);
      else dispatch(setCoupons((envelope.data as { data?: CouponEntry[] } | null)?.data ?? []));
    } catch (failure) {
      if (mounted.current) catchErrors(failure);
    } finally {
      if (mounted.current) setLoading(false);
    }
  }, [dispatch, session, mounted]);

  const returnCouponSaving = useCallback(async () => {
    const { quoteId } = session;
    if (quoteId === null) return;
    try {
      const envelope = envelopeOf(await dispatch(totalOfCart(totalsRequest(session, quoteId))).unwrap());
      if (!mounted.current) return;
      if (!envelope.status) {
        catchErrors(undefined, envelope.message);
        return;
      }
      const saving = couponSavingText(envelope);
      if (saving) returnWith(saving);
    } catch (failure) {
      if (mounted.current) catchErrors(failure);
    }
  }, [dispatch, session, mounted, returnWith]);

  const applyCoupons = useCallback(
    async (entry: CouponEntry | undefined, isTyped: boolean) => {
      const { quoteId } = session;
      if (quoteId === null) return;
      // Sent as typed: not trimmed, not changed in case, possibly empty.
      const code = isTyped ? typedCode : (entry?.coupon ?? '');
      setLoading(true);
      try {
        const envelope = envelopeOf(
          await dispatch(applyCoupon(applyCouponRequest(session, quoteId, code))).unwrap(),
        );
        if (!mounted.current) return;
        if (!envelope.status) {
          catchErrors(undefined, envelope.message);
          return;
        }
        dispatch(setAppliedCoupon(code));
        showToast('success', 'Coupon successfully applied');
        if (isTyped) setTypedCode('');
        if (appliedCouponType(envelope) === PERCENT_COUPON_TYPE) void returnCouponSaving();
        else returnWith('0');
      } catch (failure) {
        if (mounted.current) catchErrors(failure);
      } finally {
        if (mounted.current) setLoading(false);
      }
    },
    [dispatch, session, mounted, typedCode, returnCouponSaving, returnWith],
  );

  const removeCoupons = useCallback(async () => {
    const { quoteId } = session;
    if (quoteId === null) return;
    setLoading(true);
    try {
      const envelope = envelopeOf(
        await dispatch(removeCoupon(removeCouponRequest(session, quoteId))).unwrap(),
      );
      if (!mounted.current) return;
      if (!envelope.status) {
        catchErrors(undefined, envelope.message);
        return;
      }
      showToast('success', 'Coupon successfully removed');
      dispatch(setAppliedCoupon(null));
    } catch (failure) {
      if (mounted.current) catchErrors(failure);
    } finally {
      if (mounted.current) setLoading(false);
    }
  }, [dispatch, session, mounted]);

  useEffect(() => {
    void fetchCouponsList();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // "Proceed" goes back the way the user came, handing nothing over, so no popup opens.
  const proceed = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(currentScreen);
  }, [navigation, currentScreen]);

  const isApplied = appliedCoupon !== null && appliedCoupon !== undefined;
  return {
    loading,
    coupons: Array.isArray(coupons) ? coupons : [],
    appliedCoupon: isApplied ? appliedCoupon : null,
    typedCode,
    setTypedCode,
    applyCoupons,
    removeCoupons,
    proceed,
  };
}
