/*
 * Mounts the order details for customer 501 over three mocked request functions: one reads the
 * order, one cancels it and one reads the product rail. The tests cover the reads and their
 * failures, the progress bar for different statuses, the tracking link, and the cancel sheet with
 * what follows it. `ROUTE_ORDER` is what the route hands over and `detailOf` builds the fuller
 * answer of the service, so a test can tell which of the two was drawn. Answers must be set before
 * `mountDetails`, which starts the reads and lets them settle.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import { Linking, StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';
import { tracker } from '../../core/events';
import type { RequestConfig } from '../../core/services';
import {
  requestCatalogInstance,
  requestCustomerInstance,
  requestOrderInstance,
} from '../../core/services/requestFunctions';
import { makeStore, setIsLoggenIn, setUser } from '../../core/state';
import { renderInStack } from '../../test/renderInStack';
import { OrderDetails } from './OrderDetails';
import type { CustomerOrder } from './orderRecords';

// Every answer is the test's own: statuses the services never send, and failures at set moments.
jest.mock('../../core/services/requestFunctions', () =>
  jest.requireActual<typeof import('../../test/serviceMocks')>('../../test/serviceMocks').serviceMocks(),
);

const readOrder = requestCustomerInstance as jest.Mock;
const cancelOrder = requestOrderInstance as jest.Mock;
const readRail = requestCatalogInstance as jest.Mock;
const envelope = (data: unknown, status = true, message = 'ok') => ({
  status: 200,
  statusText: 'OK',
  data: { status, message, data },
});
/**
 * A function rather than a ready promise, so the rejection comes into being when the mock is
 * called; one made earlier, with no handler yet, would count as unhandled. The error carries no
 * response, unlike a declined `envelope`.
 */
const failure = () => Promise.reject(new AxiosError('Network Error'));

/**
 * Has no total_segments, so amounts on the screen must come from the detail. One quantity is a
 * decimal string and the other a number; '2.0000' is expected as "Qty: 2".
 */
const ROUTE_ORDER: CustomerOrder = {
  entity_id: 3002,
  increment_id: 'QV100003002',
  status_code: 'processing',
  created_at: '2024-05-20 10:00:00',
  updated_at: '2024-05-21 10:00:00',
  delivery_date: '2024-05-27',
  items: [
    { name: 'Whey Protein 1 kg', image: '/w/h/whey.png', qty_ordered: '2.0000' },
    { name: 'Fish Oil', qty_ordered: 1 },
  ],
  shipping_address: 'Asha Verma, Flat 4B, Bengaluru, Karnataka - 560038',
  payment: { method: 'cashondelivery', additional_information: { method_title: 'Cash On Delivery' } },
};
/**
 * Values arrive as numbers or as strings and are drawn with two decimals either way, so '40'
 * becomes ₹ 40.00. The total is a segment of its own, here 500 + 40 = 540.
 */
const segments = [
  { code: 'subtotal', title: 'Subtotal', value: 500 },
  { code: 'shipping', title: 'Delivery Charges', value: '40' },
  { code: 'grand_total', title: 'Grand Total', value: 540 },
];
/**
 * `status_code` is written even when it is undefined, which overrides the 'processing' of the
 * route order. `extra` comes last and wins over the fields before it.
 */
const detailOf = (status_code: string | undefined, extra: Partial<CustomerOrder> = {}): CustomerOrder => ({
  ...ROUTE_ORDER,
  status_code,
  total_segments: segments,
  ...extra,
});

let toast: jest.SpyInstance;
let emit: jest.SpyInstance;
let openURL: jest.SpyInstance;
beforeEach(() => {
  for (const mock of [readOrder, cancelOrder, readRail]) mock.mockReset();
  // Has to follow the reset, which would wipe it. With this empty rail as the default, tests about
  // the order itself need not set a rail answer.
  readRail.mockResolvedValue(envelope({ data: { name: 'Popular', products: [] } }));
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  // Resolved stubs for the tracker and for openURL keep events from being sent and addresses from
  // being opened.
  emit = jest.spyOn(tracker, 'emit').mockResolvedValue(undefined as never);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  // React Native's Jest setup supplies Linking.openURL as a mock already, and spyOn then returns
  // that same mock; clearing it keeps addresses from an earlier test out of this one's list.
  openURL.mockClear();
});
afterEach(() => jest.restoreAllMocks());
const toasts = () => toast.mock.calls.map(([shown]) => shown.props.message);

