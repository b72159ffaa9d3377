/*
 * Runs the address book against local services and judges it by the cards shown, the toasts raised
 * and the customer requests logged. The services start once, and a copy of ASHA's addresses is
 * taken then. Before each test that copy is put back and the end of the request log is marked, so
 * a test may add, edit or remove addresses without affecting the next. mountBook signs in, renders
 * with optional route params and returns once the first list read is in the log. Failures are
 * produced by spying on the services' customer check.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import type { ShopServices } from '../../../server';
import type { SampleAddress } from '../../../server/data/shopData';
import { ServiceError } from '../../../server/http/envelope';
import type { ServiceRequest } from '../../../server/http/router';
import { startLocalServices } from '../../test/localServices';

type State = typeof import('../../core/state');

let services: ShopServices;
let state: State;
let MyAddress: typeof import('./MyAddress').MyAddress;
let renderInStack: typeof import('../../test/renderInStack').renderInStack;
let setAsyncStorageData: (key: string, value: string) => Promise<void>;
let seededBook: SampleAddress[];

beforeAll(async () => {
  services = await startLocalServices();
  // Loaded only now, so that the service settings point at the services just started.
  state = jest.requireActual<State>('../../core/state');
  ({ MyAddress } = jest.requireActual<typeof import('./MyAddress')>('./MyAddress'));
  ({ renderInStack } =
    jest.requireActual<typeof import('../../test/renderInStack')>('../../test/renderInStack'));
  ({ setAsyncStorageData } = jest.requireActual<typeof import('../../core/utils')>('../../core/utils'));
  // ASHA is declared further down, which works because this callback runs after the whole module
  // has been evaluated.
  seededBook = structuredClone(services.ctx.data.customers.get(ASHA)!.addresses);
});
afterAll(() => services.close());

const ASHA = 501;
const ROHAN = 502;
let toast: jest.SpyInstance;
let logStart: number;
beforeEach(async () => {
  // Cloned again for each test. Handing out seededBook itself would let the first removal or edit
  // change the seed.
  services.ctx.data.customers.get(ASHA)!.addresses = structuredClone(seededBook);
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  await setAsyncStorageData('accessToken', '');
  // The log grows over the whole file, so the request helpers below read from this mark on.
  logStart = services.requests.length;
});
// Undoes the toast spy and any spy that failCustomerRequests has set.
afterEach(() => jest.restoreAllMocks());

const toasts = () => toast.mock.calls.map(([options]) => [options.props.type, options.props.message]);
/**
 * Reduced to three fields so that tests can compare whole entries. Postcode look-ups belong to
 * another service and do not show up here.
 */
const customerRequests = () =>
  services.requests
    .slice(logStart)
    .filter(entry => entry.service === 'customer')
    .map(({ method, path, body }) => ({ method, path, body }));
/**
 * Adding posts to a path ending in /address and editing to /address/1, so neither counts as a list
 * read.
 */
const listReads = () => customerRequests().filter(entry => entry.path.endsWith('/addresses')).length;

/**
 * The same three params the checkout passes when its "Change" opens the book. Called without
 * arguments, it gives no current address and a new mock each time.
 */
const CHECKOUT_MODE = (current?: object, setChangeAddress = jest.fn()) => ({
  screen: 'checkout',
  currentShippingAddress: current,
  setChangeAddress,
});

async function mountBook({
  customerId = ASHA as number | null,
  params = undefined as Record<string, unknown> | undefined,
} = {}) {
  const store = state.makeStore();
  if (customerId !== null) {
    const customer = services.ctx.data.customers.get(customerId);
    const { accessToken } = services.ctx.tokens.issue(customerId);
    await setAsyncStorageData('accessToken', accessToken);
    store.dispatch(state.setIsLoggenIn(true));
    // A copy: the store freezes what it holds, and the services go on changing their own record.
    store.dispatch(state.setUser({ data: structuredClone(customer) as never, token: accessToken }));
  }
  const view = renderInStack(<MyAddress />, { store, route: 'MyAddress', params });
  // The book must have been read exactly once by now. A guest is skipped, since the screen sends
  // no customer request for one.
  if (customerId !== null) await waitFor(() => expect(listReads()).toBe(1));
  // Lets promise work that has already settled reach the screen before the test looks at it.
  await act(async () => {});
  return view;
}

