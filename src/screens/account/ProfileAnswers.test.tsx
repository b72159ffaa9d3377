/*
 * Runs the Profile screen in the rendered app with the service request functions mocked, so that a
 * test can make up any answer. Tests fill `answers` by HTTP method, and the mocked customer
 * request looks the method up at each call, so an answer may be swapped while the screen is open.
 * `openProfile` signs a customer in, opens the screen and waits for its first read to be sent; the
 * tests then press buttons and compare toasts, requests, store and storage. The time zone tests
 * start Jest again in child processes.
 */
import { spawn } from 'node:child_process';
import { readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import Toast from 'react-native-toast-message';
import * as requestFunctionModule from '../../core/services/requestFunctions';
import type { RequestConfig } from '../../core/services';
import {
  makeStore,
  setIsLoggenIn,
  setIsShowInitialIntro,
  setUser,
  setUserInfo,
  type CustomerProfile,
} from '../../core/state';
import { datePickerFake } from '../../platform/datePicker/fake';
import { loadApp, renderAppAt } from '../../test/renderAppAt';

// Answers the local services never give: refusals, other success codes, a lost connection.
jest.mock('../../core/services/requestFunctions', () =>
  jest.requireActual<typeof import('../../test/serviceMocks')>('../../test/serviceMocks').serviceMocks(),
);
jest.mock('../../platform/datePicker', () => jest.requireActual('../../platform/datePicker/fake'));

/**
 * The module is mocked above, but its types are still those of the real functions; the cast gives
 * access to the mocks by name.
 */
const requestFunctions = requestFunctionModule as unknown as Record<string, jest.Mock>;
const request = requestFunctions.requestCustomerInstance as jest.Mock;
/**
 * Two statuses are in play: this one is the HTTP code, while the body carries a boolean `status`
 * of its own. Tests vary them separately.
 */
const answer = (body: unknown, status = 200, statusText = 'OK') => ({ status, statusText, data: body });
/**
 * The response is the fifth argument of AxiosError, which puts the body at `error.response.data`,
 * where a handler can find the service's message.
 */
const httpFailure = (status: number, body: unknown) =>
  new AxiosError('Request failed', 'ERR_BAD_RESPONSE', undefined, undefined, {
    ...answer(body, status, 'Server Error'),
    headers: {},
    config: {},
  } as never);
/**
 * Has no response, hence no message from the service; the screen falls back to its general text.
 */
const noConnection = () => new AxiosError('Network Error', 'ERR_NETWORK');

const customer: CustomerProfile = {
  id: 77,
  firstname: 'Meera',
  lastname: 'Nair',
  email: 'meera.nair@example.com',
  mobile: '+919000000077',
  gender: '2',
  dob: '1990-01-05',
  addresses: [],
};

/** The customer service's answers by method; the profile read returns the profile unless told. */
let answers: Partial<Record<RequestConfig['method'], (config: RequestConfig) => unknown>>;

// Loading the app's modules can outlast Jest's default limit for a hook, so this one gets two
// minutes.
beforeAll(
  () =>
    loadApp(
      () => import('./Profile'),
      () => import('../storefront/Home'),
    ),
  120_000,
);

let toast: jest.SpyInstance;
let log: jest.SpyInstance;
beforeEach(async () => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  datePickerFake.reset();
  await AsyncStorage.clear();
  // A new object for each test, so an answer that one test sets doesn't reach the next.
  answers = { get: () => answer({ status: true, message: 'Customer details', data: customer }) };
  // The rest of the app (the drawer's menus, Home's sections) waits for answers that never come.
  for (const other of Object.values(requestFunctions)) {
    // The reset also clears the recorded calls, on which the exact request counts below depend.
    if (jest.isMockFunction(other)) other.mockReset().mockImplementation(() => new Promise(() => {}));
  }
  // Must follow the loop, which has just given this same mock a promise that never settles. A
  // method without an entry in `answers` resolves to undefined.
  request.mockImplementation(async (config: RequestConfig) => answers[config.method]?.(config));
});
afterEach(() => {
  toast.mockRestore();
  log.mockRestore();
});

/**
 * Type and message of each toast in order, so comparing the whole list also catches a toast too
 * many.
 */
const toastMessages = () => toast.mock.calls.map(([options]) => [options.props.type, options.props.message]);
const sent = (method: string) =>
  request.mock.calls.map(([config]) => config as RequestConfig).filter(config => config.method === method);
/**
 * The async `act` lets promise callbacks started by the press run before the test goes on.
 */
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
const shown = (field: string) => screen.getByTestId(`profile-${field}`).props.children as string;

/**
 * Puts the same profile in both store slices and in AsyncStorage, so a test can tell whether each
 * copy changed. It returns once the first read has been sent, so a `get` answer set afterwards
 * serves only later reads. An answer for the first read must be set before the call.
 */
