export { Cart } from './Cart';
export { Coupons } from './Coupons';
export { OrderCart } from './components/OrderCart';
export { CartTotals, type CartTotalsProps } from './components/CartTotals';
export { ProceedButton, type ProceedButtonProps } from './components/ProceedButton';
export { EmptyCart } from './components/EmptyCart';
export { useErrorHandler } from './useErrorHandler';