const cards = () => screen.queryAllByTestId('addressCard');
const press = (text: string) => fireEvent.press(screen.getByText(text));
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

/** Fills the add form with a served code; resolves once its look-up has been answered. */
async function fillNewAddress({ landmark = 'Near MG Road' } = {}) {
  type('First Name', 'Kiran');
  type('Last Name', 'Rao');
  type('House No/ Apartment/ Street', '14 Residency Road');
  type('Landmark', landmark);
  type('Mobile Number', '9123456780');
  type('Postal code', '560001');
  // The city is never typed, so its appearance is the sign that the look-up for 560001 has been
  // answered.
  await waitFor(() => expect(screen.getByLabelText('City').props.value).toBe('Bengaluru'));
}

/** Makes the customer service answer the requests `matches` picks with `status`. */
function failCustomerRequests(matches: (req: ServiceRequest) => boolean, status = 500) {
  // Bound before the spy replaces it, since a call through the context inside the mock would come
  // back to the mock.
  const requireCustomer = services.ctx.requireCustomer.bind(services.ctx);
  jest.spyOn(services.ctx, 'requireCustomer').mockImplementation((req, named) => {
    // Requests that do not match fall through to the real check, so one kind of request can fail
    // while the others still work.
    if (matches(req)) throw new ServiceError(status, 'The address book is resting');
    return requireCustomer(req, named);
  });
}

