import { act, screen } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';
import type { AppStackParamList } from '../core/navigation';
import type { RequestConfig } from '../core/services';
import type { AppStore } from '../core/state';
import { renderWithProviders } from './renderWithProviders';

/** An HTTP answer as a request function resolves with it. */
export const answer = (body: unknown, status = 200) => ({
  status,
  statusText: status === 200 ? 'OK' : 'Error',
  data: body,
  headers: {},
  config: {},
});

export interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
}

export function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

type Reply = unknown | ((config: RequestConfig) => unknown);

/**
 * A request function stand-in that answers by "METHOD path" (exact, or the longest matching
 * prefix), records every request, and fails requests it has no answer for.
 */
export function routedRequests(mock: jest.Mock, replies: Record<string, Reply>) {
  const sent: RequestConfig[] = [];
  mock.mockImplementation(async (config: RequestConfig) => {
    sent.push(config);
    const key = `${config.method.toUpperCase()} ${config.url}`;
    const match = Object.keys(replies)
      .filter(candidate => key === candidate || key.startsWith(candidate))
      .sort((a, b) => b.length - a.length)[0];
    if (match === undefined) throw new Error(`No answer for ${key}`);
    const reply = replies[match];
    return typeof reply === 'function' ? (reply as (config: RequestConfig) => unknown)(config) : reply;
  });
  return sent;
}

const Stack = createNativeStackNavigator<AppStackParamList>();
export const pageNavigation = createNavigationContainerRef<AppStackParamList>();

function Stand({ route }: NativeStackScreenProps<AppStackParamList>) {
  return <Text testID={`screen-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/** A stack of Home, the screen under test and blank stand-ins for the routes it opens. */
export async function renderStack(
  screens: Partial<Record<keyof AppStackParamList, ComponentType<never>>>,
  store?: AppStore,
) {
  const names: (keyof AppStackParamList)[] = [
    'Home',
    'Product',
    'Signin',
    'ProductReviews',
    'QTest',
    'ProductBrand',
  ];
  const rendered = renderWithProviders(
    <NavigationContainer ref={pageNavigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {names.map(name => (
          <Stack.Screen
            key={name}
            name={name}
            component={(screens[name] ?? Stand) as ComponentType<object>}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    store ? { store } : {},
  );
  await act(async () => {});
  return rendered;
}

/** Lets every settled promise and the renders they cause run. */
export async function settle() {
  await act(async () => {
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
  });
}

/** The messages of the toasts shown so far, with their types. */
export function toastsOf(spy: jest.SpyInstance): { type: string; message: string }[] {
  return spy.mock.calls.map(([options]) => (options as { props: { type: string; message: string } }).props);
}

export function spyOnToasts() {
  return jest.spyOn(Toast, 'show').mockImplementation(() => {});
}

export const currentRoute = () => pageNavigation.getCurrentRoute();
export const onScreen = (name: string) => screen.queryByTestId(`screen-${name}`) !== null;
