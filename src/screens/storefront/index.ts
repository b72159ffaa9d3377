// What other areas draw and reuse of the storefront. Route screens never leave through here, so
// importing this door loads no screen.
export { ProductCard, type ProductCardProps } from './components/ProductCard';
export { VariantDrawer, type VariantDrawerHandle, type VariantDrawerProps } from './components/VariantDrawer';
export { ProductBadges, type ProductBadgesProps } from './components/ProductBadges';
export { DealsBadges, type DealsBadgesProps } from './components/DealsBadges';
export { ProductUsp, UspCardRoe, type ProductUspProps, type UspCardRoeProps } from './components/ProductUsp';
export { Ratings, type RatingsProps } from './components/Ratings';
export { SheetToastHost } from './components/SheetToastHost';
export { ProductSlider, type ProductSliderProps } from './components/ProductSlider';
export { ProductCardRail, type ProductCardRailProps } from './components/ProductCardRail';
export { FreeShippingIllustration } from './components/FreeShippingIllustration';
export { AuthenticIllustration } from './components/AuthenticIllustration';
export { ExchangesIllustration } from './components/ExchangesIllustration';
export { railContentOf, railProductsOf, type RailContent } from './railRules';
export { useTimer } from './useTimer';
export { formatCountdown, secondsUntil, startsLater } from './dealRules';
export {
  cardImageAddress,
  cardLabelOf,
  defaultVariantProduct,
  dietaryMarkOf,
  dietaryPreferenceOf,
  discountOf,
  cardPriceOf,
  discountPercent,
  finalPriceOf,
  isConfigurableProduct,
  isInStock,
  isSet,
  isTested,
  productPageKey,
  ratingsGroupOf,
  regularPriceOf,
  ribbonOf,
  rupees,
  sameNumber,
  starRatingsGroupOf,
  testingMarkOf,
  toNumber,
  uspLinesOf,
  wishlistEntryFor,
  type DietaryMark,
  type RatingGroup,
  type Ribbon,
  type TestingMark,
} from './tileRules';
export { initialVariantOf, type ChosenVariant, type ConfigurableProduct } from './variantRules';
export {
  cardAddToCart,
  cardWishlistAdd,
  cardWishlistRemove,
  productCardOnPress,
  pushSignin,
  signedInCustomer,
  type AppNavigation,
  type CardSession,
} from './cardOperations';
export { useCardSession } from './useCardSession';
export {
  HomeContext,
  HomeProvider,
  INITIAL_PULL_TO_REFRESH,
  type HomeContextValue,
  type PullToRefreshFlags,
  type RefreshFlag,
} from './HomeProvider';
export { useHomeRefresh } from './useHomeRefresh';
export { useSectionRefresh, type SectionFlags } from './useSectionRefresh';
export { Page, type PageProps } from './page/Page';
export { HeadNav } from './page/HeadNav';
export { SearchBar } from './page/SearchBar';
export { HeaderRight } from './page/HeaderRight';
export { PopupMenuHost } from './page/PopupMenuHost';
export { accountPopupData, type AccountMenuEntry } from './page/accountPopupData';
export { onPressMenu, type AccountMenuActions, type AccountMenuRoute } from './page/onPressMenu';
export { BannerSlider, type BannerSliderProps } from './components/BannerSlider';
export {
  bannerCategory,
  bannerTargetKey,
  hasBannerLink,
  heroBannerAddress,
  stripBannerAddress,
  type ContentBlock,
} from './contentRules';
export { openBannerListing, openBrandListing, openHeroBanner, type BannerSession } from './contentOperations';
export { useTapWithoutDrag } from './useTapWithoutDrag';
