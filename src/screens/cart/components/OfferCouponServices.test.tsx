import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import type { ShopServices } from '../../../../server';
import { startLocalServices } from '../../../test/localServices';
import { sampleProducts, seedCart } from '../../../test/sampleCarts';

type State = typeof import('../../../core/state');

let services: ShopServices;
let state: State;
let OfferCoupon: typeof import('./OfferCoupon').OfferCoupon;
let useOfferCoupon: typeof import('../useOfferCoupon').useOfferCoupon;
let renderInStack: typeof import('../../../test/renderInStack').renderInStack;

beforeAll(async () => {
  services = await startLocalServices();
  // Loaded only now, so that the service settings point at the services just started.
  state = jest.requireActual<State>('../../../core/state');
  ({ OfferCoupon } = jest.requireActual<typeof import('./OfferCoupon')>('./OfferCoupon'));
  ({ useOfferCoupon } = jest.requireActual<typeof import('../useOfferCoupon')>('../useOfferCoupon'));
  ({ renderInStack } = jest.requireActual<typeof import('../../../test/renderInStack')>(
    '../../../test/renderInStack',
  ));
});
afterAll(() => services.close());

let toast: jest.SpyInstance;
let showModal: jest.Mock;
beforeEach(() => {
  services.ctx.data.carts.clear();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  showModal = jest.fn();
});
afterEach(() => toast.mockRestore());

const toasts = () => toast.mock.calls.map(([options]) => options.props);

let currentStore: ReturnType<State['makeStore']>;
const storeOf = () => currentStore;

/** A guest cart above ₹999 with the strip over it. */
async function mountStrip(couponCode: string | null = null) {
  const products = sampleProducts(services, product => product.price >= 1200).slice(0, 1);
  const cart = seedCart(
    services,
    products.map(product => ({ product })),
  );
  cart.couponCode = couponCode;
  const store = state.makeStore();
  store.dispatch(state.setQuoteId(cart.id));
  store.dispatch(state.setAppliedCoupon(couponCode));
  const logStart = services.requests.length;
  currentStore = store;
  renderInStack(<OfferCoupon currentScreen="Cart" showModal={showModal} />, { store });
  const paths = () => services.requests.slice(logStart).map(entry => `${entry.method} ${entry.path}`);
  return { cart, store, paths };
}

describe('OfferCoupon over the local services', () => {
  it('applies the hero percentage coupon and hands its saving text to the popup, without a toast', async () => {
    const { cart, store } = await mountStrip();
    fireEvent.press(await screen.findByText('Apply'));
    await waitFor(() => expect(showModal).toHaveBeenCalledWith(expect.stringMatching(/^-₹\d+\.\d\d$/)));
    expect(cart.couponCode).toBe('QUORV10');
    await screen.findByText('Coupon Applied');
    expect(store.getState().cart.total.map(segment => segment.code)).toContain('discount');
    expect(toasts()).toEqual([]);
  });

  it('reads the totals after a coupon that is not a percentage and opens the free-gift popup', async () => {
    const { paths } = await mountStrip();
    await screen.findByText('Apply');
    let strip: ReturnType<typeof useOfferCoupon> | undefined;
    function Probe() {
      strip = useOfferCoupon(showModal);
      return null;
    }
    renderInStack(<Probe />, { store: storeOf() });
    await waitFor(() => expect(strip?.loading).toBe(false));
    await act(() => strip!.applyCouponCode('SAVE150'));
    expect(showModal).toHaveBeenCalledWith('0');
    const applied = paths().findIndex(path => /^POST .*\/coupon\/SAVE150$/.test(path));
    await waitFor(() =>
      expect(paths().slice(applied + 1)).toContainEqual(expect.stringMatching(/^GET .*\/totals$/)),
    );
    expect(toasts()).toEqual([]);
  });

  it('removes the applied coupon with a toast and no popup', async () => {
    const { cart, store } = await mountStrip('QUORV10');
    fireEvent.press(await screen.findByText('Remove'));
    await screen.findByText('Special offers');
    expect(cart.couponCode).toBeNull();
    expect(store.getState().cart.appliedCoupon).toBeNull();
    expect(toasts()).toEqual([{ type: 'success', message: 'Coupon successfully removed' }]);
    expect(showModal).not.toHaveBeenCalled();
  });
});
