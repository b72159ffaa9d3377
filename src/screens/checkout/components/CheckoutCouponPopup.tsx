/*
 * Shows the coupon-saving animation in a modal, driven by the popup state its caller holds.
 */
import { CouponAnimatedComponent, PopUpModal, type useCouponPopup } from '../../cart';

export interface CheckoutCouponPopupProps {
  popup: ReturnType<typeof useCouponPopup>;
}

/** The checkout's own coupon-saving popup. */
export function CheckoutCouponPopup({ popup }: CheckoutCouponPopupProps) {
  // While hidden nothing is mounted, which is why modalVisible can be passed as constantly true
  // below.
  if (!popup.modalVisible) return null;
  const close = () => popup.setModalVisible(false);
  return (
    <PopUpModal
      modalVisible
      setModalVisible={popup.setModalVisible}
      childComponent={
        <CouponAnimatedComponent saving={popup.saving} showConfetti={popup.confetti} onClose={close} />
      }
    />
  );
}
