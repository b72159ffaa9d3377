import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import type { ShopServices } from '../../../server';
import { startLocalServices } from '../../test/localServices';
import { sampleProducts, seedCart } from '../../test/sampleCarts';

type State = typeof import('../../core/state');

let services: ShopServices;
let state: State;
let CouponWrapper: typeof import('./components/CouponWrapper').CouponWrapper;
let renderInStack: typeof import('../../test/renderInStack').renderInStack;

beforeAll(async () => {
  services = await startLocalServices();
  // Loaded only now, so that the service settings point at the services just started.
  state = jest.requireActual<State>('../../core/state');
  ({ CouponWrapper } = jest.requireActual<typeof import('./components/CouponWrapper')>(
    './components/CouponWrapper',
  ));
  ({ renderInStack } =
    jest.requireActual<typeof import('../../test/renderInStack')>('../../test/renderInStack'));
});
afterAll(() => services.close());

let toast: jest.SpyInstance;
beforeEach(() => {
  services.ctx.data.carts.clear();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => toast.mockRestore());

const toasts = () => toast.mock.calls.map(([options]) => options.props);

/** The coupons screen opened from the cart of a guest whose cart is above ₹999. */
async function openCoupons(couponCode: string | null = null) {
  const [product] = sampleProducts(services, candidate => candidate.price >= 1200);
  const cart = seedCart(services, [{ product: product! }]);
  cart.couponCode = couponCode;
  const store = state.makeStore();
  store.dispatch(state.setQuoteId(cart.id));
  store.dispatch(state.setAppliedCoupon(couponCode));
  const logStart = services.requests.length;
  const view = renderInStack(<CouponWrapper currentScreen="Cart" />, { store, route: 'Coupons' });
  await screen.findByText(couponCode ? 'Coupon Applied' : 'More coupons & Offers');
  const couponPaths = () =>
    services.requests
      .slice(logStart)
      .filter(entry => entry.method === 'POST')
      .map(entry => entry.path);
  return { ...view, cart, couponPaths };
}

const applyOn = (code: string) =>
  fireEvent.press(within(screen.getByTestId(`couponCard-${code}`)).getByText('Apply'));
// The coupons screen stays in the stack, hidden, under the screen it returned to.
const entry = () => screen.getByLabelText('Coupon code', { includeHiddenElements: true });
const applyTyped = (code: string) => {
  fireEvent.changeText(entry(), code);
  fireEvent.press(screen.getAllByText('Apply')[0]!);
};
const returnedWith = async () => JSON.parse((await screen.findByTestId('route-Cart')).props.children);

describe('the coupons screen over the local services', () => {
  it('returns to the cart with "0" after a fixed-amount coupon', async () => {
    const { cart } = await openCoupons();
    applyOn('SAVE150');
    expect(await returnedWith()).toEqual({ couponDiscountAmount: '0' });
    expect(toasts()).toContainEqual({ type: 'success', message: 'Coupon successfully applied' });
    expect(cart.couponCode).toBe('SAVE150');
  });

  it('returns with the saving text of a percentage coupon unchanged', async () => {
    await openCoupons();
    applyOn('QUORV10');
    expect((await returnedWith()).couponDiscountAmount).toMatch(/^-₹\d+\.\d\d$/);
  });

  it('keeps a refused typed code in the entry', async () => {
    await openCoupons();
    applyTyped('NOPE');
    await waitFor(() =>
      expect(toasts()).toContainEqual({ type: 'error', message: 'The coupon code "NOPE" is not valid.' }),
    );
    expect(entry().props.value).toBe('NOPE');
    expect(screen.queryByTestId('route-Cart')).toBeNull();
  });

  it('empties the entry after a typed code is applied', async () => {
    await openCoupons();
    applyTyped('SAVE150');
    await returnedWith();
    expect(entry().props.value).toBe('');
  });

  it.each([
    ['an empty entry', '', /\/coupon\/$/, 'Please enter a coupon code.'],
    [
      'a code with a slash and a blank',
      'A/B C',
      /\/coupon\/A%2FB%20C$/,
      'The coupon code "A/B C" is not valid.',
    ],
  ])('sends %s as typed, in one path segment', async (_case, code, path, refusal) => {
    const { couponPaths } = await openCoupons();
    applyTyped(code);
    await waitFor(() => expect(toasts()).toContainEqual({ type: 'error', message: refusal }));
    expect(couponPaths()).toEqual([expect.stringMatching(path)]);
  });

  it('puts a removed coupon back among the others', async () => {
    await openCoupons('QUORV10');
    expect(screen.queryByTestId('couponCard-QUORV10')).toBeTruthy();
    fireEvent.press(screen.getByText('Remove'));
    await screen.findByText('More coupons & Offers');
    expect(screen.queryByText('Coupon Applied')).toBeNull();
    expect(screen.getByTestId('couponCard-QUORV10')).toBeTruthy();
    expect(toasts()).toContainEqual({ type: 'success', message: 'Coupon successfully removed' });
    expect(screen.queryByTestId('route-Cart')).toBeNull();
  });
});
