// What the checkout reuses of the cart. Route screens never leave through here, so importing this
// door loads no screen.
export { OrderCart } from './components/OrderCart';
export { CartTotals, type CartTotalsProps } from './components/CartTotals';
export { ProceedButton, type ProceedButtonProps } from './components/ProceedButton';
export { EmptyCart } from './components/EmptyCart';
export { useErrorHandler } from './useErrorHandler';
export { OfferCoupon, type OfferCouponProps } from './components/OfferCoupon';
export { PopUpModal, type PopUpModalProps } from './components/PopUpModal';
export { CouponCart, SpecialOffersCard, type CouponCardProps } from './components/CouponCart';
export { useCouponPopup, type CouponPopupParams } from './useCouponPopup';
export {
  CouponAnimatedComponent,
  type CouponAnimatedComponentProps,
} from './components/CouponAnimatedComponent';
export { useCartSession, type CartSession } from './useCartSession';
export { useMountedRef } from './useMountedRef';
export { useCartFocusLoad } from './useCartFocusLoad';
