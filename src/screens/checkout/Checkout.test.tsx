/*
 * Drives the checkout screen against local services over HTTP, from mounting it with a seeded cart
 * up to the press on the order button. The services start once, and the store and screen modules
 * are loaded after them. Carts and injected faults are cleared before each test, while other
 * changes to the services' data are undone through a shared list of restore functions.
 * mountCheckout seeds, signs in if asked, renders, and returns a reader of the request log that
 * begins at its own mount.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import Toast from 'react-native-toast-message';
import type { ShopServices } from '../../../server';
import { ServiceError } from '../../../server/http/envelope';
import type { ServiceRequest } from '../../../server/http/router';
import { startLocalServices } from '../../test/localServices';
import { sampleProducts, seedCart } from '../../test/sampleCarts';
import type { CustomerAddress } from './addressRecords';

/**
 * A type-only import is erased when compiled, so naming the module here does not load it before
 * the services run.
 */
type State = typeof import('../../core/state');

// A whole screen over real HTTP: give answers time on a loaded machine.
configure({ asyncUtilTimeout: 5000 });

let services: ShopServices;
let state: State;
let Checkout: typeof import('./Checkout').Checkout;
let renderInStack: typeof import('../../test/renderInStack').renderInStack;
let setAsyncStorageData: (key: string, value: string) => Promise<void>;

beforeAll(async () => {
  services = await startLocalServices();
  // Loaded only now, so that the service settings point at the services just started.
  state = jest.requireActual<State>('../../core/state');
  ({ Checkout } = jest.requireActual<typeof import('./Checkout')>('./Checkout'));
  ({ renderInStack } =
    jest.requireActual<typeof import('../../test/renderInStack')>('../../test/renderInStack'));
  ({ setAsyncStorageData } = jest.requireActual<typeof import('../../core/utils')>('../../core/utils'));
});
afterAll(() => services.close());

/**
 * Has two saved addresses: Bengaluru 560038 first, then New Delhi 110021, which is the default.
 */
const ASHA = 501;
/**
 * Has no saved address, so the checkout shows the inline form.
 */
const ROHAN = 502;
let toast: jest.SpyInstance;
let scrollTo: jest.SpyInstance;
let restores: (() => void)[];
// Customers are not reset here. A test that changes their data must register a restore, or the
// change reaches the tests after it.
beforeEach(async () => {
  services.ctx.data.carts.clear();
  services.faults.clear();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  // Spied on without a replacement, so the calls are recorded and the real method still runs.
  scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
  restores = [];
  // Overwrites the token that a signed-in test has put into storage, which would otherwise outlast
  // that test.
  await setAsyncStorageData('accessToken', '');
});
afterEach(() => {
  for (const restore of restores) restore();
  toast.mockRestore();
  scrollTo.mockRestore();
});

const toasts = () => toast.mock.calls.map(([options]) => options.props.message as string);

/** Changes the services' data for one test. */
function patch<T extends object, K extends keyof T>(target: T, key: K, value: T[K]) {
  const before = target[key];
  target[key] = value;
  // Restores run oldest first, so patch a key once per test. After patching A to B and then B to
  // C, they would set A and then B, leaving B behind.
  restores.push(() => {
    target[key] = before;
  });
}

/**
 * Mounts as a guest unless customerId is given. withCart: false still seeds a cart in the services
 * but keeps its id out of the store, which is how the screen comes to have no cart.
 */
async function mountCheckout({ customerId = null as number | null, lines = 2, withCart = true } = {}) {
  const products = sampleProducts(services, product => product.price >= 400).slice(0, lines);
  const cart = seedCart(
    services,
    products.map(product => ({ product })),
    customerId,
  );
  const store = state.makeStore();
  if (customerId !== null) {
    // A copy: the store freezes what it holds, and the services' own record must stay changeable.
    const customer = structuredClone(services.ctx.data.customers.get(customerId));
    // Issued by the services themselves, so they accept it on the requests the screen makes. It
    // goes into device storage as well as the store.
    const { accessToken } = services.ctx.tokens.issue(customerId);
    await setAsyncStorageData('accessToken', accessToken);
    store.dispatch(state.setIsLoggenIn(true));
    store.dispatch(state.setUser({ data: customer as never, token: accessToken }));
  }
  if (withCart) store.dispatch(state.setQuoteId(cart.id));
  // Taken before rendering, so that the requests the mount sends are part of paths().
  const logStart = services.requests.length;
  const view = renderInStack(<Checkout />, { store, route: 'Checkout' });
  await waitUntilLoaded();
  // A function, not a list: each call reads the log anew, which lets waitFor see requests that
  // arrive later.
  const paths = () => services.requests.slice(logStart).map(entry => `${entry.method} ${entry.path}`);
  return { ...view, cart, store, paths };
}

