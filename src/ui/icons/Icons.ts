// Every named drawing of the app. Callers render a drawing by its export name.
export {
  AppLogo,
  BackIcon,
  CartIcon,
  DefaultProfileIcon,
  HeartFilledIcon,
  HeartIcon,
  LocationIcon,
  LogoutIcon,
  MenuIcon,
  SearchIcon,
  ShareIcon,
  UserIcon,
} from './headerGlyphs';
export { FillUser } from './FillUser';
export { ChevronIconDown, ChevronIconRight, ChevronIconUp } from './chevrons';
export {
  CalendarIcon,
  CheckBox,
  CheckBoxBlank,
  DeSelectChekBoxIcon,
  RadioDeSelectIcon,
  RadioSelectIcon,
  SelectChekBoxIcon,
} from './formGlyphs';
export {
  GenuineIcon,
  GlowAnimation,
  NonVegIcon,
  OfferCouponIcon,
  RatingIcon,
  ReturnIcon,
  Shield,
  ShippingIcon,
  SoldOut,
  VegIcon,
} from './productMarks';
export {
  CheckCircleIcon,
  CloseRedRoundIcon,
  EmptyWishlist,
  ExclamationIcon,
  OfferApplied,
  OfferDiscountInfo,
  ToastErrorIcon,
  ToastSuccessIcon,
} from './statusMarks';
export {
  Close,
  FilterIcon,
  NotFoundLens,
  RecentIcon,
  ShortIcon,
  TrendingIcon,
  UserReviewIcon,
} from './listingGlyphs';
export {
  CopyIcon,
  CouponIcon,
  CreditCardIcon,
  MailOpenIcon,
  MinusIcon,
  PlusCircleIcon,
  PlusIcon,
  TrashIcon,
  TruckIcon,
} from './cartGlyphs';
export {
  BestsellerPLP,
  BestsellerPDP,
  DealOfTheDay,
  FeaturedPLP,
  FeaturedPDP,
  Flash,
  Thunder,
} from './ribbons';
export { CheckSuccess, FailedPayment, NoOrders, RedDot, Success } from './orderMarks';
export * from './art';
