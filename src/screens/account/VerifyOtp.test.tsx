/*
 * Drives the one-time-password screen in an app connected to local services that start once for
 * these tests. Most tests mount a screen, type and press as a customer would, then read the
 * toasts, request log, navigation stack, store and both storages. Two of them fake the clock to
 * step through the countdown, and wait for service answers through a timer captured before the
 * faking. The last block instead calls the completion functions directly with mocked dispatchers.
 * Storage is emptied before each test, so a session from one sign-in cannot help the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { issuedOtp } from '../../../server/services/auth';
import { secureStorage } from '../../platform/secureStorage/fake';
import { SAMPLE_PRODUCT_SLUG, startSigninApp, type SigninApp } from '../../test/signinHarness';
import { inspectedActions, installStoreInspector, textsIn } from '../../test/storeInspector';

// The app gets the same fake that is imported above, so the tests can look into its entries after
// a sign-in.
jest.mock('../../platform/secureStorage', () => jest.requireActual('../../platform/secureStorage/fake'));
// Home, under the screen here, loads and ticks on its own; these tests count this screen's timers.
jest.mock('../storefront/Home', () => ({ Home: () => null }));

/**
 * This number belongs to customer 501 in the services' data, and NEWCOMER to nobody. Some tests
 * mount the screen with a blank inside the number to show that it is removed.
 */
const ASHA = '9876543210';
const NEWCOMER = '9000012345';
installStoreInspector();
// Captured before any test fakes the clock, to wait for real answers without moving it.
const realSetTimeout = globalThis.setTimeout;

let app: SigninApp;
beforeAll(async () => {
  app = await startSigninApp();
});
afterAll(() => app.services.close());

let consoleLines: jest.SpyInstance[];
// The console is silenced but its calls stay recorded; the session test later searches them for
// the number and the code.
beforeEach(async () => {
  consoleLines = (['log', 'warn', 'error'] as const).map(level =>
    jest.spyOn(console, level).mockImplementation(() => {}),
  );
  secureStorage.reset();
  await AsyncStorage.clear();
});
afterEach(() => {
  // Runs after a failed test too, so a faked clock cannot stall the waits of the next one.
  jest.useRealTimers();
  for (const spy of consoleLines) spy.mockRestore();
});

/**
 * Asks the service directly rather than through the screen, so the app shows no toast and its
 * countdown is not restarted. The status is checked first because issuedOtp is cast to a string
 * without a check of its own.
 */
async function sendOtp(mobile: string): Promise<string> {
  const response = await fetch(`${app.services.baseUrl('auth')}/auth/otp/generate`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ mobile_number: mobile }),
  });
  expect(((await response.json()) as { status: boolean }).status).toBe(true);
  return issuedOtp(app.services.ctx, mobile) as string;
}

/** Lets real answers arrive while the clock, faked or not, stands still. */
async function until(check: () => boolean, what: string): Promise<void> {
  // Up to 300 rounds of 10 ms give the answer about three seconds of real time. The condition is
  // checked before each pause, so one that already holds returns at once.
  for (let round = 0; round < 300; round += 1) {
    if (check()) return;
    // act lets React apply the updates that arrive during the pause, so the next check sees the
    // new screen.
    await act(() => new Promise<void>(resolve => realSetTimeout(resolve, 10)));
  }
  throw new Error(`Still waiting for ${what}`);
}

/**
 * Gives undefined once the countdown line is gone, because the query returns null and the optional
 * chain stops there.
 */
const resendLine = () => screen.queryByText(/^Resend OTP in/)?.props.children;
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
const typeCode = (code: string) => fireEvent.changeText(screen.getByPlaceholderText('Enter your OTP'), code);
/**
 * The service name comes before the path without a separator of its own: service "auth" with path
 * "/auth/otp/generate" reads "auth/auth/otp/generate".
 */
const paths = () => app.requests().map(entry => `${entry.method} ${entry.service}${entry.path}`);

