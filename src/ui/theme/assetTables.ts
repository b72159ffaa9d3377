/*
 * Gathers the app's pictures into lookup tables, so that screens ask for a key and not for a file
 * path. Every picture is imported statically, because the bundler has to find the files at build
 * time; a path put together at run time would not be bundled. Each import goes through the bitmap
 * helper once, while the module loads, and the results are grouped into two tables. The theme
 * object then offers the small glyphs alone as well as a merged table of both, next to the
 * window's size. A new picture needs both an import and a table entry.
 */
import { Dimensions } from 'react-native';
import { bitmap } from '../../assets';
import userIcon from '../../assets/icons/user.png';
import shoppingBagIcon from '../../assets/icons/shopping-bag.png';
import locationMarkerIcon from '../../assets/icons/location-marker.png';
import heartIcon from '../../assets/icons/heart.png';
import fillHeartIcon from '../../assets/icons/fill-heart.png';
import logoutIcon from '../../assets/icons/logout_icon.png';
import closeIcon from '../../assets/icons/close.png';
import chevronRightIcon from '../../assets/icons/chevron-right.png';
import chevronUpIcon from '../../assets/icons/chevron-up.png';
import chevronDownIcon from '../../assets/icons/chevron-down.png';
import radioButtonIcon from '../../assets/icons/radio-button.png';
import ellipseIcon from '../../assets/icons/ellipse.png';
import toastCloseIcon from '../../assets/icons/toast-close.png';
import toastSuccessIcon from '../../assets/icons/toast-success.png';
import googlePayIcon from '../../assets/icons/google-pay.png';
import paytmIcon from '../../assets/icons/paytm.png';
import phonePeIcon from '../../assets/icons/phone-pe.png';
import bhimIcon from '../../assets/icons/bhim.png';
import veganIcon from '../../assets/icons/vegan.png';
import sugarFreeIcon from '../../assets/icons/sugar_free.png';
import organicIcon from '../../assets/icons/organic.png';
import originalIcon from '../../assets/icons/100_percent_authentic.png';
import noSugarIcon from '../../assets/icons/no_added_sugar.png';
import highProteinIcon from '../../assets/icons/high_protein.png';
import highFiberIcon from '../../assets/icons/high_fiber.png';
import ketoFriendlyIcon from '../../assets/icons/keto_friendly.png';
import autenticIcon from '../../assets/icons/authentic.png';
import lactoseFreeIcon from '../../assets/icons/lactose_free.png';
import glutenFreeIcon from '../../assets/icons/gluten_free.png';
import calciumRichIcon from '../../assets/icons/calcium_rich.png';
import ironRichIcon from '../../assets/icons/iron_rich.png';
import lowGiIcon from '../../assets/icons/low_gi.png';
import nonGmoIcon from '../../assets/icons/non_gmo.png';
import cholestrolFreeIcon from '../../assets/icons/cholestrol_free.png';
import preservativeFreeIcon from '../../assets/icons/preservative_free.png';
import antiInflammatoryIcon from '../../assets/icons/anti_inflammatory.png';
import antiOxidantIcon from '../../assets/icons/anti_oxidant.png';
import logoImage from '../../assets/images/logo.png';
import noResultsImage from '../../assets/images/no-results.png';
import productImageImage from '../../assets/images/product_image.png';
import DemoProductImage from '../../assets/images/demoProduct.png';
import emptyCartImage from '../../assets/images/empty-cart.png';
import emptyCouponImage from '../../assets/images/no-coupon.png';
import bestsellerTagImage from '../../assets/images/bestseller.png';
import imagePlaceholderImage from '../../assets/images/image_placeholder.png';
import orderPlacedBannerImage from '../../assets/images/order-placed-banner.png';
import quorvLoginImage from '../../assets/images/quorv-login.jpg';
import offerImage from '../../assets/images/offer.png';
import ratingUserImage from '../../assets/images/ratingUser.png';
import amazonpayImage from '../../assets/images/wallets/amazonpay.png';
import freechargeImage from '../../assets/images/wallets/freecharge.png';
import jiomoneyImage from '../../assets/images/wallets/jiomoney.jpeg';
import mobikwikImage from '../../assets/images/wallets/mobikwik.png';
import olamoneyImage from '../../assets/images/wallets/olamoney.png';
import payzappImage from '../../assets/images/wallets/payzapp.png';
import phonepeImage from '../../assets/images/wallets/phonepe.png';
import menCategoryImage from '../../assets/images/category_men.png';
import womenCategoryImage from '../../assets/images/category_women.png';
import upiImage from '../../assets/images/upi/upi.png';
import gpayImage from '../../assets/images/upi/Gpay.png';
import paytmImage from '../../assets/images/upi/Paytm.png';
import phonePeUpiImage from '../../assets/images/upi/Phonepe.png';
import heroBannerImage from '../../assets/images/placeHolderImages/hero_banner.png';
import popularBrandsImage from '../../assets/images/placeHolderImages/popular_brands.png';
import loginBannerImage from '../../assets/images/placeHolderImages/Login_banner.png';
import dailySolutionImage from '../../assets/images/placeHolderImages/daily_solution.png';
import topBrandsImage from '../../assets/images/placeHolderImages/top_brands.png';
import authenticBannerImage from '../../assets/images/placeHolderImages/autnentic_banner.png';
import brandsFocusImage from '../../assets/images/placeHolderImages/brands_focus.png';
import homeFooterImage from '../../assets/images/hp_footer_app.png';

