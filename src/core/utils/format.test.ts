/*
 * Pins the display form of phone numbers and of card fields that may be only partly typed.
 */
import { cardCardDateFormate, cardCardNumberFormat, formatPhoneNumber } from './format';

describe('formatPhoneNumber', () => {
  // Only the digit count decides: '+91 9876543210' has twelve digits, so it keeps its own spacing.
  it.each([
    ['9876543210', '98765 43210'],
    ['98 765 432 10', '98765 43210'],
    [9876543210, '98765 43210'],
    [' 98765432101 ', '98765432101'],
    ['+91 9876543210', '+91 9876543210'],
    [undefined, ''],
  ])('%p → %p', (value, shown) => expect(formatPhoneNumber(value)).toBe(shown));
});

describe('payment-card formats', () => {
  it.each([
    ['411', '411'],
    ['4111', '4111'],
    ['41111111111', '4111 1111 111'],
    ['4111-1111-1111-1111-9999', '4111 1111 1111 1111'],
  ])('card number %p → %p', (value, shown) => expect(cardCardNumberFormat(value)).toBe(shown));

  // Two characters get no slash yet; the third brings it, and digits after the fourth are dropped.
  it.each([
    ['1', '1'],
    ['12', '12'],
    ['123', '12/3'],
    ['12/34', '12/34'],
    ['12/345', '12/34'],
  ])('expiry %p → %p', (value, shown) => expect(cardCardDateFormate(value)).toBe(shown));
});
