/*
 * Runs the sign-in screen in the app against services that the harness starts once for the whole
 * file and closes at the end. Each test mounts the app at a route, types and presses as a guest
 * would, then compares the toasts, the recorded requests and the navigation state. The cases cover
 * sending the number, where closing the screen leads, and the sheet with the legal texts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SAMPLE_PRODUCT_SLUG, startSigninApp, type SigninApp } from '../../test/signinHarness';

jest.mock('../../platform/secureStorage', () => jest.requireActual('../../platform/secureStorage/fake'));

let app: SigninApp;
beforeAll(async () => {
  app = await startSigninApp();
});
afterAll(() => app.services.close());
let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

const numberField = () => screen.getByPlaceholderText('Enter mobile number');
const typeNumber = (text: string) => fireEvent.changeText(numberField(), text);
const sendOtp = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send OTP' })));
/**
 * Looks only at requests for a one-time password, so other traffic from the app doesn't disturb
 * the counts.
 */
const generateRequests = () => app.requests().filter(entry => entry.path === '/auth/otp/generate');

describe('Signin', () => {
  it('shows ten digits in the display form and sends what was typed, blanks removed', async () => {
    await app.mount('Signin', { nextScreen: 'Home' });
    expect(screen.getByText('Log in or Sign Up')).toBeOnTheScreen();

    typeNumber('9876543210');
    expect(numberField().props.value).toBe('98765 43210');
    expect(screen.queryByText('Please enter a valid mobile number')).toBeNull();
    // Ten characters but only nine digits. The field shows its error, yet the length check before
    // sending lets the text through, so the request goes out with 987654321 and it is the service
    // that refuses it.
    typeNumber('98765 4321');
    expect(numberField().props.value).toBe('98765 4321');
    expect(screen.getByText('Please enter a valid mobile number')).toBeOnTheScreen();

    await sendOtp();
    await waitFor(() => expect(app.toasts()).toEqual([['error', 'Please enter a valid mobile number.']]));
    expect(generateRequests().map(entry => entry.body)).toEqual([{ mobile_number: '987654321' }]);
    expect(app.current()?.name).toBe('Signin');
    // A refusal leaves the number in the field; only a successful send clears it.
    expect(numberField().props.value).toBe('98765 4321');
  });

  it('sends nothing for fewer than ten characters', async () => {
    await app.mount('Signin');
    // Nine characters stop at the length check, which is silent: neither a request nor a toast
    // follows.
    typeNumber('987654321');
    await sendOtp();
    expect(generateRequests()).toEqual([]);
    expect(app.toasts()).toEqual([]);
  });

  it('hands the number and its parameters, as received, to the OTP screen', async () => {
    const params = { nextScreen: 'Product', url_key: SAMPLE_PRODUCT_SLUG };
    await app.mount('Signin', params);
    // Kept to compare identity later: the OTP screen must get this very object, not an equal copy,
    // which `toEqual` alone wouldn't show.
    const received = app.current()?.params;
    typeNumber('9876543210');
    await sendOtp();

    await waitFor(() => expect(app.current()?.name).toBe('VerifyOtp'));
    expect(app.toasts()).toEqual([['success', 'OTP sent successfully']]);
    expect(app.current()?.params).toEqual({ phoneNumber: '9876543210', nextScreenParams: params });
    expect((app.current()?.params as { nextScreenParams: unknown }).nextScreenParams).toBe(received);
  });

  it('sends one password for a double press of "Send OTP"', async () => {
    await app.mount('Signin', { nextScreen: 'Home' });
    typeNumber('9876543210');
    const button = screen.getByRole('button', { name: 'Send OTP' });
    // Both presses share one `act`, so the second arrives while the first request is still under
    // way.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(() => expect(app.current()?.name).toBe('VerifyOtp'));
    expect(generateRequests()).toHaveLength(1);
    expect(app.stack().filter(name => name === 'VerifyOtp')).toHaveLength(1);
  });

  // With a `nextScreen` the close goes there and passes on all the parameters, `from` included.
  // Without parameters it goes back to the Category screen below.
  it.each([
    [
      'from the intro',
      { nextScreen: 'Home', from: 'initial' },
      'Home',
      { nextScreen: 'Home', from: 'initial' },
    ],
    [
      'from a product',
      { nextScreen: 'Product', url_key: SAMPLE_PRODUCT_SLUG },
      'Product',
      { nextScreen: 'Product', url_key: SAMPLE_PRODUCT_SLUG },
    ],
    ['without parameters', undefined, 'Category', { category: { url_key: 'vitamins' } }],
  ])('closes %s to the right screen', async (_case, params, route, expected) => {
    await app.mount('Category', { category: { url_key: 'vitamins' } });
    // Navigates from a mounted Category instead of mounting Signin directly, so that there is a
    // screen to go back to.
    await act(async () => app.navigation.navigate('Signin', params as never));
    await act(async () => fireEvent.press(screen.getByLabelText('Close')));
    expect(app.current()).toMatchObject({ name: route, params: expected });
  });

  it('goes back from a sign-in the gate opened, to Home when nothing is below', async () => {
    // The gate replaces MyOrders with the sign-in. Its `nextScreen` is then MyOrders, but closing
    // must not go there, as the gate would turn the guest away again.
    await app.mount('MyOrders', {});
    expect(app.stack()).toEqual(['Home', 'Signin']);
    await act(async () => fireEvent.press(screen.getByLabelText('Close')));
    expect(app.stack()).toEqual(['Home']);

    // Leaves MyOrders as the sole route. Once the gate has replaced it, nothing lies below the
    // sign-in, so closing has to reset the stack to Home.
    await act(async () => app.navigation.navigationRef.reset({ index: 0, routes: [{ name: 'MyOrders' }] }));
    expect(app.stack()).toEqual(['Signin']);
    await act(async () => fireEvent.press(screen.getByLabelText('Close')));
    expect(app.stack()).toEqual(['Home']);
  });

  it.each([
    ['Terms & Conditions', 'GENERAL PROVISIONS'],
    ['Privacy Policy', '1) DEFINITIONS'],
  ])('opens %s in the legal sheet, built afresh at each opening', async (link, heading) => {
    await app.mount('Signin');
    // Two rounds in one mount: the sheet is closed by its button first, then by the system's back
    // request, and the second round shows that it opens again after a close.
    for (const close of ['x', 'back'] as const) {
      await act(async () => fireEvent.press(screen.getByText(link)));
      expect(screen.getByRole('heading', { name: link })).toBeOnTheScreen();
      expect(screen.getByText(heading)).toBeOnTheScreen();
      // A press on the backdrop must not close the sheet, so the body is still expected
      // afterwards.
      fireEvent.press(screen.getByTestId('legalTextBackdrop'));
      expect(screen.getByTestId('legalTextBody')).toBeOnTheScreen();
      // `requestClose` is the event that a React Native Modal gets for the Android back button;
      // the modal is found here by its props.
      if (close === 'x') fireEvent.press(screen.getByLabelText(`Close ${link}`));
      else fireEvent(screen.UNSAFE_getByProps({ visible: true, transparent: true }), 'requestClose');
      expect(screen.queryByTestId('legalTextBody')).toBeNull();
    }
    expect(app.current()?.name).toBe('Signin');
  });
});
