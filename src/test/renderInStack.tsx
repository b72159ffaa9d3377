import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, type RenderOptions } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { AppRouteName, AppStackParamList } from '../core/navigation';
import { makeStore, type AppStore } from '../core/state';

const Stack = createNativeStackNavigator<AppStackParamList>();

/** A stand-in for a route the test only navigates to: it shows its name and parameters. */
function Destination({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID={`screen-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

interface StackOptions extends Omit<RenderOptions, 'wrapper'> {
  store?: AppStore;
  /** The route the screen is mounted as, first in the stack. */
  route?: AppRouteName;
  params?: object;
  /** Routes the screen may open; each shows its parameters. */
  destinations?: AppRouteName[];
}

/**
 * Renders a screen or block as the first route of a stack inside the app's providers, with stand-ins
 * for the routes it opens. The returned `navigation` ref drives the stack from the test.
 */
export function renderInStack(
  Screen: ComponentType<never>,
  {
    store = makeStore(),
    route = 'Cart',
    params,
    destinations = ['Home', 'Product', 'Checkout', 'Coupons', 'Cart'],
    ...options
  }: StackOptions = {},
) {
  const navigation = createNavigationContainerRef<AppStackParamList>();
  const others = destinations.filter(name => name !== route);
  const utils = render(
    <SafeAreaProvider>
      <Provider store={store}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator initialRouteName={route} screenOptions={{ headerShown: false }}>
            <Stack.Screen name={route} component={Screen as ComponentType} initialParams={params as never} />
            {others.map(name => (
              <Stack.Screen key={name} name={name} component={Destination as ComponentType} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
    options,
  );
  return { store, navigation, ...utils };
}