/**
 * The screen reads the order from its route prop, so the element gets it there as well as through
 * the params of the test stack.
 */
async function mountDetails(order: CustomerOrder = ROUTE_ORDER) {
  const store = makeStore();
  store.dispatch(setIsLoggenIn(true));
  store.dispatch(setUser({ data: { id: 501, firstname: 'Asha' } as never, token: 't' }));
  const view = renderInStack(
    <OrderDetails {...({ route: { params: { order } } } as unknown as Parameters<typeof OrderDetails>[0])} />,
    {
      store,
      route: 'OrderDetails',
      params: { order },
    },
  );
  await act(async () => {});
  return view;
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('the order details', () => {
  it('reads the order and the popular products, and draws the bill from the detail', async () => {
    readOrder.mockResolvedValue(envelope(detailOf('processing')));
    await mountDetails();
    expect((readOrder.mock.calls[0]![0] as RequestConfig).url).toBe('/customer/id/501/order/3002');
    expect((readRail.mock.calls[0]![0] as RequestConfig).url).toBe(
      '/catalog/category/slug/popularly-bought-products/products',
    );
    expect(screen.getByText('Order ID: QV100003002')).toBeTruthy();
    // Counts the item lines, not the pieces, which would be 2 + 1 = 3.
    expect(screen.getByText('Ordered items (2)')).toBeTruthy();
    expect(screen.getByText('Qty: 2')).toBeTruthy();
    expect(screen.getByText('Asha Verma, Flat 4B, Bengaluru, Karnataka - 560038')).toBeTruthy();
    expect(screen.getByText('Cash On Delivery')).toBeTruthy();
    expect(screen.getByText('Subtotal')).toBeTruthy();
    expect(screen.getByText('₹ 500.00')).toBeTruthy();
    expect(screen.getByText('₹ 40.00')).toBeTruthy();
    expect(screen.getByText('₹ 540.00')).toBeTruthy();
    expect(screen.getByText('Populary Bought Products')).toBeTruthy();
  });

  it.each([
    ['a failed read', failure, 'Something went wrong'],
    [
      'a declined read',
      () => Promise.resolve(envelope(null, false, 'Orders are resting')),
      'Orders are resting',
    ],
  ])(
    'offers to try again after %s, and reads the order again on "Try again"',
    async (_case, answer, shown) => {
      // Stays in force for repeated reads, so the retry can succeed only through the new answer
      // set below.
      readOrder.mockImplementation(answer);
      await mountDetails();
      expect(toasts()).toEqual([shown]);
      expect(screen.getByTestId('load-failed')).toBeTruthy();
      expect(screen.queryByText('Grand Total')).toBeNull();

      readOrder.mockResolvedValue(envelope(detailOf('processing')));
      await act(async () => press('Try again'));
      expect(screen.getByText('Grand Total')).toBeTruthy();
      expect(screen.queryByTestId('load-failed')).toBeNull();
    },
  );

  it('draws the route order alone after an answer without a detail', async () => {
    // The inner status is true, so the read counts as answered although it brings nothing: no
    // toast and no retry, just the route order and a bill without the segment amounts.
    readOrder.mockResolvedValue(envelope(null));
    await mountDetails();
    expect(toasts()).toEqual([]);
    expect(screen.getByText('Order ID: QV100003002')).toBeTruthy();
    expect(screen.queryByText('₹ 540.00')).toBeNull();
    expect(screen.getByText('Grand Total')).toBeTruthy();
    // Without a detail the bar stands at its first step.
    expect(screen.getAllByTestId('progressMark-CheckSuccess')).toHaveLength(1);
    // The route order says 'processing', yet cancelling isn't offered: that action waits for the
    // status in the detail.
    expect(screen.queryByText('Cancel order')).toBeNull();
  });

  // A declined rail read has a message to show, while a failed one stays silent, unlike a failed
  // read of the order.
  it.each([
    ['declined', () => Promise.resolve(envelope(null, false, 'No rail today')), ['No rail today']],
    ['failed', failure, []],
  ])('keeps the heading and leaves the rail out when its read is %s', async (_case, answer, shown) => {
    readOrder.mockResolvedValue(envelope(detailOf('processing')));
    readRail.mockImplementation(answer);
    await mountDetails();
    expect(toasts()).toEqual(shown);
    expect(screen.getByText('Populary Bought Products')).toBeTruthy();
    expect(screen.queryByTestId('popularProducts')).toBeNull();
  });
});

describe('the order progress', () => {
  const GREEN = '#5F9F77';
  const RED = '#E5646E';
  // The bar has four marks. 'processing' reaches two and fills 32%, 'shipped' three and 64%,
  // 'Delivered' four and 100%. Cancelled and unpaid orders turn the bar red and swap the reached
  // mark for FailedPayment. A pending order and one without a status both reach one mark, but fill
  // 0 and 5%.
  it.each([
    // status, reached mark, how many reached, fill, colour, texts shown, texts absent
    ['processing', 'CheckSuccess', 2, '32%', GREEN, ['Cancel order'], ['Track order']],
    ['shipped', 'CheckSuccess', 3, '64%', GREEN, ['Track order'], ['Cancel order']],
    [
      'Delivered',
      'CheckSuccess',
      4,
      '100%',
      GREEN,
      ['Track order', 'Your return period is available for 15 days.'],
      [],
    ],
    ['canceled', 'FailedPayment', 2, '32%', RED, [], ['Cancel order', 'Track order']],
    [
      'payment_failed',
      'FailedPayment',
      1,
      '5%',
      RED,
      ['Your order is cancelled due to unsuccessful payment'],
      [],
    ],
    ['pending', 'CheckSuccess', 1, '0', GREEN, ['Your order is pending'], ['Cancel order']],
    [undefined, 'CheckSuccess', 1, '5%', GREEN, [], ['Cancel order', 'Track order']],
  ] as const)(
    '%p: marks %s up to %d, fill %s',
    async (code, reached, count, width, colour, shown, absent) => {
      readOrder.mockResolvedValue(envelope(detailOf(code)));
      await mountDetails();
      expect(screen.getAllByTestId(`progressMark-${reached}`)).toHaveLength(count);
      // The steps still ahead have an icon for each colour. Reached and ahead add up to four:
      // 'canceled' shows two FailedPayment marks and two RedDot marks.
      const ahead = reached === 'CheckSuccess' ? 'Success' : 'RedDot';
      expect(screen.queryAllByTestId(`progressMark-${ahead}`)).toHaveLength(4 - count);
      expect(styleOf('progressFill')).toMatchObject({ width, backgroundColor: colour });
      for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
      for (const text of absent) expect(screen.queryByText(text)).toBeNull();
      // Compares two booleans, so it checks both ways: the actions block is missing for 'canceled'
      // and present in the other six cases.
      expect(screen.queryByTestId('orderActions') === null).toBe(code === 'canceled');
    },
  );

  // The id is percent-encoded into the query. In '12&x=1#y' a bare & would start a second
  // parameter and a bare # would cut off the rest as a fragment.
  it.each([
    ['QV100003004', ['https://tracking.quorvanta.example/my-order?order_id=QV100003004']],
    ['12&x=1#y', ['https://tracking.quorvanta.example/my-order?order_id=12%26x%3D1%23y']],
    ['', []],
  ])('tracks the order %p at %j', async (increment_id, opened) => {
    readOrder.mockResolvedValue(envelope(detailOf('shipped', { increment_id })));
    await mountDetails();
    fireEvent.press(screen.getByText('Track order'));
    await act(async () => {});
    expect(openURL.mock.calls.map(([address]) => address)).toEqual(opened);
  });
});

describe('cancelling an order', () => {
  // Looks the sheet up anew on each call and gives null while it is closed, so it serves both
  // checks.
  const sheet = () => screen.queryByTestId('orderCancelSheet');
  const reason = (label: string) => screen.getByRole('radio', { name: label });
  const cancelBodies = () =>
    cancelOrder.mock.calls.map(([config]: [RequestConfig]) => [config.url, config.data]);

  // Goes through the page's own "Cancel order". The button that submits the sheet is "Cancel
  // Order"; the lookups are case-sensitive, so the capital tells the two apart.
  async function openSheet() {
    fireEvent.press(screen.getByText('Cancel order'));
    await act(async () => {});
    expect(sheet()).not.toBeNull();
  }

  it('asks for a reason, sends the chosen one, reads the order again and tells the tracker', async () => {
    const before = detailOf('processing');
    // Two answers in call order: the first for mounting, the second for the read that follows the
    // cancellation.
    readOrder.mockResolvedValueOnce(envelope(before));
    readOrder.mockResolvedValueOnce(envelope(detailOf('canceled')));
    cancelOrder.mockResolvedValue(envelope(detailOf('canceled'), true, 'Order cancelled'));
    await mountDetails();
    await openSheet();
    // No reason is chosen yet, so this press has to stop at the toast, before a request is made.
    press('Cancel Order');
    expect(toasts()).toEqual(['Please select one of the reasons']);
    expect(sheet()).not.toBeNull();
    expect(cancelOrder).not.toHaveBeenCalled();

    fireEvent.press(reason('Created by mistake'));
    await act(async () => press('Cancel Order'));
    // The path takes entity_id 3002, not the printed number QV100003002, and the customer goes in
    // the body.
    expect(cancelBodies()).toEqual([
      ['/order/3002/cancel', { customerId: 501, reason: 'Created by mistake' }],
    ]);
    expect(readOrder).toHaveBeenCalledTimes(2);
    // The tracker gets the order as it stood before the cancellation, not the cancelled one read
    // afterwards.
    expect(emit).toHaveBeenCalledWith('order_cancel', { order: before });
    expect(styleOf('progressFill')).toMatchObject({ backgroundColor: '#E5646E' });
    expect(screen.queryByText('Cancel order')).toBeNull();
    expect(sheet()).toBeNull();
  });

  it('tells the tracker also when the order cannot be read again, and keeps the detail', async () => {
    const before = detailOf('processing');
    readOrder.mockResolvedValueOnce(envelope(before));
    readOrder.mockImplementationOnce(failure);
    // This answer already holds the cancelled order, yet "Cancel order" is still there at the end:
    // the page draws what the order read returns, not what the cancellation returns.
    cancelOrder.mockResolvedValue(envelope(detailOf('canceled')));
    await mountDetails();
    await openSheet();
    fireEvent.press(reason('Wrong item added'));
    await act(async () => press('Cancel Order'));
    expect(emit).toHaveBeenCalledWith('order_cancel', { order: before });
    expect(toasts()).toEqual(['Something went wrong']);
    expect(screen.getByText('Cancel order')).toBeTruthy();
  });

  it('keeps the choice over "Don\'t Cancel" and a backdrop close, and cancels again after a refusal', async () => {
    readOrder.mockResolvedValue(envelope(detailOf('processing')));
    cancelOrder.mockResolvedValue(envelope(null, false, 'This order can no longer be cancelled'));
    await mountDetails();
    await openSheet();
    fireEvent.press(reason('Shipping address wrong'));
    press("Don't Cancel");
    expect(sheet()).toBeNull();
    await openSheet();
    expect(reason('Shipping address wrong').props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(screen.getByTestId('bottomSheetBackdrop'));
    await act(async () => {});
    await openSheet();

    // The reason was chosen once, before the sheet was first closed. Both cancel presses rely on
    // it, since a press without a reason would send nothing.
    await act(async () => press('Cancel Order'));
    expect(toasts()).toEqual(['This order can no longer be cancelled']);
    expect(screen.getByText('Cancel order')).toBeTruthy();
    await openSheet();
    expect(reason('Shipping address wrong').props.accessibilityState).toMatchObject({ checked: true });
    await act(async () => press('Cancel Order'));
    expect(cancelBodies()).toHaveLength(2);
    // The single read is the one from mounting. A refused cancellation changes no order, so
    // neither attempt leads to a new read or a tracker event.
    expect(readOrder).toHaveBeenCalledTimes(1);
    expect(emit).not.toHaveBeenCalled();
  });

  it('shows the failure of a cancellation that got no answer, and offers it again', async () => {
    readOrder.mockResolvedValue(envelope(detailOf('processing')));
    cancelOrder.mockImplementation(failure);
    await mountDetails();
    await openSheet();
    fireEvent.press(reason('Found it somewhere cheaper'));
    await act(async () => press('Cancel Order'));
    expect(toasts()).toEqual(['Something went wrong']);
    // Searching inside the actions block proves that the action is back on the page itself.
    expect(within(screen.getByTestId('orderActions')).getByText('Cancel order')).toBeTruthy();
  });
});
