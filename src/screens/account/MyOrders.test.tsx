/*
 * Renders the order list in a test stack with its own store and a mocked customer request
 * function, then checks the requests sent, the cards, the paging buttons and the toasts. A test
 * sets its answers on `request` before it calls `mountList`, because mounting sends the first read
 * and lets it settle. `queries` takes page and period back out of the recorded URLs, while
 * `cards`, `button` and `isDisabled` look at the rendered tree. The request mock and the toast spy
 * are shared, so both are set up anew before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import Toast from 'react-native-toast-message';
import type { RequestConfig } from '../../core/services';
import { requestCustomerInstance } from '../../core/services/requestFunctions';
import { makeStore, setIsLoggenIn, setUser } from '../../core/state';
import { renderInStack } from '../../test/renderInStack';
import { MyOrders } from './MyOrders';
import type { CustomerOrder } from './orderRecords';

// Every answer is the test's own, so that pages, counts and the order of answers can be set.
jest.mock('../../core/services/requestFunctions', () =>
  jest.requireActual<typeof import('../../test/serviceMocks')>('../../test/serviceMocks').serviceMocks(),
);

const request = requestCustomerInstance as jest.Mock;
/**
 * The outer object is the HTTP answer, the inner one the service's own verdict. A declined read is
 * therefore still a 200 with the inner status false, as in `envelope(null, false, 'Orders are
 * resting')`.
 */
const envelope = (data: unknown, status = true, message = 'Orders') => ({
  status: 200,
  statusText: 'OK',
  data: { status, message, data },
});

/**
 * Derives the ids from n: order(7) has entity_id 3007 and increment_id QV100003007, which tests
 * look up as card text. `extra` comes last and replaces whole fields, the items array included.
 */
const order = (n: number, extra: Partial<CustomerOrder> = {}): CustomerOrder => ({
  entity_id: 3000 + n,
  increment_id: `QV10000300${n}`,
  status: 'Processing',
  status_code: 'processing',
  created_at: '2024-05-20 10:00:00',
  updated_at: '2024-05-21 10:00:00',
  delivery_date: '2024-05-27',
  items: [{ name: `Whey ${n}`, image: '/w/h/whey.png', qty_ordered: '2.0000', sku: `QV-${n}` }],
  ...extra,
});
/**
 * `total_count` counts the orders across pages, not those in `orders`: page([order(4)], 4) is a
 * last page with one card.
 */
const page = (orders: CustomerOrder[], total_count?: number) =>
  envelope({ items: orders, ...(total_count === undefined ? {} : { total_count }) });

/** The query of each list request sent so far. */
const queries = () =>
  request.mock.calls.map(([config]: [RequestConfig]) => {
    // The URL is relative, so the part after "?" is parsed by itself. `months` holds the from_date
    // string, the value that moves with the chosen period.
    const query = new URLSearchParams(String(config.url).split('?')[1]);
    return { pageNum: query.get('pageNum'), months: query.get('from_date') };
  });

