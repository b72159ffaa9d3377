/*
 * Checks which line the free shipping strip shows on a weekday and on a Saturday for different
 * bills. The component reads the day while it draws, so the clock is faked before each render. The
 * strip's flattened text is compared, with null standing for no strip.
 */
import { render, screen } from '@testing-library/react-native';
import { textOf } from '../../../test/textOf';
import { FreeShippingStrip } from './FreeShippingStrip';

/**
 * Without a zone in the string the time is local, so getDay gives 3 here and 6 for the Saturday
 * wherever the tests run.
 */
const WEDNESDAY = new Date('2026-01-07T12:00:00');
const SATURDAY = new Date('2026-01-03T12:00:00');
/**
 * Leaving delivery out drops its segment, which is not the same as 0: on Saturday bill(800, 0)
 * shows the Saturday line, while bill(800) shows nothing.
 */
const bill = (value: number | string, delivery?: number | string) => [
  { code: 'subtotal', value },
  ...(delivery === undefined ? [] : [{ code: 'delivery_charges', value: delivery }]),
  { code: 'grand_total', value, area: 'footer' },
];
const WEEKDAY_TEXT = 'FREE Shipping on order above ₹499';
const SATURDAY_TEXT = 'FREE Shipping on all orders - only today! ';

describe('FreeShippingStrip', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    [WEDNESDAY, bill(498.99, 49), WEEKDAY_TEXT],
    [WEDNESDAY, bill('200'), WEEKDAY_TEXT],
    [WEDNESDAY, bill(499, 0), null],
    [WEDNESDAY, bill(800, 0), null],
    [WEDNESDAY, [], WEEKDAY_TEXT],
    [WEDNESDAY, undefined, WEEKDAY_TEXT],
    [WEDNESDAY, [{ code: 'subtotal', value: 100 }], null],
    // Saturday's line only where the bill waives delivery; else the weekday rules.
    [SATURDAY, bill(800, 0), SATURDAY_TEXT],
    [SATURDAY, bill(300, '0'), SATURDAY_TEXT],
    [SATURDAY, bill(349, 49), WEEKDAY_TEXT],
    [SATURDAY, bill(800), null],
    [SATURDAY, [], WEEKDAY_TEXT],
    [SATURDAY, [{ code: 'subtotal', value: 100 }], null],
  ])('on %s with %j', (day, total, expected) => {
    jest.useFakeTimers({ now: day });
    render(<FreeShippingStrip lineCount={1} total={total} />);
    const strip = screen.queryByTestId('freeShippingStrip');
    expect(strip ? textOf(strip) : null).toBe(expected);
  });

  it('shows nothing for an empty cart', () => {
    jest.useFakeTimers({ now: SATURDAY });
    render(<FreeShippingStrip lineCount={0} total={[]} />);
    expect(screen.queryByTestId('freeShippingStrip')).toBeNull();
  });
});
