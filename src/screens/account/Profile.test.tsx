/*
 * Runs the profile screen inside the app's navigation against local services, with toasts,
 * console.log and the date picker replaced. `beforeAll` starts the services before it loads the
 * state and the screens; the tests then call `openProfile`, which signs a sample customer in and
 * waits for the fields. Assertions compare four places: the screen, the store, AsyncStorage and
 * the service's own records. Those records last for the whole file, so what one test saves is what
 * the next one finds.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import type { ShopServices } from '../../../server';
import type { SampleCustomer } from '../../../server/data/shopData';
import type { CustomerProfile } from '../../core/state';
import { datePickerFake } from '../../platform/datePicker/fake';
import { startLocalServices } from '../../test/localServices';
import { loadApp, renderAppAt } from '../../test/renderAppAt';

// The factory returns the fake that this test imports too, so `datePickerFake` can answer the
// picker the screen opens.
jest.mock('../../platform/datePicker', () => jest.requireActual('../../platform/datePicker/fake'));

/**
 * These types are erased when the code is built, so naming the modules here doesn't load them
 * before the services are up.
 */
type State = typeof import('../../core/state');
type Utils = typeof import('../../core/utils');
type Events = typeof import('../../core/events');

let services: ShopServices;
let state: State;
let utils: Utils;
let emit: jest.SpyInstance;

// The limit of 120 seconds replaces Jest's default of 5 for this hook, which starts the services
// and loads three screens.
beforeAll(async () => {
  services = await startLocalServices();
  // Loaded only now, so that the service settings point at the services just started.
  state = jest.requireActual<State>('../../core/state');
  utils = jest.requireActual<Utils>('../../core/utils');
  // The spy has no implementation of its own, so events still run through the real tracker and are
  // recorded as well.
  emit = jest.spyOn(jest.requireActual<Events>('../../core/events').tracker, 'emit');
  // Home and Initial are loaded too because deleting the account ends on them.
  await loadApp(
    () => import('./Profile'),
    () => import('../storefront/Home'),
    () => import('../storefront/Initial'),
  );
}, 120_000);
afterAll(() => services.close());

let toast: jest.SpyInstance;
let log: jest.SpyInstance;
let logStart: number;
beforeEach(async () => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  // Clears the calls but keeps the spy, which is installed once for the whole file.
  emit.mockClear();
  datePickerFake.reset();
  await AsyncStorage.clear();
  // The request log keeps growing across tests; `requestsSince` slices it from this mark.
  logStart = services.requests.length;
});
// Restores these two by name, since restoring all mocks would also take the `emit` spy off the
// tracker.
afterEach(() => {
  toast.mockRestore();
  log.mockRestore();
});

const toastMessages = () => toast.mock.calls.map(([options]) => [options.props.type, options.props.message]);
const requestsSince = () => services.requests.slice(logStart);
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
/**
 * Hands out the object the service holds, not a copy, so a test that needs the earlier state must
 * clone it first.
 */
const sample = (id: number) => services.ctx.data.customers.get(id) as SampleCustomer;

/** The customer signed in as a sign-in leaves them: the store, the stored user and a token. */
async function signedIn(customer: SampleCustomer) {
  // Without the clone the store and the service would share one object, and a change on one side
  // would show on the other.
  const profile = structuredClone(customer) as CustomerProfile;
  const store = state.makeStore();
  store.dispatch(state.setIsShowInitialIntro(false));
  store.dispatch(state.setIsLoggenIn(true));
  store.dispatch(state.setUser({ data: profile, token: 'signin-token' }));
  store.dispatch(state.setUserInfo(profile));
  await utils.setAsyncStorageData('user', JSON.stringify(profile));
  // Issued by the local service for this customer, unlike the fixed string put into the store.
  await utils.setAsyncStorageData('accessToken', services.ctx.tokens.issue(customer.id).accessToken);
  return { store, profile };
}

async function openProfile(customer: SampleCustomer) {
  const session = await signedIn(customer);
  const app = await renderAppAt(session.store, 'Profile');
  await screen.findByText('First Name:');
  return { ...session, ...app };
}

/** What the read-only view shows for these fields. */
const shown = (...fields: string[]) =>
  fields.map(field => screen.getByTestId(`profile-${field}`).props.children as string);