/**
 * Read once, when this module is first loaded, so the theme's sizes keep the window as it was at
 * that moment: after a rotation or a resize they still hold the old numbers. Code that must follow
 * the window has to read its size at render time, as class lists do by taking the window width
 * with each call. Both values end up in the sizes of the theme object below. Keys in the tables
 * that follow are case-sensitive, so phonePe from the glyphs and phonepe from the pictures are two
 * entries, and both survive the merge.
 */
const { width, height } = Dimensions.get('window');

/** Small glyphs and the product feature marks. */
export const ICONS = {
  user: bitmap(userIcon),
  shoppingBag: bitmap(shoppingBagIcon),
  locationMarker: bitmap(locationMarkerIcon),
  heart: bitmap(heartIcon),
  fillHeart: bitmap(fillHeartIcon),
  logout: bitmap(logoutIcon),
  close: bitmap(closeIcon),
  chevronRight: bitmap(chevronRightIcon),
  chevronUp: bitmap(chevronUpIcon),
  chevronDown: bitmap(chevronDownIcon),
  radioButton: bitmap(radioButtonIcon),
  ellipse: bitmap(ellipseIcon),
  toastClose: bitmap(toastCloseIcon),
  toastSuccess: bitmap(toastSuccessIcon),
  googlePay: bitmap(googlePayIcon),
  paytm: bitmap(paytmIcon),
  phonePe: bitmap(phonePeIcon),
  bhim: bitmap(bhimIcon),
  vegan: bitmap(veganIcon),
  sugarFree: bitmap(sugarFreeIcon),
  organic: bitmap(organicIcon),
  original: bitmap(originalIcon),
  noSugar: bitmap(noSugarIcon),
  highProtein: bitmap(highProteinIcon),
  highFiber: bitmap(highFiberIcon),
  ketoFriendly: bitmap(ketoFriendlyIcon),
  autentic: bitmap(autenticIcon),
  lactoseFree: bitmap(lactoseFreeIcon),
  glutenFree: bitmap(glutenFreeIcon),
  calciumRich: bitmap(calciumRichIcon),
  ironRich: bitmap(ironRichIcon),
  lowGi: bitmap(lowGiIcon),
  nonGmo: bitmap(nonGmoIcon),
  cholestrolFree: bitmap(cholestrolFreeIcon),
  preservativeFree: bitmap(preservativeFreeIcon),
  antiInflammatory: bitmap(antiInflammatoryIcon),
  antiOxidant: bitmap(antiOxidantIcon),
};

/** Loading placeholders, empty-state pictures, payment logos and other pictures. */
export const ASSETS = {
  logo: bitmap(logoImage),
  noResults: bitmap(noResultsImage),
  productImage: bitmap(productImageImage),
  DemoProduct: bitmap(DemoProductImage),
  emptyCart: bitmap(emptyCartImage),
  emptyCoupon: bitmap(emptyCouponImage),
  bestsellerTag: bitmap(bestsellerTagImage),
  imagePlaceholder: bitmap(imagePlaceholderImage),
  orderPlacedBanner: bitmap(orderPlacedBannerImage),
  quorvLogin: bitmap(quorvLoginImage),
  offer: bitmap(offerImage),
  ratingUser: bitmap(ratingUserImage),
  amazonpay: bitmap(amazonpayImage),
  freecharge: bitmap(freechargeImage),
  jiomoney: bitmap(jiomoneyImage),
  mobikwik: bitmap(mobikwikImage),
  olamoney: bitmap(olamoneyImage),
  payzapp: bitmap(payzappImage),
  phonepe: bitmap(phonepeImage),
  menCategory: bitmap(menCategoryImage),
  womenCategory: bitmap(womenCategoryImage),
  upi: bitmap(upiImage),
  gpay: bitmap(gpayImage),
  paytm: bitmap(paytmImage),
  phonePeUpi: bitmap(phonePeUpiImage),
  heroBanner: bitmap(heroBannerImage),
  popularBrands: bitmap(popularBrandsImage),
  loginBanner: bitmap(loginBannerImage),
  dailySolution: bitmap(dailySolutionImage),
  topBrands: bitmap(topBrandsImage),
  authenticBanner: bitmap(authenticBannerImage),
  brandsFocus: bitmap(brandsFocusImage),
  homeFooter: bitmap(homeFooterImage),
};

// Where both tables hold a key (paytm), the ASSETS entry wins.
export const THEME = {
  icons: ICONS,
  assets: { ...ICONS, ...ASSETS },
  sizes: { width, height },
};