describe('the address book over the local services', () => {
  it('lists the addresses from the account menu with removal and the default mark', async () => {
    await mountBook();
    expect(cards()).toHaveLength(2);
    expect(screen.getAllByText('Remove')).toHaveLength(2);
    expect(screen.getAllByText('Edit')).toHaveLength(2);
    // The second card carries the mark, and the count below makes sure that no other card does.
    expect(within(cards()[1]!).getByText('(Default)')).toBeTruthy();
    expect(screen.getAllByText('(Default)')).toHaveLength(1);
    expect(screen.queryByRole('radio')).toBeNull();
    expect(screen.queryByText('Proceed')).toBeNull();
    expect(screen.getByText('Bengaluru Karnataka - 560038')).toBeTruthy();
  });

  it('lets the checkout pick an address, starting on the one it shows', async () => {
    // The screen gets its list over HTTP, so this object is never identical to one of its entries.
    // Preselection has to go by what the address contains.
    await mountBook({ params: CHECKOUT_MODE(seededBook[1]) });
    expect(screen.getAllByText('Edit')).toHaveLength(2);
    expect(screen.queryByText('Remove')).toBeNull();
    expect(screen.queryByText('(Default)')).toBeNull();
    const radios = screen.getAllByRole('radio');
    expect(radios.map(radio => radio.props.accessibilityState.checked)).toEqual([false, true]);
    fireEvent.press(radios[0]!);
    // Queried again after the press, so that the check reads the radios as they are now rendered.
    expect(screen.getAllByRole('radio').map(radio => radio.props.accessibilityState.checked)).toEqual([
      true,
      false,
    ]);
    expect(screen.getByText('Proceed')).toBeTruthy();
  });

  it.each([
    ['the account menu', undefined, false],
    ['the checkout', CHECKOUT_MODE(), true],
  ])('shows an empty book from %s as its add row alone', async (_case, params, proceeds) => {
    await mountBook({ customerId: ROHAN, params });
    expect(cards()).toHaveLength(0);
    expect(screen.getByText('Add Address')).toBeTruthy();
    // An empty book keeps "Proceed" when it was opened from the checkout and has none when opened
    // from the account menu.
    expect(screen.queryByText('Proceed') !== null).toBe(proceeds);
  });

  it('sends a guest to the sign-in and asks nothing', async () => {
    const { navigation } = await mountBook({ customerId: null, params: CHECKOUT_MODE() });
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Signin'));
    // A partial match, which leaves room for the other params passed along to the sign-in.
    expect(navigation.getCurrentRoute()?.params).toMatchObject({
      nextScreen: 'MyAddress',
      screen: 'checkout',
    });
    expect(customerRequests()).toEqual([]);
  });

  it('adds nothing before the code is served, and only its own errors show', async () => {
    await mountBook();
    press('Add Address');
    type('First Name', 'Kiran');
    press('Add');
    // Gives the press time to take effect. Without it, the checks that nothing was sent could pass
    // merely by running too early.
    await act(async () => {});
    expect(screen.getAllByText('This field is required').length).toBeGreaterThan(0);
    expect(toasts()).toEqual([]);
    expect(customerRequests().filter(entry => entry.method === 'POST')).toEqual([]);
  });

  it('adds a served address once, tells so before the list is read again, then shows the list', async () => {
    await mountBook();
    press('Add Address');
    await fillNewAddress();
    // The expectation runs at the moment the toast is raised. One read, the mount's, means the
    // list has not been asked for again yet.
    toast.mockImplementation(() => expect(listReads()).toBe(1));
    // Pressed twice with no wait between. The list of posts below must still hold a single entry.
    press('Add');
    press('Add');
    await waitFor(() => expect(cards()).toHaveLength(3));
    expect(toasts()).toEqual([['success', 'Address successfully Added']]);
    // One read from the mount and one after the address was added.
    expect(listReads()).toBe(2);
    const posts = customerRequests().filter(entry => entry.method === 'POST');
    // An exact match of the whole request: the landmark travels as the second entry of street, and
    // the two default flags go out as 0.
    expect(posts).toEqual([
      {
        method: 'POST',
        path: '/customer/id/501/address',
        body: {
          address: {
            firstname: 'Kiran',
            lastname: 'Rao',
            postcode: '560001',
            city: 'Bengaluru',
            telephone: '9123456780',
            street: ['14 Residency Road', 'Near MG Road'],
            region: 'Karnataka',
            region_id: '585',
            country_id: 'IN',
            default_billing: 0,
            default_shipping: 0,
          },
        },
      },
    ]);
  });

  it('refuses an address the form finds incomplete with its own message', async () => {
    await mountBook();
    press('Add Address');
    await fillNewAddress({ landmark: '' });
    press('Add');
    expect(toasts()).toEqual([['error', 'Landmark required']]);
    expect(customerRequests().filter(entry => entry.method === 'POST')).toEqual([]);
  });

  it('edits by a POST to the address of its own', async () => {
    await mountBook();
    fireEvent.press(within(cards()[0]!).getByText('Edit'));
    // The city field locks some time after the form opens, and the test changes the landmark only
    // after that.
    await waitFor(() => expect(screen.getByLabelText('City').props.editable).toBe(false));
    type('Landmark', 'Behind the Lake');
    press('Update');
    await waitFor(() => expect(screen.getByText('Behind the Lake', { exact: false })).toBeTruthy());
    expect(toasts()).toEqual([['success', 'Address successfully Updated']]);
    const [edit, ...others] = customerRequests().filter(entry => entry.method !== 'GET');
    expect(others).toEqual([]);
    // Further body fields are allowed here, but the street array has to match in full, with the
    // house first and the landmark second.
    expect(edit).toMatchObject({
      method: 'POST',
      path: '/customer/id/501/address/1',
      body: { address: { street: ['Flat 4B, Lakeview Apartments', 'Behind the Lake'], region_id: '585' } },
    });
  });

  it('keeps the form and tells the service text when the book is full', async () => {
    const book = services.ctx.data.customers.get(ASHA)!;
    // Twenty entries with the ids 900 to 919. The services answer the next one with "The address
    // book is full".
    book.addresses = Array.from({ length: 20 }, (_, index) => ({
      ...seededBook[0]!,
      address_id: 900 + index,
    }));
    await mountBook();
    press('Add Address');
    await fillNewAddress();
    press('Add');
    await waitFor(() => expect(toasts()).toEqual([['error', 'The address book is full']]));
    expect(screen.getByTestId('addressForm')).toBeTruthy();
    expect(screen.getByLabelText('First Name').props.value).toBe('Kiran');
    // Still the mount's read alone: a refused address does not make the screen read the list
    // again.
    expect(listReads()).toBe(1);
  });

  // The same refusal arrives once as a 200 answer and once as a 500, and both have to end in the
  // same toast.
  it.each([
    ['a false status', 200],
    ['a failure status', 500],
  ])('reports a removal answered with %s and keeps the list as it was', async (_case, status) => {
    await mountBook();
    // Set after mounting and for DELETE alone, so the first list read has gone through and there
    // are cards to keep.
    failCustomerRequests(req => req.method === 'DELETE', status);
    fireEvent.press(screen.getAllByText('Remove')[0]!);
    await waitFor(() => expect(toasts()).toEqual([['error', 'The address book is resting']]));
    expect(listReads()).toBe(1);
    expect(cards()).toHaveLength(2);
  });

  it('offers to try again, not an empty book, when the first read fails', async () => {
    // Set before mounting, so that it hits the first read. mountBook still returns, because it
    // waits for the request to be logged and not for its success.
    failCustomerRequests(req => req.method === 'GET');
    await mountBook();
    await screen.findByTestId('load-failed');
    expect(screen.queryByText('Add Address')).toBeNull();

    // Lifts the failure so that the second attempt succeeds. It also takes away the toast spy, so
    // toasts() is of no use after this.
    jest.restoreAllMocks();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(cards()).toHaveLength(2));
  });

  it('removes an address and keeps the cards it holds when the read after it fails', async () => {
    await mountBook();
    // Only reads fail from here on. The DELETE goes through, which gives a success toast first and
    // then the error of the read that follows.
    failCustomerRequests(req => req.method === 'GET');
    fireEvent.press(screen.getAllByText('Remove')[0]!);
    await waitFor(() => expect(toasts()).toHaveLength(2));
    expect(toasts()).toEqual([
      ['success', 'Address successfully deleted'],
      ['error', 'The address book is resting'],
    ]);
    // The screen still shows two cards while the services hold one address: a failed read leaves
    // the old list standing.
    expect(cards()).toHaveLength(2);
    expect(services.ctx.data.customers.get(ASHA)!.addresses).toHaveLength(1);
  });

  // seeded is an index into seededBook: 1 picks the second address, whose id is 2. With null the
  // current address gets the id 77, which no card has, so undefined is handed over.
  it.each([
    ['the selected address', 1, 2],
    ['no address when the selection matches none', null, undefined],
  ])('goes back first on Proceed and then hands over %s', async (_case, seeded, handedId) => {
    const routes: (string | undefined)[] = [];
    // Notes which route is on top when the callback runs. navigation is assigned further down,
    // which works because the callback is not called before the press on "Proceed".
    const setChangeAddress = jest.fn(() => routes.push(navigation.getCurrentRoute()?.name));
    const current = seeded === null ? { address_id: 77 } : seededBook[seeded];
    const params = CHECKOUT_MODE(current, setChangeAddress);
    const { navigation } = await mountBook({ params });
    // The checkout stands under the address book, as when its "Change" opened it.
    const key = navigation.getCurrentRoute()?.key;
    // Puts a Checkout route under the mounted one, so that going back has somewhere to lead.
    // Reusing the key makes React Navigation keep the same MyAddress screen with its state instead
    // of mounting a new one.
    act(() =>
      navigation.dispatch(
        CommonActions.reset({ index: 1, routes: [{ name: 'Checkout' }, { name: 'MyAddress', key, params }] }),
      ),
    );
    press('Proceed');
    // A single entry naming Checkout shows that the callback ran once, and that the screen had
    // already gone back by then.
    expect(routes).toEqual(['Checkout']);
    const handed = setChangeAddress.mock.calls[0] as unknown as [{ address_id: number } | undefined];
    expect(handed[0]?.address_id).toBe(handedId);
  });
});
