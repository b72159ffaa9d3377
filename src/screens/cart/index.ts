export { Cart } from './Cart';
export { Coupons } from './Coupons';
