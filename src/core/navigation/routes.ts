/*
 * Declares the parameters each route accepts, for three nested navigators: the root stack holds
 * the drawer, and the drawer holds the app stack. The app stack's map is the source for the route
 * names, and through them for the navigation helpers and links. Everything here is types, so
 * importing it costs nothing at run time.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { CategoryRef } from '../state/listingFilters';

/** Open records of screens built elsewhere; each screen narrows what it reads. */
export type ScreenRecord = Record<string, unknown>;

/** Where the sign-in flow returns: the sending route and its own parameters. */
export interface SigninParams extends ScreenRecord {
  nextScreen?: AppRouteName;
  from?: string;
}

/**
 * A type alias, because an interface lacks the implicit index signature that the library's
 * parameter lists need. A route whose type includes undefined may be opened without parameters.
 * The navigate and onReadyNavigate helpers leave params optional for every route, so the compiler
 * does not insist on them there, even for Coupons.
 */
export type AppStackParamList = {
  Initial: undefined;
  Home: undefined;
  Men: ScreenRecord | undefined;
  Women: ScreenRecord | undefined;
  Category: { category?: CategoryRef; searchList?: boolean } | undefined;
  /**
   * No parameters here or on ProductBenefit: the chosen listing is the store's
   * selectedCategorySlug.
   */
  ProductBrand: undefined;
  ProductBenefit: undefined;
  QTest: undefined;
  Cart: { couponDiscountAmount?: string } | undefined;
  Search: { searchResults?: unknown } | undefined;
  Wishlist: undefined;
  Checkout: { couponDiscountAmount?: string } | undefined;
  Coupons: { currentScreen: 'Cart' | 'Checkout' };
  MyAddress:
    | {
        screen?: 'checkout';
        currentShippingAddress?: ScreenRecord;
        setChangeAddress?: (address: unknown) => void;
      }
    | undefined;
  MyOrders: ScreenRecord | undefined;
  OrderDetails: { order: ScreenRecord };
  ThankYou: ScreenRecord & { details?: ScreenRecord };
  Product: { url_key?: string; options?: boolean };
  ProductReviews: { productId?: number | string; url_key?: string };
  Filter: { filters?: unknown[] };
  Profile: { phoneNumber?: string } | undefined;
  Signin: SigninParams | undefined;
  VerifyOtp: { phoneNumber: string; nextScreenParams?: SigninParams };
  Signup: { phoneNumber: string; nextScreenParams?: SigninParams };
};

export type AppRouteName = keyof AppStackParamList;

export type DrawerParamList = {
  Screens: NavigatorScreenParams<AppStackParamList> | undefined;
};

export type RootStackParamList = {
  Dashboard: NavigatorScreenParams<DrawerParamList> | undefined;
};

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // Routes named through the container reference are the app stack's.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppStackParamList {}
  }
}
