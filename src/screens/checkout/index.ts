export { Checkout } from './Checkout';
export { MyAddress } from './MyAddress';
export { ThankYouPage } from './ThankYouPage';