// Checked without a matcher: a failed matcher prints the whole element tree on every retry.
const waitUntilLoaded = () =>
  waitFor(() => {
    // The throw makes waitFor try again until the 5000 ms configured above have passed.
    if (screen.queryByTestId('checkoutLoader')) throw new Error('The checkout is still loading');
  });
const field = (label: string) => screen.getByLabelText(label);
const change = (label: string, text: string) => fireEvent.changeText(field(label), text);
const placeOrder = () => fireEvent.press(screen.getByText('Place Order'));
const deliveryLookUps = (paths: string[]) => paths.filter(path => path.includes('estimated-delivery-date'));

describe('the checkout screen over the local services', () => {
  it('shows the empty cart without the bar and without a loader when there is no cart', async () => {
    const { paths } = await mountCheckout({ withCart: false });
    expect(screen.getByTestId('emptyCart')).toBeTruthy();
    expect(screen.queryByText('Place Order')).toBeNull();
    // The services do hold a cart here, so it is the missing id in the store that keeps the
    // details from being read.
    expect(paths().filter(path => path.includes('/details'))).toEqual([]);
  });

  it("shows the customer's default address and checks its postcode at once", async () => {
    const { paths } = await mountCheckout({ customerId: ASHA });
    await screen.findByText('House 12, Sector 21 Opposite Community Centre New Delhi Delhi - 110021');
    expect(screen.getByText('Shipping address')).toBeTruthy();
    expect(screen.getByText('+91 9876543210')).toBeTruthy();
    expect(screen.queryByText('Login or Signup')).toBeNull();
    // Comparing the whole list also fails the test if the same postcode is looked up twice.
    expect(deliveryLookUps(paths())).toEqual(['GET /order/get-estimated-delivery-date/110021']);
  });

  it('shows the first address when none is the default', async () => {
    const customer = services.ctx.data.customers.get(ASHA)!;
    // Replaces the array with changed copies. The old address objects keep their default mark, so
    // putting the old array back undoes everything.
    patch(
      customer,
      'addresses',
      customer.addresses.map(address => ({ ...address, default_shipping: false })),
    );
    await mountCheckout({ customerId: ASHA });
    await screen.findByText(/Bengaluru Karnataka - 560038$/);
  });

  it('gives a customer without saved addresses the inline form', async () => {
    await mountCheckout({ customerId: ROHAN });
    expect(screen.getByText('Add Shipping address')).toBeTruthy();
    expect(screen.getByTestId('checkoutAddressForm')).toBeTruthy();
    expect(screen.queryByText('Change')).toBeNull();
  });

  it('keeps an address handed back by the address book over a visit to the coupons', async () => {
    const view = await mountCheckout({ customerId: ASHA });
    await screen.findByText(/New Delhi Delhi - 110021$/);
    fireEvent.press(screen.getByText('Change'));
    await screen.findByTestId('route-MyAddress');
    // The checkout hands its own callback over as a route param, and the address book returns the
    // choice through it.
    const params = view.navigation.getCurrentRoute()?.params as {
      screen: string;
      currentShippingAddress: CustomerAddress;
      setChangeAddress: (address: CustomerAddress) => void;
    };
    expect(params.screen).toBe('checkout');
    expect(params.currentShippingAddress.postcode).toBe('110021');
    const [bengaluru] = services.ctx.data.customers.get(ASHA)!.addresses;
    // Goes back first and then hands the address over, the order the address book itself follows
    // on "Proceed".
    act(() => {
      view.navigation.goBack();
      params.setChangeAddress(bengaluru as CustomerAddress);
    });
    await screen.findByText(/Bengaluru Karnataka - 560038$/);

    // Leaving and coming back focuses the checkout again. That must not put the default address,
    // 110021, back in place of the one just chosen.
    act(() => view.navigation.navigate('Coupons', { currentScreen: 'Checkout' }));
    await screen.findByTestId('route-Coupons');
    act(() => view.navigation.goBack());
    await waitUntilLoaded();
    expect(screen.getByText(/Bengaluru Karnataka - 560038$/)).toBeTruthy();
  });

  it('keeps what was typed and chosen over a focus re-read, and reads the bill again', async () => {
    const view = await mountCheckout({ customerId: ROHAN });
    change('Postal code', '110001');
    // The city is not typed but comes from the look-up's answer, so the test waits for it before
    // leaving the screen.
    await waitFor(() => expect(field('City').props.value).toBe('New Delhi'));
    change('House No/Apartment', 'Flat 9');
    change('Mobile Number', '9123456780');
    fireEvent.press(screen.getByRole('radio', { name: 'Cash on Delivery' }));
    const totalsReads = () => view.paths().filter(path => path.endsWith('/totals')).length;
    // Counted before leaving. The check below asks for more than this, not for an exact number, so
    // the reads per focus may change without breaking the test.
    const before = totalsReads();

    act(() => view.navigation.navigate('Coupons', { currentScreen: 'Checkout' }));
    await screen.findByTestId('route-Coupons');
    act(() => view.navigation.goBack());
    await waitUntilLoaded();
    await waitFor(() => expect(totalsReads()).toBeGreaterThan(before));
    expect(field('City').props.value).toBe('New Delhi');
    expect(field('House No/Apartment').props.value).toBe('Flat 9');
    expect(field('Mobile Number').props.value).toBe('9123456780');
    expect(screen.getByRole('radio', { name: 'Cash on Delivery' })).toBeChecked();
  });

  // The set-ups are functions because Jest builds this table while collecting the tests, before
  // beforeAll has assigned services. refuseLookUps can be named before its place in the file
  // because function declarations are hoisted.
  it.each`
    refusal                                 | setUp                                                                                      | message
    ${'a postcode the shop does not serve'} | ${() => patch(services.ctx.data.customers.get(ASHA)!.addresses[1]!, 'postcode', '999999')} | ${'Delivery is not available at this pincode'}
    ${'a look-up refused with a 400 body'}  | ${refuseLookUps}                                                                           | ${'Please enter a valid 6 digit pincode'}
  `('shows $refusal, and "Place Order" then refuses the postcode', async ({ setUp, message }) => {
    setUp();
    await mountCheckout({ customerId: ASHA });
    // The first message must be in before the press. The longer list below then shows that the
    // press added its own refusal and did not repeat the look-up's message.
    await waitFor(() => expect(toasts()).toEqual([message]));
    change('Mobile Number', '9876543210');
    placeOrder();
    await waitFor(() => expect(toasts()).toEqual([message, 'Not a valid postal code']));
  });
});