async function openProfile(profile: Partial<CustomerProfile> = customer) {
  const store = makeStore();
  store.dispatch(setIsShowInitialIntro(false));
  store.dispatch(setIsLoggenIn(true));
  // The token shows whether the entry was rewritten: after a refused read it is still there, while
  // after an accepted one the entry holds the customer without it.
  store.dispatch(setUser({ data: profile as CustomerProfile, token: 'signin-token' }));
  store.dispatch(setUserInfo(profile as CustomerProfile));
  await AsyncStorage.setItem('user', JSON.stringify(profile));
  const app = await renderAppAt(store, 'Profile');
  await screen.findByText('First Name:');
  await waitFor(() => expect(sent('get')).toHaveLength(1));
  return app;
}

describe('the profile read', () => {
  it('keeps the fields shown when the service refuses without a message', async () => {
    // The refusal is in the body alone, under HTTP 200. The toast expected is the general text,
    // not the body's "Refused".
    answers.get = () => answer({ status: false, message: 'Refused', data: {} });
    const { store } = await openProfile();
    await waitFor(() => expect(toastMessages()).toEqual([['error', 'Something went wrong']]));
    expect(shown('firstname')).toBe('Meera');
    expect(store.getState().auth.data.user).toEqual({ data: customer, token: 'signin-token' });
  });

  it('stops the refresh indicator when a pull-to-refresh fails', async () => {
    await openProfile();
    // Set after the opening read, so that only the refresh fails.
    answers.get = () => Promise.reject(httpFailure(500, { status: false, message: 'Try again later' }));
    // A function rather than a constant, because the props must be read again after the re-render
    // to see the new `refreshing` value.
    const refresh = () => screen.getByTestId('profileData').props.refreshControl.props;
    await act(async () => refresh().onRefresh());
    expect(refresh().refreshing).toBe(false);
    expect(toastMessages()).toEqual([['error', 'Try again later']]);
    // The stored code "2" is displayed as "Female".
    expect(shown('gender')).toBe('Female');
  });
});

describe('the account deletion', () => {
  // Each row holds a function, not a ready promise: a rejection created while the table is built
  // would have no handler until its test ran.
  it.each<[string, () => unknown, string]>([
    [
      'a false status',
      () => answer({ status: false, message: 'Orders are still open', data: null }),
      'Orders are still open',
    ],
    [
      'HTTP 500',
      () => Promise.reject(httpFailure(500, { status: false, message: 'Server down' })),
      'Server down',
    ],
    ['no connection', () => Promise.reject(noConnection()), 'Something went wrong'],
  ])('after %s toasts and keeps the customer signed in', async (_case, deletion, message) => {
    answers.delete = deletion;
    const { store, current } = await openProfile();
    await press('Delete');
    // The first press only brings up the confirmation; this second one sends the request. After a
    // failure its button is still on the screen.
    await press('Delete account');
    await waitFor(() => expect(toastMessages()).toEqual([['error', message]]));
    // Comparing the full list proves that one request went out, to the customer's own id, with no
    // retry.
    expect(sent('delete')).toEqual([{ method: 'delete', url: '/customer/id/77' }]);
    expect(store.getState().auth.data.isLoggedIn).toBe(true);
    expect(current()).toBe('Profile');
    expect(screen.getByRole('button', { name: 'Delete account' })).toBeOnTheScreen();
  });
});

