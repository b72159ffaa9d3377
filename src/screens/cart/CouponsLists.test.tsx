/*
 * Mounts the coupon list in a navigation stack with a fresh store, while a mock stands for the
 * cart service. A test sets the service's answers first and mounts second, because the list is
 * read without any press once the component is up. It then presses buttons and checks the drawn
 * cards, the toasts, the store and the current route.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { requestCartInstance } from '../../core/services/requestFunctions';
import { makeStore, setAppliedCoupon, setQuoteId } from '../../core/state';
import { renderInStack } from '../../test/renderInStack';
import { CouponWrapper } from './components/CouponWrapper';

// Lists of shapes the local services never send.
jest.mock('../../core/services/requestFunctions', () =>
  jest.requireActual<typeof import('../../test/serviceMocks')>('../../test/serviceMocks').serviceMocks(),
);

const request = requestCartInstance as jest.Mock;
const answer = (body: unknown) => ({ status: 200, statusText: 'OK', data: body });
const QUORV10 = { id: 1, coupon: 'QUORV10', rule_name: 'Flat 10% off' };

/**
 * Only URLs holding "/coupons/list/" get the list, nested as data.data; other requests get what
 * `others` builds, an empty body by default. The slash before "coupons" matters:
 * "/cart/hero-coupons/list/App" does not match and goes to `others`.
 */
function answerWith(
  list: unknown,
  others: (config: { method: string; url: string }) => unknown = () => ({}),
) {
  request.mockImplementation(config =>
    config.url.includes('/coupons/list/')
      ? Promise.resolve(answer({ status: true, data: { data: list } }))
      : Promise.resolve(answer(others(config))),
  );
}

/**
 * The quote id and the applied code go into the store before rendering, so the first render
 * already sees them.
 */
function openCoupons(applied: string | null) {
  const store = makeStore();
  store.dispatch(setQuoteId('q1'));
  store.dispatch(setAppliedCoupon(applied));
  return renderInStack(<CouponWrapper currentScreen="Checkout" />, { store, route: 'Coupons' });
}

beforeEach(() => {
  // Drops the answers and recorded calls of the previous test, so a search through
  // `request.mock.calls` finds only the current test's requests.
  request.mockReset();
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([options]) => options.props);

describe('the coupons screen’s list', () => {
  it.each([
    ['an empty list', []],
    ['no list at all', null],
  ])('shows "No coupons available." for %s, even with a coupon applied', async (_case, list) => {
    answerWith(list);
    openCoupons('TYPED5');
    await screen.findByText('No coupons available.');
    // The code in the store has no entry in the list here, and the empty message must win over the
    // applied block.
    expect(screen.queryByText('Coupon Applied')).toBeNull();
  });

  it('shows only the "Coupon Applied" block when every entry is the applied coupon', async () => {
    answerWith([QUORV10]);
    openCoupons('QUORV10');
    await screen.findByText('Coupon Applied');
    expect(screen.queryByText('More coupons & Offers')).toBeNull();
    // One card in total shows that the applied coupon is not repeated among the other offers.
    expect(screen.getAllByTestId('couponCard-QUORV10')).toHaveLength(1);
    expect(within(screen.getByTestId('couponCard-QUORV10')).getByText('Remove')).toBeTruthy();
  });

  it('stays after a percentage coupon whose totals carry no breakdown, showing it applied', async () => {
    // The post is the apply itself; the remaining requests outside the list get totals with no
    // segments and empty extension attributes.
    answerWith([QUORV10], config =>
      config.method === 'post'
        ? { status: true, message: 'ok', data: { data: { type: 'by_percent' } } }
        : { status: true, data: { total_segments: [], coupon_code: 'QUORV10', extension_attributes: {} } },
    );
    const { navigation } = openCoupons(null);
    await screen.findByTestId('couponCard-QUORV10');
    fireEvent.press(within(screen.getByTestId('couponCard-QUORV10')).getByText('Apply'));
    await screen.findByText('Coupon Applied');
    // The route is checked only after the totals were requested; an earlier check could pass
    // before the flow had a chance to leave the screen.
    await waitFor(() =>
      expect(request.mock.calls.some(([config]) => config.url.endsWith('/totals'))).toBe(true),
    );
    expect(navigation.getCurrentRoute()?.name).toBe('Coupons');
  });

  it('shows the error of a list read that gets no answer and offers to try again', async () => {
    request.mockRejectedValue(new Error('Network Error'));
    openCoupons(null);
    await screen.findByTestId('load-failed');
    expect(screen.queryByText('No coupons available.')).toBeNull();
    expect(toasts()).toEqual([{ type: 'error', message: 'Something went wrong' }]);

    // The working answer replaces the rejection before the press, so the retry is the first read
    // to get a list.
    answerWith([QUORV10]);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await screen.findByTestId('couponCard-QUORV10');
  });

  it('stays, with the list, after an apply that gets no answer', async () => {
    answerWith([QUORV10]);
    const { navigation, store } = openCoupons(null);
    await screen.findByTestId('couponCard-QUORV10');
    // Requests start failing only once the list is drawn, so the failure belongs to the apply and
    // not to the first read.
    request.mockRejectedValue(new Error('Network Error'));
    fireEvent.press(within(screen.getByTestId('couponCard-QUORV10')).getByText('Apply'));
    await screen.findByTestId('couponCard-QUORV10');
    expect(toasts()).toEqual([{ type: 'error', message: 'Something went wrong' }]);
    expect(store.getState().cart.appliedCoupon).toBeNull();
    expect(navigation.getCurrentRoute()?.name).toBe('Coupons');
  });
});
