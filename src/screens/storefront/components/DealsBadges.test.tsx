/*
 * Checks which of the countdown, the deal label or nothing the badge shows, and that its ticking
 * timer never outlives its record. Time is fake and starts at NOW, so a record's end is given in
 * seconds from there and tick moves both the clock and the timers. Rerendering with another record
 * stands for a list that reuses its badges.
 */
import { Profiler } from 'react';
import { act, render, screen, within } from '@testing-library/react-native';
import type { CatalogProduct } from '../../../core/utils';
import { DealsBadges } from './DealsBadges';

const NOW = Date.parse('2025-03-10T10:00:00Z');
const at = (offsetSeconds: number) => new Date(NOW + offsetSeconds * 1000).toISOString();

/**
 * The special price began an hour before NOW, so only the end decides whether it counts. A
 * negative end gives a deal that is already over.
 */
function deal(endInSeconds: number, extra: CatalogProduct = {}): CatalogProduct {
  return { special_from_date_formatted: at(-3600), special_to_date_formatted: at(endInSeconds), ...extra };
}

function Badge({ product, isDeal }: { product: CatalogProduct; isDeal?: boolean }) {
  return <DealsBadges product={product} isTimer={product.special_to_date_formatted} isDeal={isDeal} />;
}

const countdown = () => screen.queryByTestId('deal-countdown');
const shownCount = () => within(screen.getByTestId('deal-countdown')).getByText(/\d\ds$/).props.children;
const tick = (ms = 1000) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => jest.useRealTimers());

describe('DealsBadges', () => {
  // Hours do not roll over into days: 2 days and 3 hours read as 2 * 24 + 3 = 51h.
  it.each([
    [45 * 60 + 30, '45m 30s', '45m 29s'],
    [2 * 86400 + 3 * 3600 + 15 * 60 + 20, '51h 15m 20s', '51h 15m 19s'],
    [3600 + 2 * 60 + 5, '01h 02m 05s', '01h 02m 04s'],
    [59, '00m 59s', '00m 58s'],
  ])('counts %i seconds down from %s to %s', (seconds, first, next) => {
    render(<Badge product={deal(seconds)} />);
    expect(shownCount()).toBe(first);
    tick();
    expect(shownCount()).toBe(next);
  });

  it('reads the clock at every tick, so a jump of the clock shows at once', () => {
    render(<Badge product={deal(45 * 60 + 30)} />);
    // The clock jumps 10 s without running a timer, and the tick adds 1 s: 45m 30s less 11 s is
    // 45m 19s. A count that merely took one off per tick would show 45m 29s.
    act(() => jest.setSystemTime(NOW + 10_000));
    tick();
    expect(shownCount()).toBe('45m 19s');
  });

  it('gives way to the deal label at the end, or to nothing, and stops ticking', () => {
    render(<Badge product={deal(2)} isDeal />);
    tick(2000);
    expect(countdown()).toBeNull();
    expect(screen.getByTestId('deal-of-the-day')).toBeTruthy();
    expect(jest.getTimerCount()).toBe(0);

    // The end is still NOW + 2 s and the clock has reached it, so this new record starts no count.
    screen.rerender(<Badge product={deal(2)} />);
    tick(2000);
    expect([countdown(), screen.queryByTestId('deal-of-the-day')]).toEqual([null, null]);
  });

  it('stops the old count when given a new record, also one whose end has passed', () => {
    render(<Badge product={deal(600)} />);
    screen.rerender(<Badge product={deal(-5)} />);
    expect(countdown()).toBeNull();
    expect(jest.getTimerCount()).toBe(0);

    screen.rerender(<Badge product={deal(120)} />);
    expect(shownCount()).toBe('02m 00s');
    // One timer, not two: the count for the new record does not run beside an old one.
    expect(jest.getTimerCount()).toBe(1);
  });

  it('draws a record once, with its own count, before the first tick', () => {
    const commits: string[] = [];
    const badge = (product: CatalogProduct) => (
      <Profiler id="badge" onRender={(_id, phase) => commits.push(phase)}>
        <Badge product={product} />
      </Profiler>
    );
    render(badge(deal(600)));
    // A count filled in by a state change after mounting would add a second commit here.
    expect([commits, shownCount()]).toEqual([['mount'], '10m 00s']);

    // A list that reuses the badge for another product never shows the old product's count.
    commits.length = 0;
    screen.rerender(badge(deal(120)));
    expect([commits, shownCount()]).toEqual([['update'], '02m 00s']);
  });

  it('shows only the deal label before the special price begins, and nothing without the flag', () => {
    const later = { special_from_date_formatted: at(3600), special_to_date_formatted: at(7200) };
    render(<Badge product={later} isDeal />);
    expect([countdown(), screen.queryByTestId('deal-of-the-day')]).toEqual([null, expect.anything()]);
    screen.rerender(<Badge product={later} />);
    // Not even the empty place is drawn before the start, unlike after the end, where the badge
    // keeps an empty view.
    expect(screen.toJSON()).toBeNull();
  });

  it('shows no countdown for an end that does not read as a date', () => {
    // The end date is set, so the timer is asked for, but it gives no number of seconds to count.
    render(<Badge product={{ special_to_date_formatted: 'soon' }} isDeal />);
    expect([countdown(), screen.queryByTestId('deal-of-the-day')]).toEqual([null, expect.anything()]);
  });
});
