/*
 * Checks when getSpecialPrice returns an offer price and which field it comes from. The clock is
 * frozen at 10 March 2026, 10:00, and the date constants lie a day or a month to either side, so
 * each row opens or closes the window by its choice of dates. Further rows cover unreadable dates
 * and empty or zero prices.
 */
import { getSpecialPrice, type PriceFields } from './price';

const YESTERDAY = '2026-03-09 10:00:00';
const TOMORROW = '2026-03-11 10:00:00';
const LAST_MONTH = '2026-02-10 10:00:00';

describe('getSpecialPrice', () => {
  // The frozen time names no zone, and neither do the date constants, so both sides are read as
  // local time and the results don't depend on the machine's zone.
  beforeAll(() => jest.useFakeTimers({ now: new Date('2026-03-10T10:00:00') }));
  afterAll(() => jest.useRealTimers());

  // The regular price of 999 is there to show that it is never taken as the offer.
  const withRange = (value: number): PriceFields => ({
    price_range: { minimum_price: { final_price: { value }, regular_price: { value: 999 } } },
  });

  // Prices come back as sent, so '799.00' stays text. The date 'soon' becomes NaN, and comparisons
  // with NaN are false: a lone start then fails to block the price, while an end beside a start
  // fails to keep the window open.
  it.each<[string, PriceFields, number | string | undefined]>([
    [
      'inside its window',
      {
        special_price: '799.00',
        special_from_date_formatted: LAST_MONTH,
        special_to_date_formatted: TOMORROW,
      },
      '799.00',
    ],
    [
      'after its window',
      { special_price: 799, special_from_date_formatted: LAST_MONTH, special_to_date_formatted: YESTERDAY },
      undefined,
    ],
    [
      'before its window',
      { special_price: 799, special_from_date_formatted: TOMORROW, special_to_date_formatted: TOMORROW },
      undefined,
    ],
    ['once started, without an end', { special_price: 799, special_from_date_formatted: YESTERDAY }, 799],
    [
      'not yet started, without an end',
      { special_price: 799, special_from_date_formatted: TOMORROW },
      undefined,
    ],
    ['with only an end date ahead', { special_price: 799, special_to_date_formatted: TOMORROW }, 799],
    ['with only an end date passed', { special_price: 799, special_to_date_formatted: YESTERDAY }, undefined],
    ['with an unreadable start and no end', { special_price: 799, special_from_date_formatted: 'soon' }, 799],
    [
      'with an unreadable end',
      { special_price: 799, special_from_date_formatted: YESTERDAY, special_to_date_formatted: 'soon' },
      undefined,
    ],
    ['without any window', { special_price: 799 }, 799],
    [
      'with empty window texts',
      { special_price: 799, special_from_date_formatted: '', special_to_date_formatted: '' },
      799,
    ],
    ['from the final price of the price range', { ...withRange(649), special_price: 799 }, 649],
    ['from special_price when the final price is zero', { ...withRange(0), special_price: 799 }, 799],
    ['without any offer price', { price: 999 }, undefined],
    ['with an empty or zero offer price', { price: 999, special_price: '0.00' }, undefined],
  ])('%s', (_label, product, expected) => expect(getSpecialPrice(product)).toBe(expected));
});
