/*
 * Builds the native stack that holds the app's screens and decides where it starts. The auth
 * state's flags pick the first route, and the shared options hide the header unless a screen asks
 * for one. Two hooks apply to the whole stack: a router wrapper that makes navigate return to an
 * existing entry, and a layout that puts each screen inside its own error boundary. Route names
 * and parameters are checked against AppStackParamList.
 */
import React, { useState } from 'react';
import { Platform } from 'react-native';
import type { NavigationAction, Router, StackNavigationState } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { getAuthState } from '../../state/authSlice';
import { useAppSelector } from '../../state/store';
import { Header } from './Header';
import { initialRouteFor } from '../initialRoute';
import type { AppRouteName, AppStackParamList } from '../routes';
import {
  Cart,
  Category,
  Checkout,
  Coupons,
  Filter,
  Home,
  Initial,
  Men,
  MyAddress,
  MyOrders,
  OrderDetails,
  Product,
  ProductBenefit,
  ProductBrand,
  ProductReviews,
  Profile,
  QTest,
  Search,
  Signin,
  Signup,
  ThankYouPage,
  VerifyOtp,
  Wishlist,
  Women,
} from './routeScreens';
import { RouteErrorBoundary } from './RouteErrorBoundary';
import { StackHeader } from './StackHeader';

/**
 * The props of a screen, with its navigation and route typed by the route's name. Screens can
 * import it as a type without loading this module, which imports the screens in turn.
 */
export type AppScreenProps<Route extends AppRouteName> = NativeStackScreenProps<AppStackParamList, Route>;

const Stack = createNativeStackNavigator<AppStackParamList>();
/**
 * Taken from the navigator's own props, so routeLayout's arguments follow the library's
 * definition.
 */
type ScreenLayout = NonNullable<React.ComponentProps<typeof Stack.Navigator>['screenLayout']>;

/**
 * Defaults for the whole stack, overridden by a screen's own options. The swipe back is on for iOS
 * only; every other platform falls to the default, false.
 */
const screenOptions: NativeStackNavigationOptions = {
  headerShown: false,
  animation: 'slide_from_right',
  headerShadowVisible: true,
  gestureEnabled: Platform.select({ ios: true, default: false }),
};

// Screens rely on navigate returning to a route already in the stack (coupons back to the cart,
// sign-in back to its sender); the stack library now pushes unless an action asks to pop.
function returnToExistingRoute<Action extends NavigationAction>(
  original: Router<StackNavigationState<AppStackParamList>, Action>,
): Partial<Router<StackNavigationState<AppStackParamList>, Action>> {
  // Only this one method is replaced; the rest of the original router stays in force.
  return {
    getStateForAction(state, action, options) {
      const payload = action.payload as { pop?: boolean } | undefined;
      // An action that already states pop, true or false, passes unchanged, as does any type other
      // than NAVIGATE. Otherwise a copy with pop set is handed on and the caller's action is left
      // alone. With Home, Cart, Coupons in the stack, a plain navigate to Cart gives Home, Cart
      // and not a second Cart on top.
      const returning =
        action.type === 'NAVIGATE' && payload?.pop === undefined
          ? { ...action, payload: { ...payload, pop: true } }
          : action;
      return original.getStateForAction(state, returning, options);
    },
  };
}

// Every route's screen under its own boundary; the stack's header is drawn outside it.
function routeLayout({ children, navigation, route }: Parameters<ScreenLayout>[0]) {
  // goHome sends a plain navigate, which the router wrapper turns into a return to the Home entry
  // when there is one, dropping the failed screen from the stack.
  return (
    <RouteErrorBoundary routeName={route.name} goHome={() => navigation.navigate('Home')}>
      {children}
    </RouteErrorBoundary>
  );
}

/**
 * Options for a screen with the drawn header. headerShown must be set again, since the stack's
 * defaults turn it off; the text goes to StackHeader, and the library's own title stays empty.
 */
function stackHeader(title: string): NativeStackNavigationOptions {
  return { headerShown: true, title: '', header: () => <StackHeader title={title} /> };
}

/**
 * Subscribes to the auth state, so it renders again when that changes, yet the starting route
 * holds from the first render. A sign-in therefore does not move the user by itself; the flow has
 * to navigate.
 */
export function AppStack() {
  const auth = useAppSelector(getAuthState);
  // Chosen once: a later change of the flags does not rebuild the stack.
  const [initialRouteName] = useState(() => initialRouteFor(auth.data));
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={screenOptions}
      UNSTABLE_router={returnToExistingRoute}
      screenLayout={routeLayout}
    >
      <Stack.Screen name="Initial" component={Initial} />
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="Men" component={Men} />
      <Stack.Screen name="Women" component={Women} />
      <Stack.Screen name="Category" component={Category} />
      <Stack.Screen name="ProductBrand" component={ProductBrand} />
      <Stack.Screen name="ProductBenefit" component={ProductBenefit} />
      <Stack.Screen name="QTest" component={QTest} options={stackHeader('Q Tested Program')} />
      <Stack.Screen name="Cart" component={Cart} />
      <Stack.Screen name="Search" component={Search} />
      <Stack.Screen name="Wishlist" component={Wishlist} options={stackHeader('My Wishlist')} />
      <Stack.Screen name="Checkout" component={Checkout} options={stackHeader('Checkout')} />
      <Stack.Screen name="Coupons" component={Coupons} options={stackHeader('Coupons')} />
      <Stack.Screen name="MyAddress" component={MyAddress} />
      <Stack.Screen name="MyOrders" component={MyOrders} options={stackHeader('My Orders')} />
      <Stack.Screen name="OrderDetails" component={OrderDetails} options={stackHeader('Order Details')} />
      <Stack.Screen name="ThankYou" component={ThankYouPage} options={{ headerShown: true, title: '' }} />
      <Stack.Screen name="Product" component={Product} />
      <Stack.Screen
        name="ProductReviews"
        component={ProductReviews}
        options={{ headerShown: true, title: '', headerLeft: () => <Header title="Reviews" /> }}
      />
      <Stack.Screen name="Filter" component={Filter} />
      <Stack.Screen name="Profile" component={Profile} options={stackHeader('My Profile')} />
      <Stack.Screen name="Signin" component={Signin} />
      <Stack.Screen name="VerifyOtp" component={VerifyOtp} />
      <Stack.Screen name="Signup" component={Signup} options={stackHeader('Register')} />
    </Stack.Navigator>
  );
}
