/*
 * Tests the registration form in two parts: its rules as plain functions, then the whole screen
 * against the local services. A number must hold a registration grant before the service accepts
 * it, so `verifiedNumber` writes one straight into the service's data in place of the OTP step.
 * The screen tests compare the sent body, the toasts, the store, both storages and the next route.
 * Recorded store actions show whether form data or tokens pass through them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { datePickerFake } from '../../platform/datePicker/fake';
import { secureStorage } from '../../platform/secureStorage/fake';
import { SAMPLE_PRODUCT_SLUG, startSigninApp, type SigninApp } from '../../test/signinHarness';
import { inspectedActions, installStoreInspector, textsIn } from '../../test/storeInspector';

jest.mock('../../platform/secureStorage', () => jest.requireActual('../../platform/secureStorage/fake'));
jest.mock('../../platform/datePicker', () => jest.requireActual('../../platform/datePicker/fake'));

// Called while the file loads, thus before `beforeAll` starts the app.
installStoreInspector();

let app: SigninApp;
beforeAll(async () => {
  app = await startSigninApp();
});
afterAll(() => app.services.close());
let log: jest.SpyInstance;
beforeEach(async () => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  // The services live for the whole file, but what a customer's sign-in leaves on the device must
  // not reach the next test.
  secureStorage.reset();
  await AsyncStorage.clear();
});
afterEach(() => log.mockRestore());

/**
 * Counts up across the file because the services keep their registrations: the first test to ask
 * gets 9000020001, and no number is handed out twice.
 */
let newcomer = 9000020000;

/** A number the services have just verified without an account, as the OTP screen leaves it. */
function verifiedNumber(): string {
  newcomer += 1;
  const mobile = String(newcomer);
  // The grant is stored under the ten digits without a country code and ends a minute from now, so
  // each test takes its number just before using it.
  app.services.ctx.data.registrationGrants.set(mobile, Date.now() + 60_000);
  return mobile;
}

const fill = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
const registrations = () => app.requests().filter(entry => entry.path === '/auth/register');

/**
 * Fills only the three text fields, leaving gender and date of birth at their defaults. Building
 * the e-mail from the number keeps it unique too.
 */
function fillForm(mobile: string) {
  fill('First name*', 'Meera');
  fill('Last Name*', 'Nair');
  fill('Email Address*', `meera.${mobile}@example.com`);
}

describe('Signup checks', () => {
  type Rules = typeof import('./signupRules');
  const filled = { firstname: 'Meera', lastname: 'Nair', email: 'meera@example.com' };

  // The rows also fix the order of the checks: with everything empty only the first name is
  // reported. Names made of blanks pass, and a ten-digit number starting with 5 gets the same
  // message as one that is too short.
  it.each([
    ['all empty', { firstname: '', lastname: '', email: '' }, '', 'First name required'],
    ['no last name', { ...filled, lastname: '' }, '9000012345', 'Last name required'],
    ['blank names', { ...filled, firstname: '  ', lastname: ' ' }, '9000012345', null],
    ['no e-mail', { ...filled, email: '' }, '9000012345', 'Please enter a valid email'],
    ['a malformed e-mail', { ...filled, email: 'meera@' }, '9000012345', 'Please enter a valid email'],
    ['a number of nine digits', filled, '900001234', 'mobile number length must be 10 characters long'],
    ['a number starting with 5', filled, '5000012345', 'mobile number length must be 10 characters long'],
  ])('%s', (_case, fields, mobile, message) => {
    const { signupFormError } = jest.requireActual<Rules>('./signupRules');
    expect(signupFormError(fields, mobile)).toBe(message);
  });

  it('shows only the first failing check and sends nothing', async () => {
    // The number is valid, so the empty fields alone stop the form.
    await app.mount('Signup', { phoneNumber: verifiedNumber() });
    await press('Sign Up');
    expect(app.toasts()).toEqual([['error', 'First name required']]);
    expect(registrations()).toEqual([]);
  });

  it('marks no gender that an earlier form chose', () => {
    const { genderChoices, genderList, markGender } =
      jest.requireActual<typeof import('./genderList')>('./genderList');
    // Marking must return new entries. `genderList` is shared by every form in the process, so a
    // mark left on it would preselect "Female" for the next customer.
    const first = markGender(genderChoices(), genderList[1] as never);
    expect(first.map(entry => entry.selected)).toEqual([false, true, false]);
    expect(genderChoices().map(entry => entry.selected)).toEqual([false, false, false]);
    expect(genderList.map(entry => [entry.id, entry.value, entry.selected])).toEqual([
      ['Male', 1, false],
      ['Female', 2, false],
      ['Others', 3, false],
    ]);
  });
});

