export { Product } from './Product';
export { ProductReviews } from './ProductReviews';
export { QTest } from './QTest';