let toast: jest.SpyInstance;
beforeEach(() => {
  // Drops unused once-answers and implementations along with the recorded calls, so an answer
  // queued in one test can't reach the next.
  request.mockReset();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());
const toasts = () => toast.mock.calls.map(([shown]) => shown.props.message);

/**
 * The user goes into the store before rendering, since the 501 in the request path comes from
 * there.
 */
async function mountList(signedIn = true) {
  const store = makeStore();
  if (signedIn) {
    store.dispatch(setIsLoggenIn(true));
    store.dispatch(setUser({ data: { id: 501, firstname: 'Asha' } as never, token: 't' }));
  }
  const view = renderInStack(<MyOrders {...({} as Parameters<typeof MyOrders>[0])} />, {
    store,
    route: 'MyOrders',
  });
  // Lets the pending answer and the state updates it causes run before the caller looks at the
  // screen.
  await act(async () => {});
  return view;
}

const cards = () => screen.queryAllByTestId('orderCard');
const button = (name: string) => screen.getByRole('button', { name });
const isDisabled = (name: string) => Boolean(button(name).props.accessibilityState?.disabled);

describe('the order list', () => {
  it('asks for the first page of the last 3 months as the customer', async () => {
    request.mockResolvedValue(page([order(1)], 1));
    await mountList();
    const config = request.mock.calls[0]![0] as RequestConfig;
    expect(config.method).toBe('get');
    // The dates move with the clock, so the pattern fixes their form alone; the anchors still pin
    // down the other parameters and their order.
    expect(config.url).toMatch(
      /^\/customer\/id\/501\/orders\?direction=desc&pageNum=1&itemCount=3&from_date=\d{4}-\d\d-\d\d&to_date=\d{4}-\d\d-\d\d$/,
    );
    expect(cards()).toHaveLength(1);
    expect(button('Last 3 months')).toBeTruthy();
  });

  // A page holds three orders (itemCount=3), so three in all leave nothing to page to, while a
  // fourth makes a second page.
  it.each([
    [3, 3, false],
    [4, 3, true],
  ])('with %d orders in all and %d shown, "Next" is enabled: %p', async (total, shown, next) => {
    request.mockResolvedValue(
      page(
        [1, 2, 3].slice(0, shown).map(n => order(n)),
        total,
      ),
    );
    await mountList();
    expect(cards()).toHaveLength(shown);
    expect(isDisabled('Next')).toBe(!next);
    expect(isDisabled('Previous')).toBe(true);
  });

  it('pages on to a last page of one card', async () => {
    // Once-answers are handed out in call order: three cards for page 1, then the fourth order
    // alone for page 2.
    request.mockResolvedValueOnce(page([order(1), order(2), order(3)], 4));
    request.mockResolvedValueOnce(page([order(4)], 4));
    await mountList();
    fireEvent.press(button('Next'));
    await act(async () => {});
    expect(queries().map(query => query.pageNum)).toEqual(['1', '2']);
    expect(cards()).toHaveLength(1);
    expect(isDisabled('Next')).toBe(true);
    expect(isDisabled('Previous')).toBe(false);
  });

  it('returns to page 1 with one request for another period, and sends none for the same', async () => {
    request.mockResolvedValue(page([order(1), order(2), order(3)], 6));
    await mountList();
    fireEvent.press(button('Next'));
    await act(async () => {});
    // The period is changed from page 2, so the recorded pages 1, 2, 1 prove both the reset and
    // that period and page change together in a single request.
    fireEvent.press(button('Last 3 months'));
    fireEvent.press(screen.getByLabelText('Last 12 months'));
    await act(async () => {});
    expect(queries().map(query => query.pageNum)).toEqual(['1', '2', '1']);
    expect(queries()[2]!.months).not.toBe(queries()[0]!.months);
    expect(button('Last 12 months')).toBeTruthy();

    fireEvent.press(button('Last 12 months'));
    fireEvent.press(screen.getByLabelText('Last 12 months'));
    await act(async () => {});
    expect(request).toHaveBeenCalledTimes(3);
  });

  // Both answers claim four orders in all, so the empty state has to follow from the absent items,
  // and the count must not bring up the paging buttons.
  it.each([
    ['an empty page', page([], 4)],
    ['an answer without a list', envelope({ total_count: 4 })],
  ])('shows the empty state without paging for %s', async (_case, answer) => {
    request.mockResolvedValue(answer);
    await mountList();
    expect(screen.getByText('No orders yet. Start ordering!')).toBeTruthy();
    expect(screen.queryByText('Next')).toBeNull();
    fireEvent.press(screen.getByText('Start Ordering'));
    await waitFor(() => expect(screen.getByTestId('route-Home')).toBeTruthy());
  });

  it.each([
    ['payment_failed', 'Payment Failed on 2024-05-21 10:00:00'],
    ['canceled', 'Cancelled on 2024-05-21 10:00:00'],
    ['delivered', 'Delivered on 2024-05-27'],
    ['shipped', 'Arriving by 2024-05-27'],
    ['pending', null],
  ])('draws a %p card with its status line', async (status_code, line) => {
    // The status text matches none of the codes, which shows that the card prints `status` as sent
    // while `status_code` picks the line. Failed and cancelled orders use updated_at, delivered
    // and shipped ones delivery_date.
    const three = order(1, {
      status_code,
      status: 'Shown as sent',
      items: [1, 2, 3].map(n => ({ name: `Line ${n}`, qty_ordered: '1.0000' })),
    });
    request.mockResolvedValue(page([three], 1));
    await mountList();
    const card = within(cards()[0]!);
    expect(card.getByText('Order Status: Shown as sent')).toBeTruthy();
    expect(card.getByText('Order ID: QV100003001')).toBeTruthy();
    expect(card.getByText(' 3 item', { exact: false })).toBeTruthy();
    expect(card.getAllByText('Qty: 1')).toHaveLength(3);
    // Looks for the four prefixes in turn, so a case also proves the other lines absent: for
    // 'shipped' three lookups give null and "Arriving by" gives the full line. For 'pending' the
    // line is null and none of the four may appear.
    for (const text of ['Payment Failed on', 'Cancelled on', 'Delivered on', 'Arriving by']) {
      const shown = card.queryByText(text, { exact: false });
      expect(shown?.props.children ?? null).toBe(line?.startsWith(text) ? line : null);
    }
  });

  it('takes only the latest request’s answer when answers overlap', async () => {
    const answers: ((value: unknown) => void)[] = [];
    // Requests stay open until the test calls their resolver; answers[i] belongs to the request
    // sent at position i, counted from 0.
    request.mockImplementation(() => new Promise(resolve => answers.push(resolve)));
    await mountList();
    await act(async () => answers[0]!(page([order(1), order(2), order(3)], 9)));
    fireEvent.press(button('Next'));
    fireEvent.press(button('Next'));
    await act(async () => {});
    expect(queries().map(query => query.pageNum)).toEqual(['1', '2', '3']);
    // Page 3 answers before page 2. The late answer with three cards has to be dropped, which
    // leaves the single card of order 7.
    await act(async () => answers[2]!(page([order(7)], 9)));
    await act(async () => answers[1]!(page([order(4), order(5), order(6)], 9)));
    expect(cards()).toHaveLength(1);
    expect(screen.getByText('Order ID: QV100003007')).toBeTruthy();
  });

  it.each([
    [
      'a declined read',
      () => Promise.resolve(envelope(null, false, 'Orders are resting')),
      'Orders are resting',
    ],
    ['a failed read', () => Promise.reject(new AxiosError('Network Error')), 'Something went wrong'],
  ])('keeps the cards and drops the loader after %s', async (_case, failing, message) => {
    // Serves the read on mounting; the failing implementation below takes over from the second
    // call on.
    request.mockResolvedValueOnce(page([order(1)], 1));
    request.mockImplementation(failing);
    const { getByTestId } = await mountList();
    expect(cards()).toHaveLength(1);
    await act(async () => {
      screen.getByTestId('orderList').props.refreshControl.props.onRefresh();
    });
    expect(toasts()).toEqual([message]);
    expect(cards()).toHaveLength(1);
    expect(getByTestId('orderList').props.refreshControl.props.refreshing).toBe(false);
  });

  it.each([
    [
      'declined',
      () => request.mockResolvedValue(envelope(null, false, 'Orders are resting')),
      'Orders are resting',
    ],
    [
      'unanswered',
      () => request.mockRejectedValue(new Error('timeout of 15000ms exceeded')),
      'Something went wrong',
    ],
  ])('offers to try again, not "no orders", when the first read is %s', async (_case, fail, message) => {
    fail();
    await mountList();
    expect(toasts()).toEqual([message]);
    expect(screen.getByTestId('load-failed')).toBeTruthy();
    expect(screen.queryByText('No orders yet. Start ordering!')).toBeNull();

    // The answer is swapped while the failure is on screen, so the mounted list has to recover
    // through the button.
    request.mockResolvedValue(page([order(1)], 1));
    await act(async () => fireEvent.press(button('Try again')));
    expect(cards()).toHaveLength(1);
  });

  it('keeps the page it shows when a later read fails', async () => {
    request.mockResolvedValue(page([order(1)], 4));
    await mountList();
    request.mockRejectedValue(new Error('Network Error'));
    await act(async () => fireEvent.press(button('Next')));
    expect(cards()).toHaveLength(1);
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });

  it('reads the page again on returning from the details', async () => {
    request.mockResolvedValue(page([order(1)], 1));
    const { navigation } = await mountList();
    // Taken after mounting, so that the comparison below needs at least one new read on return
    // without fixing how many.
    const before = request.mock.calls.length;
    fireEvent.press(screen.getByText('View details'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('OrderDetails'));
    expect(navigation.getCurrentRoute()?.params).toEqual({ order: order(1) });
    act(() => navigation.goBack());
    await act(async () => {});
    expect(navigation.getCurrentRoute()?.name).toBe('MyOrders');
    expect(request.mock.calls.length).toBeGreaterThan(before);
    expect(queries().at(-1)?.pageNum).toBe('1');
  });

  it('sends a guest to the sign-in and asks nothing', async () => {
    const { navigation } = await mountList(false);
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Signin'));
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ nextScreen: 'MyOrders' });
    expect(request).not.toHaveBeenCalled();
  });
});