describe('the profile save', () => {
  // Opens the form on the given profile, runs `edit` between "Edit Profile" and "Update", and
  // leaves the waiting to the caller. It overwrites the `get` and `put` answers, so a test that
  // needs another answer to the save has to take these steps itself.
  async function update(profile: Partial<CustomerProfile>, edit: () => void | Promise<void> = () => {}) {
    // The read that the screen starts brings the same profile, which the form opens with.
    answers.get = () => answer({ status: true, data: profile });
    // Answers like a service that accepts the save: the sent fields laid over the profile.
    answers.put = config => {
      const { customer: saved } = config.data as { customer: object };
      return answer({ status: true, message: 'Profile updated', data: { ...profile, ...saved } });
    };
    const app = await openProfile(profile);
    await press('Edit Profile');
    await edit();
    await press('Update');
    return app;
  }

  it('counts any answer but HTTP 200 as refused: its status text, nothing stored, the form as typed', async () => {
    // The body reports success and a changed first name, so only the code 201 can cause the
    // refusal, and a wrongly stored answer would show up as "Mira".
    answers.put = () =>
      answer({ status: true, message: 'Created', data: { ...customer, firstname: 'Mira' } }, 201, 'Created');
    const { store } = await openProfile();
    await press('Edit Profile');
    fireEvent.changeText(screen.getByPlaceholderText('First name*'), 'Mira');
    await press('Update');

    await waitFor(() => expect(toastMessages()).toEqual([['error', 'Created']]));
    expect(screen.getByPlaceholderText('First name*').props.value).toBe('Mira');
    // The profile lives in three places, the account slice, the auth slice and AsyncStorage; none
    // of them may take the refused change.
    expect(store.getState().account.userInfo).toEqual(customer);
    expect(store.getState().auth.data.user).toEqual({ data: customer });
    expect(JSON.parse((await AsyncStorage.getItem('user')) ?? 'null')).toEqual(customer);
  });

  // Removes the two keys altogether, which differs from the null values in the last row of the
  // table.
  const { firstname: _firstname, email: _email, ...lacking } = customer;
  // Each body lists its keys in the order they must be sent, since the test compares the key order
  // as well.
  it.each<[string, Partial<CustomerProfile>, Record<string, unknown>]>([
    [
      'an untouched date of birth goes as its own midnight UTC',
      customer,
      {
        dob: '1990-01-05T00:00:00.000Z',
        email: customer.email,
        firstname: 'Meera',
        lastname: 'Nair',
        gender: '2',
      },
    ],
    [
      'fields the profile lacked stay out',
      lacking,
      { dob: '1990-01-05T00:00:00.000Z', lastname: 'Nair', gender: '2' },
    ],
    [
      'fields the profile held as null go as null',
      { ...customer, firstname: null, dob: null } as never,
      { dob: null, email: customer.email, firstname: null, lastname: 'Nair', gender: '2' },
    ],
  ])('%s', async (_case, profile, body) => {
    await update(profile);
    await waitFor(() => expect(sent('put')).toHaveLength(1));
    const [put] = sent('put');
    expect(put).toEqual({ method: 'put', url: '/customer/id/77', data: { customer: body } });
    // `toEqual` treats a key set to undefined like a missing one and ignores order; comparing the
    // key lists covers both.
    expect(Object.keys((put?.data as { customer: object }).customer)).toEqual(Object.keys(body));
  });

  it('sends nothing without a gender', async () => {
    // An empty gender stops the save before any request: the general error appears and the form
    // stays open.
    await update({ ...customer, gender: '' });
    await waitFor(() => expect(toastMessages()).toEqual([['error', 'Something went wrong']]));
    expect(sent('put')).toEqual([]);
    expect(screen.getByRole('button', { name: 'Update' })).toBeOnTheScreen();
  });

  it('sends a picked day as that day at midnight UTC', async () => {
    // Set only in the child processes started below. There it proves that the zone took effect; in
    // an ordinary run the check is skipped.
    const offset = process.env.EXPECTED_TIMEZONE_OFFSET;
    // Date counts months from 0, so 6 is July, while the date picker below counts from 1 and takes
    // 7.
    if (offset) expect(new Date(1995, 6, 20).getTimezoneOffset()).toBe(Number(offset));
    await update(customer, () => {
      fireEvent.press(screen.getByRole('button', { name: 'Date of Birth' }));
      // In Kolkata, local midnight on 20 July is 18:30 UTC on 19 July, so converting the local
      // time would send the wrong day. The expected value keeps the picked day in any zone.
      act(() => datePickerFake.confirm({ year: 1995, month: 7, day: 20 }));
    });
    await waitFor(() => expect(sent('put')).toHaveLength(1));
    expect(sent('put')[0]?.data).toMatchObject({ customer: { dob: '1995-07-20T00:00:00.000Z' } });
  });

  // Jest takes the zone from the process, so each zone runs the test above in a process of its own.
  it.each([
    ['Asia/Kolkata', -330],
    ['America/Bogota', 300],
  ])(
    'sends the picked day unshifted in %s too',
    async (zone, offset) => {
      // The process id and the offset keep the reports of parallel runs and of the two zones
      // apart.
      const report = path.join(os.tmpdir(), `profile-zone-${process.pid}-${offset}.json`);
      // Resolves with the exit code once the child has closed, so the report is complete when it
      // is read; the code is null if a signal ended the child.
      const code = await new Promise<number | null>(resolve => {
        // The `-t` text matches the test above but not the title of this one, "sends the picked
        // day unshifted". Renaming either so that both match would make each child start children
        // of its own. The offsets follow `getTimezoneOffset`, UTC minus local time in minutes:
        // -330 for UTC+5:30, 300 for UTC-5.
        const child = spawn(
          'npx',
          [
            'jest',
            '--ci',
            '--json',
            `--outputFile=${report}`,
            '--runTestsByPath',
            path.relative(process.cwd(), __filename),
            '-t',
            'sends a picked day as',
          ],
          { env: { ...process.env, TZ: zone, EXPECTED_TIMEZONE_OFFSET: String(offset) }, stdio: 'ignore' },
        );
        child.on('close', resolve);
      });
      const { numPassedTests, numFailedTests } = JSON.parse(readFileSync(report, 'utf8'));
      // Removed before the assertion, so a failing zone leaves no report behind.
      rmSync(report);
      // The count of one passed test matters as well as the exit code: a `-t` text that matched
      // nothing would skip everything without a failure.
      expect([code, numPassedTests, numFailedTests]).toEqual([0, 1, 0]);
    },
    180_000,
  );
});
