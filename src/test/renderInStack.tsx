import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';
import { useSyncExternalStore, type ReactElement } from 'react';
import type { AppRouteName, AppStackParamList } from '../core/navigation';
import { act } from '@testing-library/react-native';
import { renderWithProviders } from './renderWithProviders';

type ProviderOptions = NonNullable<Parameters<typeof renderWithProviders>[1]>;

interface StackOptions extends ProviderOptions {
  /** The route that draws `ui`; "Home" unless told. */
  route?: AppRouteName;
  /** That route's parameters. */
  params?: Record<string, unknown>;
}

const Stack = createNativeStackNavigator<AppStackParamList>();

/** Every other route of the stack: its name and its parameters as text, for tests to read. */
function Destination({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

const ROUTES: AppRouteName[] = [
  'Home',
  'Men',
  'Women',
  'Product',
  'QTest',
  'Signin',
  'Category',
  'ProductBrand',
  'Wishlist',
  'Cart',
  'Checkout',
  'Coupons',
  'MyAddress',
  'ThankYou',
  'OrderDetails',
  'MyOrders',
];

/** The element a route draws, which a test may swap without the route mounting afresh. */
function shownElement(first: ReactElement) {
  let current = first;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  function Shown() {
    return useSyncExternalStore(subscribe, () => current);
  }
  const show = (next: ReactElement) => {
    current = next;
    listeners.forEach(listener => listener());
  };
  return { Shown, show };
}

/**
 * Renders `ui` as one route of a real app stack inside the app's providers, beside stand-ins for the
 * routes it may open. `navigation` tells where the stack stands; `show` draws another element in
 * the same place, as a parent's new props would.
 */
export function renderInStack(ui: ReactElement, { route = 'Home', params, ...options }: StackOptions = {}) {
  const navigation = createNavigationContainerRef<AppStackParamList>();
  const { Shown, show } = shownElement(ui);
  const rendered = renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName={route} screenOptions={{ headerShown: false, animation: 'none' }}>
        {ROUTES.map(name => (
          <Stack.Screen
            key={name}
            name={name}
            component={name === route ? Shown : Destination}
            initialParams={name === route ? (params as never) : undefined}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    options,
  );
  return { ...rendered, navigation, show: (next: ReactElement) => act(() => show(next)) };
}

/** The parameters the stand-in of `route` was opened with. */
export function paramsOf(
  getByTestId: (id: string) => { props: { children?: unknown } },
  route: AppRouteName,
) {
  return JSON.parse(String(getByTestId(`route-${route}`).props.children)) as unknown;
}
