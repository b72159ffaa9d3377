export { MyOrders } from './MyOrders';
export { OrderDetails } from './OrderDetails';
export { Profile } from './Profile';
export { Signin } from './Signin';
export { Signup } from './Signup';
export { VerifyOtp } from './VerifyOtp';
export { Wishlist } from './Wishlist';
export { SigninGate, type SigninGateProps } from './SigninGate';
