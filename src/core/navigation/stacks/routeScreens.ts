/*
 * Gives each route a component that stands in for its screen, so importing this module loads none
 * of the screens' own code. The module behind an `import()` is fetched when the route is first
 * drawn, or earlier when `preload` is called on the component. Each loader picks the named export
 * with `then`, because `lazyScreen` needs a promise of the component itself, not of the module.
 * The components are made once, at module level: made during a render, they would be new types
 * each time, and React would unmount the screen and lose its state.
 */
import { lazyScreen } from './lazyScreen';

// Each route's screen module, fetched on the route's first visit. Screens come from their own
// modules, never from an area's door, which would bring the area's other screens along.
export const Initial = lazyScreen(() => import('../../../screens/storefront/Initial').then(m => m.Initial));
/**
 * Its `preload` comes first in `LIKELY_NEXT`, ahead of those of `Product` and `Category`, so a
 * rename here must be carried there too.
 */
export const Home = lazyScreen(() => import('../../../screens/storefront/Home').then(m => m.Home));
export const Men = lazyScreen(() => import('../../../screens/storefront/Men').then(m => m.Men));
export const Women = lazyScreen(() => import('../../../screens/storefront/Women').then(m => m.Women));
export const Category = lazyScreen(() => import('../../../screens/listing/Category').then(m => m.Category));
export const ProductBrand = lazyScreen(() =>
  import('../../../screens/listing/ProductBrand').then(m => m.ProductBrand),
);
export const ProductBenefit = lazyScreen(() =>
  import('../../../screens/listing/ProductBenefit').then(m => m.ProductBenefit),
);
/**
 * The path stays a literal inside each `import()`, since the bundler has to find the module at
 * build time; a path put together at run time could not be resolved.
 */
export const Search = lazyScreen(() => import('../../../screens/listing/Search').then(m => m.Search));
export const Filter = lazyScreen(() => import('../../../screens/listing/Filter').then(m => m.Filter));
export const QTest = lazyScreen(() => import('../../../screens/product/QTest').then(m => m.QTest));
export const Product = lazyScreen(() => import('../../../screens/product/Product').then(m => m.Product));
export const ProductReviews = lazyScreen(() =>
  import('../../../screens/product/ProductReviews').then(m => m.ProductReviews),
);
export const Cart = lazyScreen(() => import('../../../screens/cart/Cart').then(m => m.Cart));
export const Coupons = lazyScreen(() => import('../../../screens/cart/Coupons').then(m => m.Coupons));
export const Wishlist = lazyScreen(() => import('../../../screens/account/Wishlist').then(m => m.Wishlist));
export const MyOrders = lazyScreen(() => import('../../../screens/account/MyOrders').then(m => m.MyOrders));
export const OrderDetails = lazyScreen(() =>
  import('../../../screens/account/OrderDetails').then(m => m.OrderDetails),
);
export const Profile = lazyScreen(() => import('../../../screens/account/Profile').then(m => m.Profile));
export const Signin = lazyScreen(() => import('../../../screens/account/Signin').then(m => m.Signin));
export const VerifyOtp = lazyScreen(() =>
  import('../../../screens/account/VerifyOtp').then(m => m.VerifyOtp),
);
export const Signup = lazyScreen(() => import('../../../screens/account/Signup').then(m => m.Signup));
export const Checkout = lazyScreen(() => import('../../../screens/checkout/Checkout').then(m => m.Checkout));
export const MyAddress = lazyScreen(() =>
  import('../../../screens/checkout/MyAddress').then(m => m.MyAddress),
);
export const ThankYouPage = lazyScreen(() =>
  import('../../../screens/checkout/ThankYouPage').then(m => m.ThankYouPage),
);
