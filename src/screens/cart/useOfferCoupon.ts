import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { tracker } from '../../core/events';
import {
  envelopeOf,
  fetchCartDetails,
  fetchCartSpecialCoupons,
  fetchTotal,
  useAppDispatch,
  useAppSelector,
  type AppThunk,
  type CartState,
  type CouponEntry,
} from '../../core/state';
import { catchErrors } from '../../core/utils';
import { heroCouponsRequest } from './cartRequests';
import { applyCartCoupon, loadCouponList, readCouponSaving, removeCartCoupon } from './couponOperations';
import { PERCENT_COUPON_TYPE } from './couponRules';
import { useCartSession } from './useCartSession';
import { useMountedRef } from './useMountedRef';

/** The screens a coupon strip sits on, to which the coupons screen returns. */
export type CouponScreen = 'Cart' | 'Checkout';

const cartState = (): AppThunk<CartState> => (_dispatch, getState) => getState().cart;

function firstCoupon(list: unknown): CouponEntry | undefined {
  const first: unknown = Array.isArray(list) ? list[0] : undefined;
  return typeof first === 'object' && first !== null && typeof (first as CouponEntry).coupon === 'string'
    ? (first as CouponEntry)
    : undefined;
}

/** Opens the coupons screen for the strip's screen and reports it. */
export function useOpenCoupons(currentScreen: CouponScreen) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  return useCallback(() => {
    navigation.navigate('Coupons', { currentScreen });
    void tracker.emit('view_coupons', { cart: dispatch(cartState()) });
  }, [navigation, dispatch, currentScreen]);
}

/**
 * The coupon strip: the hero coupon and the coupon list read once when it is created, the apply of
 * the hero and the removal of the applied coupon. Answers after the strip has gone are dropped.
 */
export function useOfferCoupon(showModal: (amount: string) => void) {
  const dispatch = useAppDispatch();
  const session = useCartSession();
  const mounted = useMountedRef();
  const appliedCoupon = useAppSelector(state => state.cart.appliedCoupon);
  const [loading, setLoading] = useState(true);
  const [hero, setHero] = useState<CouponEntry | undefined>(undefined);

  const fetchHeroCoupon = useCallback(async () => {
    try {
      const envelope = envelopeOf(await dispatch(fetchCartSpecialCoupons(heroCouponsRequest())).unwrap());
      if (!mounted.current) return;
      setLoading(false);
      if (!envelope.status) catchErrors(undefined, envelope.message);
      else setHero(firstCoupon(envelope.data));
    } catch (failure) {
      if (!mounted.current) return;
      setLoading(false);
      catchErrors(failure);
    }
  }, [dispatch, mounted]);

  const isLive = useCallback(() => mounted.current, [mounted]);

  const fetchCouponList = useCallback(async () => {
    await loadCouponList(dispatch, session, isLive);
    if (isLive()) setLoading(false);
  }, [dispatch, session, isLive]);

  const showCouponSaving = useCallback(async () => {
    const saving = await readCouponSaving(dispatch, session, isLive);
    if (saving) showModal(saving);
  }, [dispatch, session, isLive, showModal]);

  const applyCouponCode = useCallback(
    async (code: string) => {
      const { quoteId, kind, customer } = session;
      if (quoteId === null) return;
      setLoading(true);
      const applied = await applyCartCoupon(dispatch, session, code, isLive);
      if (!isLive()) return;
      setLoading(false);
      if (!applied) return;
      void fetchCartDetails(quoteId, customer, dispatch);
      // Whatever the coupon's kind, the bill must not keep its figures from before the coupon.
      void fetchTotal(kind, quoteId, dispatch);
      if (applied.type === PERCENT_COUPON_TYPE) void showCouponSaving();
      else showModal('0');
    },
    [dispatch, session, isLive, showCouponSaving, showModal],
  );

  const removeAppliedCoupon = useCallback(async () => {
    const { quoteId, kind, customer } = session;
    if (quoteId === null) return;
    setLoading(true);
    const removed = await removeCartCoupon(dispatch, session, isLive);
    if (!isLive()) return;
    if (removed) {
      void fetchCartDetails(quoteId, customer, dispatch);
      void fetchTotal(kind, quoteId, dispatch);
    }
    setLoading(false);
  }, [dispatch, session, isLive]);

  // Both reads start together when the strip is created; the first answer ends the skeleton.
  useEffect(() => {
    void fetchHeroCoupon();
    void fetchCouponList();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const isApplied = appliedCoupon !== null && appliedCoupon !== undefined;
  return {
    loading,
    hero,
    appliedCoupon: isApplied ? appliedCoupon : null,
    applyCouponCode,
    removeAppliedCoupon,
  };
}
