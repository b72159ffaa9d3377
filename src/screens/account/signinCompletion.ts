import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { tracker } from '../../core/events';
import type { SigninParams } from '../../core/navigation';
import {
  fetchCartDetails,
  mergeCarts,
  setIsLoggenIn,
  setUser,
  setUserInfo,
  useUpdateWishlist,
  type AppDispatch,
  type CustomerProfile,
  type SessionAnswer,
} from '../../core/state';
import { USER_KEY, catchErrors, isRecord, setAsyncStorageData, showToast } from '../../core/utils';
import { withoutLastCharacter } from './signinRules';
import type { GuestCart } from './useGuestCart';

/** The verification's answer for a verified number that has no account yet. */
export const CUSTOMER_NOT_EXIST = 'Customer not exist with given phone number.';

/** The verification and registration answer as its action carries it: the tokens are already stored. */
export type LoginResponse = SessionAnswer;

interface LoginSession {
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

/** The customer of an answer whose tokens were stored; null unless the session is whole. */
function readLoginSession(answer: LoginResponse): LoginSession | null {
  const { sessionStored, customer } = answer;
  if (sessionStored !== true || !isRecord(customer) || customer.id === undefined || customer.id === null) {
    return null;
  }
  return { customer: customer as unknown as CustomerProfile };
}

/** Writes the customer to the device and tells the store; the write is issued, not awaited. */
function startSession({ customer }: LoginSession, dispatch: AppDispatch): void {
  void setAsyncStorageData(USER_KEY, JSON.stringify(customer));
  dispatch(setUserInfo(customer));
  // The access token stays in secure storage, out of every action and of the store.
  dispatch(setUser({ data: customer, token: false }));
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
