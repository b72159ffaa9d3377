/*
 * Feeds cart lines and quantities through linePriceBlock and compares the whole printed block. An
 * unexpected `struck` or `discount` fails toEqual, so rows that leave these out also prove that
 * nothing is printed there.
 */
import { linePriceBlock } from './cartLineRules';

/**
 * The offer window is judged against the real clock, so its ends lie far apart to keep the present
 * inside it.
 */
const IN_FORCE = {
  special_from_date_formatted: '2020-01-01 00:00:00',
  special_to_date_formatted: '2099-01-01 00:00:00',
};

describe('linePriceBlock', () => {
  // In the first row 399 × 2 gives 798, 499 × 2 gives 998, and 100 − 39900 / 499 is about 20.04,
  // printed as 20%. In the fractions row 499.9 × 2 = 999.8 is cut to 999. "₹ 998" with a space
  // comes from the branch without a usable special price, which prints no struck price or
  // discount.
  it.each([
    [
      'a special price in force',
      { price: 499, special_price: 399, ...IN_FORCE },
      2,
      { price: '₹798', struck: '₹998', discount: '20% OFF' },
    ],
    ['a special price equal to the price', { price: 499, special_price: 499 }, 2, { price: '₹998' }],
    [
      'a final price without special_price',
      { price: 499, price_range: { minimum_price: { final_price: { value: 449 } } } },
      1,
      { price: '₹449', struck: '₹499', discount: '10% OFF' },
    ],
    [
      'the regular price when price is empty',
      { price: '', special_price: 300, price_range: { minimum_price: { regular_price: { value: 400 } } } },
      1,
      { price: '₹300', struck: '₹400', discount: '25% OFF' },
    ],
    [
      'price and regular price 0',
      { price: 0, special_price: 300, price_range: { minimum_price: { regular_price: { value: 0 } } } },
      1,
      { price: '₹300' },
    ],
    ['no list price at all', { special_price: 300 }, 1, { price: '₹300' }],
    [
      'fractions cut, not rounded',
      { price: 600, special_price: 499.9 },
      2,
      { price: '₹999', struck: '₹1200', discount: '17% OFF' },
    ],
    [
      'an offer window that has closed',
      { price: 499, special_price: 399, special_to_date_formatted: '2020-01-01 00:00:00' },
      2,
      { price: '₹ 998' },
    ],
    ['no special price', { price: 349.5 }, 3, { price: '₹ 1048' }],
    [
      'a special price above the list price',
      { price: 300, special_price: 330 },
      1,
      { price: '₹330', struck: '₹300' },
    ],
  ])('%s', (_case, line, qty, expected) => {
    expect(linePriceBlock(line, qty)).toEqual(expected);
  });
});