describe('Profile', () => {
  it('shows the profile that the customer service holds, which replaces the auth user but not the stored one', async () => {
    const customer = sample(501);
    const { store, profile } = await openProfile({ ...customer, firstname: 'Ashalata' });
    // The service still says "Asha": the read replaces what the sign-in left.
    await waitFor(() => expect(shown('firstname')).toEqual(['Asha']));
    expect(shown('lastname', 'mobile', 'email', 'gender', 'dob')).toEqual([
      'Verma',
      '+919876543210',
      'asha.verma@example.com',
      'Female',
      '12-04-1990',
    ]);
    // The record just read sits under `data`, while userInfo and the stored user still equal the
    // "Ashalata" copy from the sign-in.
    expect(store.getState().auth.data.user).toEqual({ data: { ...customer } });
    expect(store.getState().account.userInfo).toEqual(profile);
    expect(JSON.parse((await AsyncStorage.getItem('user')) ?? 'null')).toEqual(profile);
    expect(requestsSince().map(entry => `${entry.method} ${entry.path}`)).toContain('GET /customer/id/501');
  });

  it('saves the edited profile, stores the answer everywhere and shows it with the action bar', async () => {
    const { store } = await openProfile(sample(501));
    await press('Edit Profile');
    // Delete belongs to the read-only view and is gone while editing.
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('First name*'), 'Ashwini');
    // The gender field is a button named after its present value; pressing it brings up the
    // choices.
    await press('Female');
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Others' })));
    await press('Date of Birth');
    // Month 7 is July. The form shows the date unpadded as 1995-7-20, the request sends midnight
    // UTC, and the service keeps 1995-07-20.
    act(() => datePickerFake.confirm({ year: 1995, month: 7, day: 20 }));
    expect(screen.getByText('1995-7-20')).toBeOnTheScreen();
    await press('Update');

    await screen.findByRole('button', { name: 'Edit Profile' });
    expect(toastMessages()).toEqual([['success', 'Profile Successfully Updated']]);
    const put = requestsSince().find(entry => entry.method === 'PUT');
    expect(put?.path).toBe('/customer/id/501');
    // An exact match, so it also shows that the mobile number isn't sent. "Others" travels as the
    // code '3'.
    expect(put?.body).toEqual({
      customer: {
        dob: '1995-07-20T00:00:00.000Z',
        email: 'asha.verma@example.com',
        firstname: 'Ashwini',
        lastname: 'Verma',
        gender: '3',
      },
    });
    // Read after the PUT, so the store and the storage are compared with what the service now
    // holds, not with what was typed.
    const saved = { ...sample(501) };
    expect(saved).toMatchObject({ firstname: 'Ashwini', gender: '3', dob: '1995-07-20' });
    expect(store.getState().auth.data.user).toEqual({ data: saved });
    expect(store.getState().account.userInfo).toEqual(saved);
    // The write to AsyncStorage may finish after the store has changed, so this check has to wait.
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem('user')) ?? 'null')).toEqual(saved),
    );
    expect(shown('firstname', 'gender', 'dob')).toEqual(['Ashwini', 'Others', '20-07-1995']);
  });

  it('checks the names, then the e-mail that cannot be edited, before sending anything', async () => {
    // Customer 503 is 502 with an e-mail that fails the check. The field is read-only, so such a
    // value can't be typed in.
    services.ctx.data.customers.set(503, { ...sample(502), id: 503, email: '', mobile: '+919000000503' });
    await openProfile(sample(503));
    await press('Edit Profile');
    const firstName = screen.getByPlaceholderText('First name*');
    const lastName = screen.getByPlaceholderText('Last Name*');
    expect([firstName.props.maxLength, lastName.props.maxLength]).toEqual([20, 20]);
    expect(screen.getByPlaceholderText('Email Address*').props.editable).toBe(false);

    // Both names are empty, yet the first press reports just the first name: the checks stop at
    // the first failure. Filling one field before each of the next two presses leads on to the
    // e-mail.
    fireEvent.changeText(firstName, '');
    fireEvent.changeText(lastName, '');
    await press('Update');
    fireEvent.changeText(firstName, 'Rohan');
    await press('Update');
    fireEvent.changeText(lastName, 'Iyer');
    await press('Update');
    await press('Update');
    expect(toastMessages()).toEqual([
      ['error', 'First name required'],
      ['error', 'Last name required'],
      ['error', 'Please enter a valid email'],
      ['error', 'Please enter a valid email'],
    ]);
    expect(requestsSince().filter(entry => entry.method === 'PUT')).toEqual([]);
  });

  it('deletes the account only once it is confirmed, once however often it is pressed, and lands on Home signed out', async () => {
    // Cloned before the deletion and put back at the end, since the services are shared by the
    // file.
    const kept = structuredClone(sample(502));
    const { store, stack } = await openProfile(sample(502));
    const deletions = () => requestsSince().filter(entry => entry.method === 'DELETE');

    await press('Delete');
    expect(screen.getByText('Delete your account?')).toBeOnTheScreen();
    await press('Keep account');
    expect(deletions()).toEqual([]);
    expect(stack()).toEqual(['Home', 'Profile']);

    await press('Delete');
    const confirm = screen.getByRole('button', { name: 'Delete account' });
    // Both presses fall inside one act, before a new render could take the button away, so the
    // screen itself has to hold back the second deletion.
    await act(async () => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    await waitFor(() => expect(stack()).toEqual(['Initial', 'Home']));
    expect(deletions().map(entry => entry.path)).toEqual(['/customer/id/502']);
    // Home's own requests come after the tokens are gone, so none of them carries the old bearer.
    const afterDeletion = () => requestsSince().slice(requestsSince().indexOf(deletions()[0]!) + 1);
    // Without this wait the bearer check below could pass on an empty list, before Home has asked
    // for anything.
    await waitFor(() => expect(afterDeletion().some(entry => entry.service === 'content')).toBe(true));
    expect(afterDeletion().filter(entry => entry.headers.authorization !== undefined)).toEqual([]);
    expect(services.ctx.data.customers.has(502)).toBe(false);
    expect(store.getState().auth.data).toMatchObject({ isLoggedIn: false, user: { data: false } });
    expect(store.getState().account.userInfo).toBe(false);
    expect(emit.mock.calls.filter(([name]) => name === 'logout')).toEqual([['logout', {}]]);
    expect(toastMessages()).toEqual([]);
    services.ctx.data.customers.set(502, kept);
  });
});
