/*
 * Checks which PIN texts may be looked up and how a delivery window is written. The date cases
 * pass their own "today", so the results do not depend on the day they run.
 */
import { allCharactersSame, convertDate, isCheckablePincode } from './deliveryRules';

describe('isCheckablePincode', () => {
  // "111111" fits the digit pattern and fails only for its repeated character; "560 01" has six
  // characters but too few digits.
  it.each([
    ['560001', true],
    ['111111', false],
    ['012345', false],
    ['56000', false],
    ['', false],
    ['5600011', false],
    ['560 01', false],
    ['56a001', false],
  ])('%p: %p', (text, valid) => {
    expect(isCheckablePincode(text)).toBe(valid);
  });

  it('tells a repeated character', () => {
    expect(allCharactersSame('777777')).toBe(true);
    expect(allCharactersSame('777778')).toBe(false);
  });
});

describe('convertDate', () => {
  // The 30th of a 31-day month, in the device's own calendar.
  const today = new Date(2026, 0, 30, 15, 45);

  // January has 31 days, so the 30th plus 2 is February 1 and plus 5 is February 4.
  it.each([
    [2, 5, 'Delivery between Feb 01 2026 - Feb 04 2026'],
    [0, 1, 'Delivery between Jan 30 2026 - Jan 31 2026'],
  ])('+%d and +%d days', (min, max, text) => {
    expect(convertDate(min, max, today)).toBe(text);
  });

  it('writes the month, the two-digit day and the year across a year end', () => {
    expect(convertDate(0, 6, new Date(2026, 11, 5))).toBe('Delivery between Dec 05 2026 - Dec 11 2026');
    expect(convertDate(27, 27, new Date(2026, 11, 5))).toBe('Delivery between Jan 01 2027 - Jan 01 2027');
  });
});