/** The delivery look-up answers 400 with field errors, as the shop's services do for a bad code. */
function refuseLookUps() {
  const { ctx } = services;
  // Bound before the spy takes its place. Calling ctx.optionalCustomerOf from inside the mock
  // would call the mock again without end.
  const customerOf = ctx.optionalCustomerOf.bind(ctx);
  const refusing = jest.spyOn(ctx, 'optionalCustomerOf').mockImplementation((req: ServiceRequest) => {
    if (req.path.includes('estimated-delivery-date')) {
      // Thrown for look-ups alone. Requests to other paths go on to the real method, so the rest
      // of the screen loads as usual.
      throw new ServiceError(400, 'Invalid pincode', {
        code: 400,
        errors: [{ messages: ['Please enter a valid 6 digit pincode'] }],
      } as never);
    }
    return customerOf(req);
  });
  restores.push(() => refusing.mockRestore());
}

describe('"Place Order" before the order steps', () => {
  it('sends a guest to sign in with the way back, and checks nothing', async () => {
    const view = await mountCheckout();
    expect(screen.getByText('Login or Signup')).toBeTruthy();
    placeOrder();
    await screen.findByTestId('route-Signin');
    expect(view.navigation.getCurrentRoute()?.params).toEqual({ nextScreen: 'Checkout' });
    act(() => view.navigation.goBack());
    // No field is marked after coming back, which shows that the guest was sent away before the
    // form was validated.
    expect(screen.queryByText('This field is required')).toBeNull();
  });

  it('marks an empty mobile number, goes back to the top and sends nothing', async () => {
    const { paths } = await mountCheckout({ customerId: ASHA });
    await screen.findByText(/New Delhi Delhi - 110021$/);
    change('Mobile Number', '');
    // Marks the end of the log before the press. The comparison below skips totals reads, and a
    // request to any other path after this point fails it.
    const sent = paths().length;
    placeOrder();
    expect(screen.getByText('This field is required')).toBeTruthy();
    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: true });
    expect(
      paths()
        .slice(sent)
        .filter(path => !path.endsWith('/totals')),
    ).toEqual([]);
  });

  it('marks every field of an empty inline form', async () => {
    await mountCheckout({ customerId: ROHAN });
    // A valid number keeps the contact field out of the count, so the five messages below belong
    // to the address form.
    change('Mobile Number', '9123456780');
    placeOrder();
    expect(screen.getAllByText('This field is required')).toHaveLength(5);
    expect(scrollTo).toHaveBeenCalled();
  });

  it('lets a saved address with a valid contact and a served postcode through', async () => {
    const { paths } = await mountCheckout({ customerId: ASHA });
    await waitFor(() => expect(deliveryLookUps(paths())).toHaveLength(1));
    // A look-up in the log need not have been answered yet. Waiting for a 200 on the newest entry
    // keeps the press from running ahead of it.
    await waitFor(() => expect(services.requests.at(-1)?.status).toBe(200));
    change('Mobile Number', '9876543210');
    placeOrder();
    // The loader comes with the press, before any answer.
    expect(screen.getByTestId('checkoutLoader')).toBeTruthy();
    expect(screen.queryByTestId('checkoutAddressForm')).toBeNull();
    expect(screen.queryByText(/required|Not a valid/)).toBeNull();
    expect(scrollTo).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
  });

  // With one drop the mount's look-up is lost and the one at the press is answered, so the cart is
  // read next. With two drops both are lost, and the press ends in an error toast.
  it.each`
    times      | unanswered | outcome
    ${'once'}  | ${1}       | ${'the order steps run'}
    ${'twice'} | ${2}       | ${'its failure shows'}
  `(
    'asks again at the press for a postcode whose look-up went unanswered $times: $outcome',
    async ({ unanswered }) => {
      const lookUp = 'GET /order/get-estimated-delivery-date/110021';
      services.faults.add({
        method: 'GET',
        path: '/order/get-estimated-delivery-date/110021',
        mode: 'drop',
        times: unanswered,
      });
      const { paths } = await mountCheckout({ customerId: ASHA });
      await waitFor(() => expect(deliveryLookUps(paths())).toHaveLength(1));
      change('Mobile Number', '9876543210');
      placeOrder();
      const cartRead = `GET /cart/customer/${ASHA}/details`;
      if (unanswered === 1) {
        await waitFor(() => expect(paths().slice(paths().lastIndexOf(lookUp))).toContain(cartRead));
        expect(toasts()).not.toContain('Not a valid postal code');
      } else {
        await waitFor(() => expect(toasts()).toEqual(['Something went wrong']));
        // The slice starts at the last look-up, so cart reads logged before it do not count. For a
        // log of cart read, look-up, look-up it holds just the final entry, and the check passes.
        expect(paths().slice(paths().lastIndexOf(lookUp))).not.toContain(cartRead);
      }
      // One look-up from the mount and one from the press: a failed one is not repeated by itself.
      expect(deliveryLookUps(paths())).toHaveLength(2);
    },
  );
});
