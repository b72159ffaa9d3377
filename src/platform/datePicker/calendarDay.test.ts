/*
 * Checks that real days survive the trip from text and back, that impossible or unpadded ones read
 * as null, and that `isAfter` is strict.
 */
import { fromIsoDate, isAfter, toIsoDate } from './calendarDay';

describe('calendar days', () => {
  it.each([
    ['1990-07-04', { year: 1990, month: 7, day: 4 }],
    ['2024-02-29', { year: 2024, month: 2, day: 29 }],
    ['2023-02-29', null],
    ['2024-13-01', null],
    ['2024-7-4', null],
    ['', null],
  ])('reads the field value %p', (text, day) => {
    expect(fromIsoDate(text)).toEqual(day);
    if (day) expect(toIsoDate(day)).toBe(text);
  });

  it('orders days across months and years', () => {
    expect(isAfter({ year: 2025, month: 1, day: 1 }, { year: 2024, month: 12, day: 31 })).toBe(true);
    // Depends on zero padding: "2024-09-10" sorts before "2024-10-09", but as text "9" would sort
    // after "10".
    expect(isAfter({ year: 2024, month: 9, day: 10 }, { year: 2024, month: 10, day: 9 })).toBe(false);
    expect(isAfter({ year: 2024, month: 9, day: 10 }, { year: 2024, month: 9, day: 10 })).toBe(false);
  });
});