describe('VerifyOtp countdown', () => {
  it('counts down from 00:30, offers the resend, and restarts a second after a new password', async () => {
    // Timers stand still until advanced, but these three stay real so that promises and network
    // callbacks can still finish.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await app.mount('VerifyOtp', { phoneNumber: '98765 43210' });
    expect(screen.getByText(`Sent to ${ASHA}`)).toBeOnTheScreen();
    expect(resendLine()).toBe('Resend OTP in 00:30 sec');
    act(() => jest.advanceTimersByTime(1000));
    expect(resendLine()).toBe('Resend OTP in 00:29 sec');
    // With the first second this makes 29 seconds, so 30 - 29 leaves 00:01. The line must still be
    // there, since the resend is offered one tick later.
    act(() => jest.advanceTimersByTime(28_000));
    expect(resendLine()).toBe('Resend OTP in 00:01 sec');
    // A press on the running countdown must do nothing; the empty request list checked below
    // covers this press.
    fireEvent.press(screen.getByText('Resend OTP in 00:01 sec'));
    act(() => jest.advanceTimersByTime(1000));
    expect(resendLine()).toBeUndefined();
    expect(screen.getByText('Did not receive OTP?', { exact: false })).toBeOnTheScreen();
    expect(paths()).toEqual([]);

    // The faked clock does not move while the answer travels, so the new countdown can be expected
    // at exactly 00:30 afterwards.
    await act(async () => fireEvent.press(screen.getByText('Resend')));
    await until(() => app.toasts().length > 0, 'the second password');
    expect(app.toasts()).toEqual([['success', 'OTP sent successfully']]);
    expect(paths()).toEqual(['POST auth/auth/otp/generate']);
    expect(resendLine()).toBe('Resend OTP in 00:30 sec');
    // After a resend the first tick takes two seconds rather than one: at 1999 ms the line is
    // unchanged, and one more millisecond brings 00:29.
    act(() => jest.advanceTimersByTime(1999));
    expect(resendLine()).toBe('Resend OTP in 00:30 sec');
    act(() => jest.advanceTimersByTime(1));
    expect(resendLine()).toBe('Resend OTP in 00:29 sec');

    // Leaving in the middle of a countdown must clear its timer. A count of zero shows that
    // nothing keeps ticking for a screen that is gone.
    await act(async () => app.navigation.navigationRef.goBack());
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('VerifyOtp', () => {
  it('asks for the code before sending anything, and keeps a refused code for correction', async () => {
    await app.mount('VerifyOtp', { phoneNumber: ASHA });
    await press('Continue');
    expect(app.toasts()).toEqual([['error', 'Please enter your OTP']]);
    expect(paths()).toEqual([]);

    const otp = await sendOtp(ASHA);
    // Picks a code that is certainly wrong: "0000", unless that is the one issued, in which case
    // "1111".
    typeCode(otp === '0000' ? '1111' : '0000');
    await press('Continue');
    // The first toast is the reminder from the press with an empty field, so the refusal has to be
    // the second.
    await waitFor(() => expect(app.toasts()).toHaveLength(2));
    expect(app.toasts()[1]).toEqual(['error', 'Invalid OTP']);
    // All four digits are still in the field, so the customer can correct the code instead of
    // typing it again.
    expect(screen.getByPlaceholderText('Enter your OTP').props.value).toHaveLength(4);
    expect(app.current()?.name).toBe('VerifyOtp');
  });

  it('takes a number without an account on to registration, blanks removed', async () => {
    const nextScreenParams = { nextScreen: 'Product', url_key: SAMPLE_PRODUCT_SLUG };
    const store = await app.mount('VerifyOtp', { phoneNumber: '90000 12345', nextScreenParams });
    typeCode(await sendOtp(NEWCOMER));
    await press('Continue');
    await waitFor(() => expect(app.current()?.name).toBe('Signup'));
    // The number arrives without its blank, and the destination travels on, so registration can
    // still end where the sign-in was meant to lead.
    expect(app.current()?.params).toEqual({ phoneNumber: NEWCOMER, nextScreenParams });
    expect(app.toasts()).toEqual([['success', 'Customer not exist with given phone number']]);
    // The code was right, yet without an account there is no session: the store stays signed out
    // and no token is written.
    expect(app.state.getAuthState(store.getState()).data.isLoggedIn).toBe(false);
    expect(secureStorage.entries.size).toBe(0);
  });
});

describe('one press, one request', () => {
  // Both presses happen with nothing awaited between them, so the second lands while the first
  // request is still unanswered.
  const pressTwice = (button: ReturnType<typeof screen.getByText>) =>
    act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
  const sent = (path: string) => paths().filter(entry => entry.endsWith(path));

  it('verifies once for a double press of "Continue", and again once the first is answered', async () => {
    await app.mount('VerifyOtp', { phoneNumber: ASHA });
    const otp = await sendOtp(ASHA);
    typeCode(otp === '0000' ? '1111' : '0000');
    await pressTwice(screen.getByRole('button', { name: 'Continue' }));
    // Compares the whole list, so a second refusal from the double press would fail here as well
    // as in the request count.
    await waitFor(() => expect(app.toasts()).toEqual([['error', 'Invalid OTP']]));
    expect(sent('/otp/verify')).toHaveLength(1);

    typeCode(otp);
    // Shows that the guard opens again after an answer. One refused and one accepted verification
    // make the two requests expected below.
    await pressTwice(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(app.toasts()).toContainEqual(['success', 'Successfully logged in']));
    expect(sent('/otp/verify')).toHaveLength(2);
    expect(app.toasts().filter(([type]) => type === 'error')).toEqual([['error', 'Invalid OTP']]);
  });

  it('asks for one second password for a double press of "Resend"', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await app.mount('VerifyOtp', { phoneNumber: ASHA });
    // Runs the full 30 seconds, because the "Resend" link replaces the countdown only when that
    // has ended.
    act(() => jest.advanceTimersByTime(30_000));
    await pressTwice(screen.getByText('Resend'));
    await until(() => app.toasts().length > 0, 'the second password');
    expect(sent('/otp/generate')).toHaveLength(1);
  });
});

describe('sign-in completion', () => {
  // Signs in as customer 501 through the screen and resolves once the success toast is up.
  // Requests that follow a sign-in, such as those for the cart, may still be open then, so callers
  // wait for them separately. A quoteId gives the app a guest cart to start with.
  async function signIn(nextScreenParams?: object, quoteId?: string) {
    const store = await app.mount('VerifyOtp', { phoneNumber: '98765 43210', nextScreenParams }, { quoteId });
    const otp = await sendOtp(ASHA);
    typeCode(otp);
    await press('Continue');
    await waitFor(() => expect(app.toasts()).toContainEqual(['success', 'Successfully logged in']));
    return { store, otp };
  }

  it('stores the session without addresses, outside the plain store, and reads the wishlist and cart with it', async () => {
    // Creates a real guest cart on the service, so that the sign-in has something to merge into
    // the customer's cart.
    const created = await fetch(`${app.services.baseUrl('cart')}/cart/guest/create`, { method: 'POST' });
    const quoteId = ((await created.json()) as { data: { quote_id: string } }).data.quote_id;
    // Makes sure the customer does have addresses on the service. Otherwise the empty list in the
    // stored record would prove nothing.
    expect(app.services.ctx.data.customers.get(501)?.addresses.length).toBeGreaterThan(0);

    const { store, otp } = await signIn({ nextScreen: 'Home' }, quoteId);
    const accessToken = secureStorage.entries.get('accessToken');
    expect(accessToken).toEqual(expect.any(String));
    expect(secureStorage.entries.get('refreshToken')).toEqual(expect.any(String));
    // The tokens belong in secure storage; the plain store holds the user record alone, without
    // either of them.
    expect(await AsyncStorage.getItem('accessToken')).toBeNull();
    expect(await AsyncStorage.getItem('refreshToken')).toBeNull();
    const stored = JSON.parse((await AsyncStorage.getItem('user')) as string);
    expect(stored).toMatchObject({ id: 501, addresses: [] });

    const auth = app.state.getAuthState(store.getState()).data;
    expect(auth.isLoggedIn).toBe(true);
    // The auth state keeps false in the token's place, so the token itself cannot be read from the
    // store.
    expect(auth.user).toEqual({ data: stored, token: false });
    expect(store.getState().account.userInfo).toEqual(stored);
    expect(app.events().filter(([name]) => name === 'login')).toEqual([['login', stored]]);

    // The cart's id moves away from the guest's once the merge has been answered, so the merge
    // request is in the log by then.
    await waitFor(() => expect(store.getState().cart.data.quoteId).not.toBe(quoteId));
    // The fallback text makes a missing request show up as "no request" in the failed comparison,
    // apart from a request sent without a header.
    const bearer = (path: string) =>
      app.requests().find(entry => entry.path === path)?.headers.authorization ?? 'no request';
    expect(bearer('/customer/id/501/wishlist/items')).toBe(`Bearer ${accessToken}`);
    expect(bearer(`/cart/customer/merge/${quoteId}`)).toBe(`Bearer ${accessToken}`);

    // Joins the arguments of each console call into one line, so the number or the code is found
    // in whichever argument it was printed.
    const printed = consoleLines.flatMap(spy => spy.mock.calls.map(call => call.map(String).join(' ')));
    expect(printed.filter(line => line.includes(ASHA) || line.includes(otp))).toEqual([]);
  });

  it('reads the customer cart by the customer id when the guest had none', async () => {
    await signIn({ nextScreen: 'Home' });
    await waitFor(() => expect(paths()).toContain('GET cart/cart/customer/501/details'));
    const read = app.requests().find(entry => entry.path === '/cart/customer/501/details');
    expect(read?.headers.authorization).toBe(`Bearer ${secureStorage.entries.get('accessToken')}`);
    // Without a guest cart there is nothing to merge, so the customer's cart is read directly and
    // no merge path may appear.
    expect(paths().some(path => path.includes('/merge/'))).toBe(false);
  });

  // Each row gives the parameters the sign-in began with, the stack it must end on and the
  // parameters of its top screen. Going to Home leaves Home alone, while a product is opened above
  // the screens already there.
  it.each([
    ['from the intro', { nextScreen: 'Home', from: 'initial' }, ['Home'], undefined],
    [
      'from a gated action',
      { nextScreen: 'Product', url_key: SAMPLE_PRODUCT_SLUG, from: 'wishlist' },
      ['Home', 'VerifyOtp', 'Product'],
      { nextScreen: 'Product', url_key: SAMPLE_PRODUCT_SLUG, from: 'wishlist' },
    ],
    ['without parameters', undefined, ['Home'], undefined],
  ])('ends a sign-in that began %s', async (_case, nextScreenParams, stack, params) => {
    await signIn(nextScreenParams);
    // The exit may open a screen whose module still loads on a busy machine: wait for the settled stack.
    await waitFor(() => expect(app.stack()).toEqual(stack));
    expect(app.current()?.params).toEqual(params);
    // Equal in content but not the same object: the destination gets a copy of the parameters.
    if (params) expect(app.current()?.params).not.toBe(nextScreenParams);
    await waitFor(() => expect(screen.queryByPlaceholderText('Enter your OTP')).toBeNull());
  });
});

describe('the actions of a sign-in', () => {
  it('carry neither the number nor the code nor a token, pending, refused, failed or granted', async () => {
    const store = await app.mount('Signin');
    // Emptied in place because the inspector fills this same array. Actions from mounting or
    // earlier tests would otherwise be searched too.
    inspectedActions.length = 0;
    fireEvent.changeText(screen.getByPlaceholderText('Enter mobile number'), ASHA);
    await press('Send OTP');
    await screen.findByPlaceholderText('Enter your OTP');
    const otp = issuedOtp(app.services.ctx, ASHA) as string;
    typeCode(otp === '0000' ? '1111' : '0000');
    await press('Continue');
    // Makes the service answer a verification with a 500, which supplies the rejected action
    // expected below, beside the wrong code before it and the right one after it.
    app.services.faults.add({ method: 'POST', path: '/auth/otp/verify', mode: '500' });
    await press('Continue');
    typeCode(otp);
    await press('Continue');
    await waitFor(() => expect(app.state.getAuthState(store.getState()).data.isLoggedIn).toBe(true));

    const types = inspectedActions.map(action => (action as { type: string }).type);
    expect(types).toEqual(
      expect.arrayContaining([
        'auth/generateOtp/pending',
        'auth/generateOtp/fulfilled',
        'auth/verifyOtp/pending',
        'auth/verifyOtp/rejected',
        'auth/verifyOtp/fulfilled',
        'auth/setUser',
        'account/setUserInfo',
      ]),
    );
    const tokens = [secureStorage.entries.get('accessToken'), secureStorage.entries.get('refreshToken')];
    // The code is compared as a whole text, because four digits could turn up by chance inside a
    // longer one. Tokens are searched for within texts, so "Bearer" followed by a token counts as
    // a leak too.
    const leaks = inspectedActions
      .flatMap(action => textsIn(action))
      .filter(
        ({ path, text }) =>
          text === otp ||
          tokens.some(token => token && text.includes(token)) ||
          // Payloads carry the customer's own record, number included; requests never show it.
          (path.startsWith('.meta') && text.includes(ASHA)),
      );
    expect(leaks).toEqual([]);
    // The filter skips tokens that are missing, so without this check an empty storage would let
    // the test pass without searching for anything.
    expect(tokens.every(Boolean)).toBe(true);
  });
});

describe('an answer without the session', () => {
  type Completion = typeof import('./signinCompletion');
  const customer = { id: 501, firstname: 'Asha' };

  // Each answer lacks one thing a session needs. Leaving sessionStored out must count the same as
  // false.
  it.each([
    ['tokens that were not stored', { customer, sessionStored: false }],
    ['no word of stored tokens', { customer }],
    ['no customer', { sessionStored: true }],
  ])('with %s fails as a whole, at sign-in and at registration', async (_case, session) => {
    const { completeLogin, completeRegistration } = jest.requireActual<Completion>('./signinCompletion');
    // The status is true in every row, so the failure can come only from the missing part of the
    // session and not from a refusal.
    const answer = { status: true, message: 'Logged in successfully.', data: null, ...session } as const;
    // Both completions share these mocks, so a single dispatch or navigation by either of them
    // fails the checks below.
    const context = {
      dispatch: jest.fn(),
      navigation: { dispatch: jest.fn() },
      guestCart: null,
      nextScreenParams: { nextScreen: 'Home' as const },
    };
    await app.mount('Home');
    completeLogin(answer, { ...context, phoneNumber: ASHA, clearCode: jest.fn() });
    completeRegistration(answer, context);

    expect(app.toasts()).toEqual([
      ['error', 'Something went wrong'],
      ['error', 'Something went wrong'],
    ]);
    expect(context.dispatch).not.toHaveBeenCalled();
    expect(context.navigation.dispatch).not.toHaveBeenCalled();
    expect(app.events()).toEqual([]);
    // The fake records its calls, so an empty list shows that secure storage was not touched at
    // all, not merely left without entries.
    expect(secureStorage.calls).toEqual([]);
    expect(await AsyncStorage.getItem('user')).toBeNull();
  });
});
