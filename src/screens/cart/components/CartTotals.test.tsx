/*
 * Renders the bill from hand-made total segments and reads it back as text: the savings figure,
 * the rows in order and the offer sheet. The sheet opens on a timer, so those tests switch to fake
 * timers before pressing and move the clock themselves.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { textOf } from '../../../test/textOf';
import { CartTotals } from './CartTotals';

/**
 * The savings come to 200 + 50 from the two negative rows plus 49 for the waived delivery, which
 * makes 299. The subtotal must not be drawn, and the grand total's 'footer' area brings the single
 * rule above it.
 */
const MAIN = [
  { code: 'subtotal', title: 'Subtotal', value: 1000 },
  { code: 'bag_discount', title: 'Bag Discount', value: -200 },
  { code: 'discount', title: 'Discount (QUORV10)', value: -50 },
  { code: 'delivery_charges', title: 'Delivery Charges', value: 0 },
  { code: 'grand_total', title: 'Grand Total', value: 750, area: 'footer' },
];

/**
 * Cuts the eight characters of "billRow-" off the test id, leaving the segment code. The query
 * variant returns an empty array when there are no rows, which the empty cases compare against.
 */
const rows = () => screen.queryAllByTestId(/^billRow-/).map(row => [row.props.testID.slice(8), textOf(row)]);
const savings = () => textOf(screen.getByText(/^Yay! You saved/));

describe('CartTotals', () => {
  // Restores the real clock even when a test fails halfway, so fake time does not leak into the
  // next one.
  afterEach(() => jest.useRealTimers());

  it('draws the savings line and one row per segment but the subtotal', () => {
    render(<CartTotals total={MAIN} appliedRules={[]} />);
    expect(savings()).toBe('Yay! You saved ₹299.00 on this order');
    expect(screen.getByText('Bill details')).toBeTruthy();
    expect(rows()).toEqual([
      ['bag_discount', 'Bag Discount₹ -200.00'],
      ['discount', 'Discount (QUORV10)₹ -50.00'],
      ['delivery_charges', 'Delivery Charges₹49FREE'],
      ['grand_total', 'Grand Total₹ 750.00'],
    ]);
    expect(screen.getAllByTestId('billFooterRule')).toHaveLength(1);
  });

  // Without segments the figure is a bare "₹0", while any readable list gives two decimals. A
  // delivery value of "0" as text still counts as free and saves 49. In the last case null and 'x'
  // are dropped, and the value 'abc' leaves the row with its title alone.
  it.each([
    ['absent', undefined, '₹0', []],
    ['empty', [], '₹0', []],
    [
      'delivery "0" as text',
      [{ code: 'delivery_charges', title: 'Delivery', value: '0' }],
      '₹49.00',
      [['delivery_charges', 'Delivery₹49FREE']],
    ],
    [
      'delivery 49',
      [{ code: 'delivery_charges', title: 'Delivery', value: 49 }],
      '₹0.00',
      [['delivery_charges', 'Delivery₹ 49.00']],
    ],
    [
      'a row of the wrong shape',
      [null, 'x', { code: 'grand_total', title: 'Total', value: 'abc' }],
      '₹0.00',
      [['grand_total', 'Total']],
    ],
  ])('total %s', (_case, total, figure, expected) => {
    // The cast lets lists of the wrong shape past the prop type, as a service answer could at run
    // time.
    render(<CartTotals total={total as never} />);
    expect(savings()).toBe(`Yay! You saved ${figure} on this order`);
    expect(rows()).toEqual(expected);
  });

  it('shows the charged delivery on a Saturday too', () => {
    jest.useFakeTimers({ now: new Date('2026-01-03T12:00:00') });
    render(<CartTotals total={[{ code: 'delivery_charges', title: 'Delivery', value: 49 }]} />);
    expect(rows()).toEqual([['delivery_charges', 'Delivery₹ 49.00']]);
  });

  it('opens the offer sheet 100 ms after a discount press, and again after the backdrop closed it', () => {
    jest.useFakeTimers();
    const rules = [
      { coupon: 'QUORV10', rule_description: 'Get 10% off on your whole cart.' },
      { coupon: '' },
    ];
    render(<CartTotals total={MAIN} appliedRules={rules} />);
    fireEvent.press(screen.getByText('Discount (QUORV10)'));
    // Checked before the clock moves, which proves that the press alone does not open the sheet.
    expect(screen.queryByText('Offer Discount')).toBeNull();
    // The timer sets state, so it has to fire inside act for the sheet to be rendered before the
    // next check.
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByText(' Coupon - QUORV10')).toBeTruthy();
    expect(screen.getByText('Get 10% off on your whole cart.')).toBeTruthy();
    expect(screen.getByText(' Bonus Offer')).toBeTruthy();
    expect(screen.getAllByText('OFFER APPLIED')).toHaveLength(2);

    // Closing must reset the open flag, or the second press would find it already set and the
    // sheet would not return.
    fireEvent.press(screen.getByTestId('bottomSheetBackdrop'));
    expect(screen.queryByText('Offer Discount')).toBeNull();
    fireEvent.press(screen.getByText('Discount (QUORV10)'));
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByText('Offer Discount')).toBeNull();
  });

  it('opens a header-only sheet without rules', () => {
    jest.useFakeTimers();
    // Null rules become an empty list, so the sheet still opens with its heading and no offers.
    render(<CartTotals total={MAIN} appliedRules={null} />);
    fireEvent.press(screen.getByText('Discount (QUORV10)'));
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByText('Offer Discount')).toBeTruthy();
    expect(screen.queryByText('OFFER APPLIED')).toBeNull();
  });
});
