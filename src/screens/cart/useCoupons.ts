import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useAppDispatch, useAppSelector, type CouponEntry } from '../../core/state';
import { useRetryOnFocus } from '../../core/navigation';
import { showToast } from '../../core/utils';
import { useLoadStatus } from '../../ui/widgets';
import { applyCartCoupon, loadCouponList, readCouponSaving, removeCartCoupon } from './couponOperations';
import { PERCENT_COUPON_TYPE } from './couponRules';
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
  // The list's own read, and the apply or removal under way.
  const list = useLoadStatus();
  const { begin, succeed, fail } = list;
  const [applying, setLoading] = useState(false);
  const [typedCode, setTypedCode] = useState('');

  const returnWith = useCallback(
    (couponDiscountAmount: string) => navigation.navigate(currentScreen, { couponDiscountAmount }),
    [navigation, currentScreen],
  );

  const isLive = useCallback(() => mounted.current, [mounted]);

  const fetchCouponsList = useCallback(async () => {
    begin();
    const read = await loadCouponList(dispatch, session, isLive);
    if (!isLive()) return;
    if (read) succeed();
    else fail();
  }, [begin, dispatch, fail, session, isLive, succeed]);

  const returnCouponSaving = useCallback(async () => {
    const saving = await readCouponSaving(dispatch, session, isLive);
    if (saving) returnWith(saving);
  }, [dispatch, session, isLive, returnWith]);

  const applyCoupons = useCallback(
    async (entry: CouponEntry | undefined, isTyped: boolean) => {
      if (session.quoteId === null) return;
      // Sent as typed: not trimmed, not changed in case, possibly empty.
      const code = isTyped ? typedCode : (entry?.coupon ?? '');
      setLoading(true);
      const applied = await applyCartCoupon(dispatch, session, code, isLive);
      if (!isLive()) return;
      setLoading(false);
      if (!applied) return;
      showToast('success', 'Coupon successfully applied');
      if (isTyped) setTypedCode('');
      if (applied.type === PERCENT_COUPON_TYPE) void returnCouponSaving();
      else returnWith('0');
    },
    [dispatch, session, isLive, typedCode, returnCouponSaving, returnWith],
  );

  const removeCoupons = useCallback(async () => {
    setLoading(true);
    await removeCartCoupon(dispatch, session, isLive);
    if (isLive()) setLoading(false);
  }, [dispatch, session, isLive]);

  useEffect(() => {
    void fetchCouponsList();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const retry = useCallback(() => void fetchCouponsList(), [fetchCouponsList]);
  useRetryOnFocus(list.status === 'failed', retry);

  // "Proceed" goes back the way the user came, handing nothing over, so no popup opens.
  const proceed = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(currentScreen);
  }, [navigation, currentScreen]);

  const isApplied = appliedCoupon !== null && appliedCoupon !== undefined;
  return {
    loading: applying || list.status === 'loading',
    failed: list.status === 'failed',
    retry,
    coupons: Array.isArray(coupons) ? coupons : [],
    appliedCoupon: isApplied ? appliedCoupon : null,
    typedCode,
    setTypedCode,
    applyCoupons,
    removeCoupons,
    proceed,
  };
}
