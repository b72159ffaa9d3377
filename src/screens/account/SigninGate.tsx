import { useEffect, type ReactNode } from 'react';
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import type { AppRouteName } from '../../core/navigation';
import { getAuthState, useAppSelector } from '../../core/state';

// Routes from which the gate has sent a guest to the sign-in. Returning to one of them before the
// guest has signed in would only open the sign-in again.
const turnedAway = new Set<string>();

/** Whether the gate has sent a guest from this route to the sign-in. */
export function isGatedRoute(name: unknown): boolean {
  return typeof name === 'string' && turnedAway.has(name);
}

export interface SigninGateProps {
  /** The screen, shown only to a signed-in customer. */
  children: ReactNode;
}

/**
 * Keeps a screen for signed-in customers. A guest's route is replaced by the sign-in, which takes
 * the route's name as `nextScreen` and its parameters beside it, so the completed sign-in reopens it.
 */
export function SigninGate({ children }: SigninGateProps) {
  const isLoggedIn = useAppSelector(getAuthState).data.isLoggedIn;
  const navigation = useNavigation();
  const route = useRoute();
  useEffect(() => {
    if (isLoggedIn) return;
    turnedAway.add(route.name);
    const params = { ...(route.params as object | undefined), nextScreen: route.name as AppRouteName };
    navigation.dispatch(StackActions.replace('Signin', params));
  }, [isLoggedIn, navigation, route.name, route.params]);
  return isLoggedIn ? children : null;
}