describe('Signup', () => {
  const today = new Date();
  // Month, day and year without leading zeros, as the form sends them; 4 July 1990 would be
  // "7-4-1990". `getMonth` counts from 0, hence the added 1.
  const todayDob = `${today.getMonth() + 1}-${today.getDate()}-${today.getFullYear()}`;

  // An untouched gender goes as the string "1", a chosen one as its number, here 2. Without a
  // picked day, today's date is sent.
  it.each([
    ['no gender and no picked day', null, null, { gender: '1', dob: todayDob }],
    ['"Female" and a picked day', 'Female', { year: 1990, month: 7, day: 4 }, { gender: 2, dob: '7-4-1990' }],
  ])('sends the form as typed with %s, under the verified number', async (_case, gender, day, expected) => {
    const mobile = verifiedNumber();
    await app.mount('Signup', { phoneNumber: mobile });
    expect(screen.getByText(mobile)).toBeOnTheScreen();
    fillForm(mobile);
    if (gender) {
      fireEvent.press(screen.getByRole('button', { name: 'Gender' }));
      fireEvent.press(screen.getByLabelText(gender));
      expect(screen.getByRole('button', { name: gender })).toBeOnTheScreen();
    }
    // Matched by its beginning only, since the button's name may go on after these words.
    fireEvent.press(screen.getByRole('button', { name: /^Date of birth/ }));
    // The picker opens at today, which is also the latest day it accepts.
    expect(datePickerFake.current).toMatchObject({
      value: { year: today.getFullYear(), month: today.getMonth() + 1, day: today.getDate() },
      maximumDate: { year: today.getFullYear(), month: today.getMonth() + 1, day: today.getDate() },
    });
    // Cancelling must close the picker and leave the date as it was, so the body then carries
    // today's.
    if (day) act(() => datePickerFake.confirm(day));
    else act(() => datePickerFake.cancel());
    expect(datePickerFake.current).toBeNull();
    // The screen shows the day as year-month-day, while the request sends month-day-year.
    if (day) expect(screen.getByText('1990-7-4')).toBeOnTheScreen();

    await press('Sign Up');
    await waitFor(() => expect(app.toasts()).toContainEqual(['success', 'Successfully registered']));
    const [sent] = registrations();
    expect(sent?.body).toEqual({
      gender: expected.gender,
      email: `meera.${mobile}@example.com`,
      firstname: 'Meera',
      lastname: 'Nair',
      mobile,
      dob: expected.dob,
    });
    // `toEqual` ignores the order of keys, so the order is checked on its own.
    expect(Object.keys(sent?.body as object)).toEqual([
      'gender',
      'email',
      'firstname',
      'lastname',
      'mobile',
      'dob',
    ]);
  });

  it('signs the new customer in, merges the guest cart and returns to the sender', async () => {
    // Creates a guest cart in the cart service itself, so that there is a real cart for the merge
    // after registration.
    const created = await fetch(`${app.services.baseUrl('cart')}/cart/guest/create`, { method: 'POST' });
    const quoteId = ((await created.json()) as { data: { quote_id: string } }).data.quote_id;
    const mobile = verifiedNumber();
    const nextScreenParams = { nextScreen: 'Product', url_key: SAMPLE_PRODUCT_SLUG };
    const store = await app.mount('Signup', { phoneNumber: mobile, nextScreenParams }, { quoteId });
    fillForm(mobile);
    // Emptied in place, because the inspector goes on writing to this same array. From here on it
    // holds only what the registration causes.
    inspectedActions.length = 0;
    await press('Sign Up');

    await waitFor(() => expect(app.current()?.name).toBe('Product'));
    expect(app.current()?.params).toEqual(nextScreenParams);
    // The customer as stored on the device serves as the reference for the store and the sign_up
    // event below. The service adds +91 to the number that the form sent without it.
    const customer = JSON.parse((await AsyncStorage.getItem('user')) as string);
    expect(customer).toMatchObject({ mobile: `+91${mobile}`, firstname: 'Meera' });
    // The store holds `false` where a token could be; the tokens themselves are in secure storage.
    expect(app.state.getAuthState(store.getState()).data).toMatchObject({
      isLoggedIn: true,
      user: { data: customer, token: false },
    });
    // The access token must not be in AsyncStorage either, where the customer's profile is kept.
    expect(await AsyncStorage.getItem('accessToken')).toBeNull();
    // The registration request shows none of the form; no action holds a token.
    const tokens = [secureStorage.entries.get('accessToken'), secureStorage.entries.get('refreshToken')];
    // The request's thunk dispatches one action when it starts and one when it ends, both carrying
    // its argument. That makes two entries, each with empty `data` in place of the form.
    const register = inspectedActions.filter(action =>
      /^auth\/register\//.test((action as { type: string }).type),
    );
    expect(register.map(action => (action as { meta: { arg: unknown } }).meta.arg)).toEqual([
      { method: 'post', url: '/auth/register', data: {} },
      { method: 'post', url: '/auth/register', data: {} },
    ]);
    // Searches every text in the recorded actions for either token, also as part of a longer text
    // such as a header. The `token &&` guard matters because an empty string is contained in any
    // text.
    const leaks = inspectedActions
      .flatMap(action => textsIn(action))
      .filter(({ text }) => tokens.some(token => token && text.includes(token)));
    expect(leaks).toEqual([]);
    expect(app.events().filter(([name]) => name === 'sign_up')).toEqual([['sign_up', customer]]);
    // The merge may still be on its way when the Product screen appears, so it is waited for. Its
    // header must carry the new customer's token, not a guest's request without one.
    await waitFor(() =>
      expect(
        app.requests().find(entry => entry.path === `/cart/customer/merge/${quoteId}`)?.headers.authorization,
      ).toBe(`Bearer ${secureStorage.entries.get('accessToken')}`),
    );
    expect(app.requests().some(entry => entry.path.includes('/wishlist/'))).toBe(false);
  });

  it('shows a refusal whole and keeps the form', async () => {
    // This number never received a grant, so the service refuses the registration.
    await app.mount('Signup', { phoneNumber: '9000099999' });
    fillForm('9000099999');
    await press('Sign Up');
    await waitFor(() =>
      expect(app.toasts()).toEqual([['error', 'Please verify your mobile number with an OTP first.']]),
    );
    expect(screen.getByPlaceholderText('First name*').props.value).toBe('Meera');
    // A refused registration must leave no token behind.
    expect(secureStorage.entries.size).toBe(0);
  });
});
