export { Product } from './Product';
export { ProductReviews } from './ProductReviews';
export { QTest } from './QTest';
export { OfferIcon } from './components/OfferIcon';
