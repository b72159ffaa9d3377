import { useCallback, useEffect, useRef, useState } from 'react';
import { amountText, savingOf, type CouponSaving } from './couponRules';

/** The confetti joins the popup a moment after it opens. */
export const CONFETTI_DELAY_MS = 500;

export interface CouponPopupParams {
  couponDiscountAmount?: unknown;
}

/**
 * The coupon-saving popup of a screen: opened by a new `couponDiscountAmount` route parameter or
 * by the coupon strip's `showModal`. The confetti, once shown, stays for the screen's stay.
 */
export function useCouponPopup(routeParams: CouponPopupParams | undefined) {
  const [modalVisible, setModalVisible] = useState(false);
  const [confetti, setConfetti] = useState(false);
  const [saving, setSaving] = useState<CouponSaving>(0);
  const confettiTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(confettiTimer.current), []);

  const openCouponPopup = useCallback((amount: unknown) => {
    const next = savingOf(amount);
    if (next !== undefined) setSaving(next);
    setModalVisible(true);
    clearTimeout(confettiTimer.current);
    confettiTimer.current = setTimeout(() => setConfetti(true), CONFETTI_DELAY_MS);
  }, []);

  const showModal = useCallback(
    (amount: unknown) => {
      if (amount === '0') setSaving(0);
      openCouponPopup(amount);
    },
    [openCouponPopup],
  );

  // Each parameter record the screen receives is a new handover from the coupons screen.
  useEffect(() => {
    setSaving(0);
    const amount = amountText(routeParams?.couponDiscountAmount);
    if (amount !== '') openCouponPopup(amount);
  }, [routeParams, openCouponPopup]);

  return { modalVisible, setModalVisible, confetti, saving, showModal, openCouponPopup };
}
