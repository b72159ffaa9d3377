/*
 * Checks the order screens' pure rules with literal inputs and expected texts: period dates, card
 * lines, tolerant reading of list answers, bill, address, progress and tracking link. Apart from
 * the date cases, each test calls its rule directly, with no rendering, store or network. The date
 * cases run a generated script in a child process and compare the JSON it prints. Several tables
 * pair a normal input with missing or malformed ones, so they also fix what counts as empty.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { billRows, grandTotalAmount, orderAddressText } from './orderDetailRules';
import { lineQuantity, orderStatusLine } from './orderListRules';
import { readOrderPage } from './orderRecords';
import { orderProgressView, trackingAddress } from './orderProgressRules';
import type { CustomerOrder } from './orderRecords';

describe('the period dates', () => {
  // The dates follow the device's zone, and Jest takes the zone from its process: the cases run
  // in a process of their own at UTC+5:30.
  it('move in the local calendar and are written as UTC dates', () => {
    const rules = path.join(__dirname, 'orderListRules.ts');
    // Date texts without a zone are parsed as local time, so the child's TZ decides the instants.
    // The offset is printed first, so a zone that was not applied shows up as a mismatch there.
    const script = `
      import { orderPeriodDates } from ${JSON.stringify(rules)};
      const at = (text: string) => new Date(text);
      console.log(JSON.stringify([
        new Date(2024, 4, 31, 12).getTimezoneOffset(),
        orderPeriodDates(at('2024-05-31T03:00:00'), 3),
        orderPeriodDates(at('2024-05-31T12:00:00'), 3),
        orderPeriodDates(at('2024-02-29T12:00:00'), 12),
      ]));`;
    // execFileSync passes the script as one argument, so its quotes and line breaks need no shell
    // escaping. Spreading process.env keeps PATH, which finding npx depends on; a failing child
    // throws and fails the test.
    const output = execFileSync('npx', ['tsx', '--eval', script], {
      env: { ...process.env, TZ: 'Asia/Kolkata' },
      encoding: 'utf8',
    });
    // In the second case, three months before 31 May is 31 February, which rolls over to 2 March
    // 2024; noon there is 06:30 UTC, the same date. The end is one day after the given one, 1
    // June. At 03:00 local both instants fall at 21:30 UTC the day before, hence 1 March and 31
    // May.
    expect(JSON.parse(output)).toEqual([
      -330,
      { fromDate: '2024-03-01', toDate: '2024-05-31' },
      { fromDate: '2024-03-02', toDate: '2024-06-01' },
      { fromDate: '2023-03-01', toDate: '2024-03-01' },
    ]);
  });
});

describe('the order list', () => {
  const order = (status_code: string): CustomerOrder => ({
    status_code,
    updated_at: '2024-05-02 10:00:00',
    delivery_date: '2024-05-09',
  });

  // Both dates are set on every order, so an undefined line comes from the status code alone. The
  // code is matched exactly here: "Delivered" gets no line.
  it.each([
    ['payment_failed', 'Payment Failed on 2024-05-02 10:00:00'],
    ['canceled', 'Cancelled on 2024-05-02 10:00:00'],
    ['delivered', 'Delivered on 2024-05-09'],
    ['Delivered', undefined],
    ['processing', 'Arriving by 2024-05-09'],
    ['shipped', 'Arriving by 2024-05-09'],
    ['pending', undefined],
    ['confirm', undefined],
  ])('writes the card line of %p as %p', (code, line) => {
    expect(orderStatusLine(order(code))).toBe(line);
  });

  it('reads "Delivered" as delivered where the progress block asks for any case', () => {
    expect(orderStatusLine(order('Delivered'), { deliveredInAnyCase: true })).toBe('Delivered on 2024-05-09');
  });

  // Fractions are cut, not rounded, so "1.9" shows 1. Null shows as empty rather than as 0.
  it.each([
    ['2.0000', '2'],
    [3, '3'],
    ['1.9', '1'],
    [null, ''],
    ['many', ''],
  ])('shows the quantity %p as %p', (qty_ordered, shown) => {
    expect(lineQuantity({ qty_ordered } as never)).toBe(shown);
  });

  // Entries that are not records are dropped, leaving one order of three, while the count is read
  // independently: a malformed list still reports its total of 2.
  it.each([
    [{ items: [{ entity_id: 1 }, null, 'x'], total_count: '4' }, 1, 4],
    [{ items: 'none', total_count: 2 }, 0, 2],
    [{ items: [] }, 0, undefined],
    [null, 0, undefined],
  ])('reads the page %j', (data, orders, totalCount) => {
    const page = readOrderPage(data);
    expect(page.orders).toHaveLength(orders);
    expect(page.totalCount).toBe(totalCount);
  });

  it('reads each order and line field as its kind, a field of another shape as absent', () => {
    // String(odd) throws, because its toString is not callable, so a reader that converted values
    // blindly would fail here instead of leaving the field out.
    const odd = { toString: 'x' };
    const [order] = readOrderPage({
      items: [
        {
          entity_id: 3001,
          increment_id: odd,
          status: 12,
          items: [null, { name: odd, qty_ordered: odd, image: 'a.png' }],
          total_segments: [
            { code: odd, value: 1 },
            { code: 'grand_total', title: odd, value: '49.5' },
          ],
          payment: { method: 'cashondelivery', additional_information: { method_title: ['Cash'] } },
        },
      ],
    }).orders;
    // A segment without a readable code is dropped whole, but one with only an unreadable title
    // stays. toEqual treats an undefined property like a missing one.
    expect(order).toEqual({
      entity_id: 3001,
      status: '12',
      items: [{ image: 'a.png' }],
      total_segments: [{ code: 'grand_total', value: '49.5' }],
      payment: { method: 'cashondelivery', additional_information: {} },
    });
    expect(lineQuantity(order!.items![0]!)).toBe('');
  });
});

describe('the order details', () => {
  // The codes are only s0, s1 and so on, so the total has to be found by position, not by a
  // "grand_total" code.
  const segments = (...values: unknown[]) =>
    values.map((value, n) => ({ code: `s${n}`, title: `Row ${n}`, value })) as never;

  // The last segment is the total and never a row: 500, 40, 540 gives two rows and ₹ 540.00. A
  // zero total is still written out; only an empty list gives empty text.
  it.each([
    [[500, 40, 540], ['₹ 500.00', '₹ 40.00'], '₹ 540.00'],
    [[540], [], '₹ 540.00'],
    [['49.5', '49.5'], ['₹ 49.50'], '₹ 49.50'],
    [[-50, 0], ['₹ -50.00'], '₹ 0.00'],
    [[], [], ''],
  ])('bills the segments %j as rows %j and grand total %p', (values, rows, total) => {
    const detail: CustomerOrder = { total_segments: segments(...values) };
    expect(billRows(detail).map(row => row.amount)).toEqual(rows);
    expect(grandTotalAmount(detail)).toBe(total);
  });

  it('draws a detail without segments, or with a malformed list, without a bill', () => {
    expect(billRows(undefined)).toEqual([]);
    expect(grandTotalAmount({ total_segments: 'none' as never })).toBe('');
  });

  const address = {
    firstname: 'Asha',
    lastname: 'Verma',
    street: ['Flat 4B', 'Near City Park'],
    city: 'Bengaluru',
    region: { region: 'Karnataka' },
    postcode: '560038',
  };

  // The one-line address wins over the parts. An empty street still leaves its separator, hence
  // the two blanks before the city.
  it.each([
    [{ shipping_address: 'Asha Verma, Flat 4B', address }, 'Asha Verma, Flat 4B'],
    [{ address }, 'Asha Verma, Flat 4B Near City Park Bengaluru Karnataka - 560038'],
    [{ address: { ...address, street: [] } }, 'Asha Verma,  Bengaluru Karnataka - 560038'],
    [{}, ''],
  ])('writes the delivery address of %j as %p', (order, text) => {
    expect(orderAddressText(order as CustomerOrder)).toBe(text);
  });
});

describe('the order progress', () => {
  type Marks = string[];
  // The first `reached` marks get the completed drawing, the others the plain one.
  const GREEN_TICKS = (reached: number): Marks =>
    [0, 1, 2, 3].map(n => (n < reached ? 'CheckSuccess' : 'Success'));
  const RED_CROSSES = (reached: number): Marks =>
    [0, 1, 2, 3].map(n => (n < reached ? 'FailedPayment' : 'RedDot'));

  it.each([
    // status, marks, fill, failed, track, cancel, notice, return notice, actions area, closing band
    ['processing', GREEN_TICKS(2), '32%', false, false, true, undefined, false, true, true],
    ['shipped', GREEN_TICKS(3), '64%', false, true, false, undefined, false, true, false],
    ['delivered', GREEN_TICKS(4), '100%', false, true, false, undefined, true, true, true],
    ['Delivered', GREEN_TICKS(4), '100%', false, true, false, undefined, true, true, true],
    ['canceled', RED_CROSSES(2), '32%', true, false, false, undefined, false, false, false],
    [
      'payment_failed',
      RED_CROSSES(1),
      '5%',
      true,
      false,
      false,
      'Your order is cancelled due to unsuccessful payment',
      false,
      true,
      true,
    ],
    ['pending', GREEN_TICKS(1), '0', false, false, false, 'Your order is pending', false, true, true],
    ['confirm', GREEN_TICKS(1), '5%', false, false, false, undefined, false, true, false],
    [undefined, GREEN_TICKS(1), '5%', false, false, false, undefined, false, true, false],
  ])(
    '%p: marks %j, fill %p',
    (code, marks, fill, failed, track, cancel, notice, returnNotice, actions, band) => {
      // The undefined row passes no order at all, and expects the same view as "confirm".
      const view = orderProgressView(code === undefined ? undefined : { status_code: code });
      expect(view.marks.map(mark => mark.drawing)).toEqual(marks);
      expect(view).toMatchObject({
        fillWidth: fill,
        failed,
        canTrack: track,
        canCancel: cancel,
        notice,
        returnNotice,
        showActions: actions,
        closingBand: band,
      });
    },
  );

  it('places the marks along the track', () => {
    expect(orderProgressView(undefined).marks.map(mark => [mark.label, mark.left])).toEqual([
      ['Confirmed', '3%'],
      ['Processed', '30%'],
      ['Shipped', '60%'],
      ['Delivered', '90%'],
    ]);
  });
});

describe('the tracking page', () => {
  // The id is percent-encoded, so "&" and "#" stay inside order_id instead of starting another
  // parameter or a fragment.
  it.each([
    ['QV100003004', 'https://tracking.quorvanta.example/my-order?order_id=QV100003004'],
    ['12&x=1#y', 'https://tracking.quorvanta.example/my-order?order_id=12%26x%3D1%23y'],
    ['', undefined],
    [undefined, undefined],
  ])('of the order %p is %p', (orderId, address) => {
    expect(trackingAddress('tracking.quorvanta.example', orderId)).toBe(address);
  });

  // Only a bare host name yields an address; a path, a query or a user part in it gives none.
  it.each(['evil.example/x?', 'user@evil.example', ''])('is none for the host %p', host => {
    expect(trackingAddress(host, 'QV1')).toBeUndefined();
  });
});
