import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { tracker } from '../../core/events';
import type { SigninParams } from '../../core/navigation';
import type { AuthTokens, ServiceEnvelope } from '../../core/services';
import {
  fetchCartDetails,
  mergeCarts,
  setIsLoggenIn,
  setUser,
  setUserInfo,
  useUpdateWishlist,
  type AppDispatch,
  type CustomerProfile,
} from '../../core/state';
import {
  ACCESS_TOKEN_KEY,
  REFRESH_TOKEN_KEY,
  USER_KEY,
  catchErrors,
  isRecord,
  setAsyncStorageData,
  showToast,
} from '../../core/utils';
import { withoutLastCharacter } from './signinRules';
import type { GuestCart } from './useGuestCart';

/** The verification's answer for a verified number that has no account yet. */
export const CUSTOMER_NOT_EXIST = 'Customer not exist with given phone number.';

/** The verification and registration answer: the envelope with the session beside it. */
export type LoginResponse = ServiceEnvelope & { token?: unknown; customer?: unknown };

interface LoginSession {
  token: AuthTokens;
  customer: CustomerProfile;
}

/** What the completions need of the stack they run in. */
export type SigninNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch'>;

interface CompletionContext {
  dispatch: AppDispatch;
  navigation: SigninNavigation;
  /** The cart slice as last seen with a cart id, or null when the guest never had a cart. */
  guestCart: GuestCart | null;
  nextScreenParams: SigninParams | undefined;
}

function isFilledText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** The token pair and the customer of a sign-in or registration answer; null unless both are whole. */
function readLoginSession(answer: LoginResponse): LoginSession | null {
  const { token, customer } = answer;
  if (!isRecord(token) || !isFilledText(token.accessToken) || !isFilledText(token.refreshToken)) return null;
  if (!isRecord(customer) || customer.id === undefined || customer.id === null) return null;
  return {
    token: { accessToken: token.accessToken, refreshToken: token.refreshToken },
    customer: customer as unknown as CustomerProfile,
  };
}

/** Writes the session to the device and tells the store; the writes are issued, not awaited. */
function startSession({ token, customer }: LoginSession, dispatch: AppDispatch): void {
  void setAsyncStorageData(ACCESS_TOKEN_KEY, token.accessToken);
  void setAsyncStorageData(REFRESH_TOKEN_KEY, token.refreshToken);
  void setAsyncStorageData(USER_KEY, JSON.stringify(customer));
  dispatch(setUserInfo(customer));
  dispatch(setUser({ data: customer, token: token.accessToken }));
  dispatch(setIsLoggenIn(true));
}

/**
 * Ends the sign-in where it began: Home alone when it began on the intro or names no screen,
 * else the screen that sent the user, with the whole record it sent.
 */
export function leaveSigninFlow(
  navigation: SigninNavigation,
  nextScreenParams: SigninParams | undefined,
): void {
  const nextScreen = nextScreenParams?.nextScreen;
  if (!nextScreenParams || nextScreenParams.from === 'initial' || !nextScreen) {
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Home' }] }));
    return;
  }
  navigation.dispatch(CommonActions.navigate(nextScreen, { ...nextScreenParams }));
}

/**
 * The end of a verified one-time password: registration for a number without an account, else
 * the session, the customer's wishlist and cart, and the way back.
 */
export function completeLogin(
  answer: LoginResponse,
  context: CompletionContext & { phoneNumber: string; clearCode: () => void },
): void {
  const { dispatch, navigation, guestCart, nextScreenParams } = context;
  if (answer.message === CUSTOMER_NOT_EXIST) {
    showToast('success', withoutLastCharacter(answer.message));
    navigation.dispatch(
      CommonActions.navigate('Signup', { phoneNumber: context.phoneNumber, nextScreenParams }),
    );
    return;
  }
  const session = readLoginSession(answer);
  if (!session) {
    catchErrors();
    return;
  }
  // The sign-in starts without saved addresses; the address book reads them when it opens.
  const customer: CustomerProfile = { ...session.customer, addresses: [] };
  startSession({ ...session, customer }, dispatch);
  showToast('success', 'Successfully logged in');
  // A plain operation despite its name: it reads the wishlist into the store.
  // eslint-disable-next-line react-hooks/rules-of-hooks
  void useUpdateWishlist(customer, dispatch);
  void tracker.emit('login', customer);
  if (guestCart) void mergeCarts(guestCart.quoteId, customer, dispatch);
  else void fetchCartDetails(null, customer, dispatch);
  context.clearCode();
  leaveSigninFlow(navigation, nextScreenParams);
}

/** The end of a registration: the session as the answer carried it, the guest cart merged, and the way back. */
export function completeRegistration(answer: LoginResponse, context: CompletionContext): void {
  const { dispatch, navigation, guestCart, nextScreenParams } = context;
  const session = readLoginSession(answer);
  if (!session) {
    catchErrors();
    return;
  }
  startSession(session, dispatch);
  if (guestCart) void mergeCarts(guestCart.quoteId, session.customer, dispatch);
  showToast('success', 'Successfully registered');
  void tracker.emit('sign_up', session.customer);
  leaveSigninFlow(navigation, nextScreenParams);
}
