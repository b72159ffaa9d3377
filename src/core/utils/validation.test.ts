/*
 * Pins the form checks, whose results differ in kind: the phone, e-mail, address and contact
 * checks return booleans, while the required-field and card checks return a message, empty when
 * the value passes. The expiry check can also return undefined while it has no verdict. The e-mail
 * pattern gets two further tests, one for speed and one for agreement with the pattern it
 * replaces.
 */
import {
  cardCardDateValidation,
  contactInfoValildation,
  emailValidation,
  phoneNumberValidation,
  shippingDataValildation,
  simpleValildation,
  validateCreditCardNumber,
} from './validation';

describe('phoneNumberValidation', () => {
  // Ten or eleven digits pass if the first is 6 to 9. Separators are refused, so the spaced form
  // that formatPhoneNumber produces is not valid input here.
  it.each([
    ['9876543210', true],
    ['61234567890', true],
    ['5876543210', false],
    ['987654321', false],
    ['987654321012', false],
    ['98765 43210', false],
    ['+919876543210', false],
    ['', false],
    [undefined, false],
  ])('%p → %p', (value, valid) => expect(phoneNumberValidation(value)).toBe(valid));
});

describe('emailValidation', () => {
  it.each([
    ['asha.verma@example.com', true],
    ['asha-verma_1@mail.example.co.in', true],
    ['a@b-c.in', true],
    ['asha.example.com', false],
    ['asha..verma@example.com', false],
    ['asha@example.c', false],
    ['asha verma@example.com', false],
    ['.asha@example.com', false],
    [`${'a'.repeat(243)}@example.com`, false],
    [`${'a'.repeat(242)}@example.com`, true],
  ])('%p → %p', (value, valid) => expect(emailValidation(value)).toBe(valid));

  it('refuses a long run of letters that fails at its end at once', () => {
    // The published pattern's nested optional groups need over a second for these.
    const started = performance.now();
    // The run stands before the "@" here and after it in the next check, as the pattern repeats a
    // group on both sides.
    expect(emailValidation(`${'a'.repeat(30)}!`)).toBe(false);
    expect(emailValidation(`a@${'a'.repeat(30)}!`)).toBe(false);
    expect(performance.now() - started).toBeLessThan(250);
  });

  it('accepts exactly what the published address pattern accepts', () => {
    const published = /^\w+([.-]?\w+)*@\w+([.-]?\w+)*(\.\w\w+)+$/;
    // One letter stands for all word characters; the other three are the characters that the
    // patterns treat separately.
    const alphabet = ['a', '.', '-', '@'];
    let texts = [''];
    // Each round appends every character to every text of the round before, so the last one
    // compares 4^8 = 65536 texts. Stopping at eight characters also keeps the slower pattern
    // quick.
    for (let length = 1; length <= 8; length += 1) {
      texts = texts.flatMap(text => alphabet.map(char => text + char));
      const disagreements = texts.filter(text => emailValidation(text) !== published.test(text));
      expect(disagreements).toEqual([]);
    }
  });
});

describe('simpleValildation', () => {
  // A single space counts as filled, because the value isn't trimmed.
  it.each([
    ['', 'This field is required'],
    [undefined, 'This field is required'],
    [null, 'This field is required'],
    [' ', ''],
    ['Asha', ''],
  ])('%p → %p', (value, message) => expect(simpleValildation(value)).toBe(message));
});

describe('shippingDataValildation', () => {
  const address = {
    postcode: '560001',
    city: 'Bengaluru',
    street: '12 MG Road',
    region: 'Karnataka',
    landmark: 'Metro',
  };

  // Each change overrides the complete address. '560 01' passes since it has six characters and
  // parseInt reads 560 from it, while 'A60001' gives NaN.
  it.each([
    ['a complete address', {}, true],
    ['a five-character postcode', { postcode: '56000' }, false],
    ['a seven-character postcode', { postcode: '5600012' }, false],
    ['a postcode that begins with a letter', { postcode: 'A60001' }, false],
    ['a postcode that only begins with digits', { postcode: '560 01' }, true],
    ['an empty landmark', { landmark: '' }, false],
    ['no city', { city: undefined }, false],
  ])('%s → %p', (_label, change, valid) =>
    expect(shippingDataValildation({ ...address, ...change })).toBe(valid),
  );
});

describe('contactInfoValildation', () => {
  const contact = { firstname: 'Asha', lastname: 'Verma', phone: '9876543210', email: 'asha@example.com' };

  it.each([
    ['complete contact details', {}, true],
    ['a bad e-mail', { email: 'asha@' }, false],
    ['no last name', { lastname: '' }, false],
    ['a bad phone number', { phone: '12345' }, false],
  ])('%s → %p', (_label, change, valid) =>
    expect(contactInfoValildation({ ...contact, ...change })).toBe(valid),
  );
});

describe('payment-card checks', () => {
  // Spaces and dashes are stripped before matching, so any grouping works. The last number has
  // sixteen digits but starts with 1, which no pattern accepts.
  it.each([
    ['', 'This field is required'],
    ['4111 1111 1111 1111', ''],
    ['5500-0000-0000-0004', ''],
    ['3714 496353 98431', ''],
    ['6011 0000 0000 0004', ''],
    ['1234 5678 9012 3456', 'Not a valid card number'],
  ])('card number %p → %p', (value, message) => expect(validateCreditCardNumber(value)).toBe(message));

  // The month typed from 1 serves as a zero-based index, so it points at the following month:
  // '04/26' gives 1 May 2026, still ahead, and '03/26' gives 1 April, already past. For '12/25'
  // index 12 rolls over to 1 January 2026.
  it.each([
    ['', 'This field is required'],
    ['1230', undefined],
    ['ab/30', undefined],
    ['04/26', ''],
    ['03/26', 'Not a valid date'],
    ['12/25', 'Not a valid date'],
  ])('expiry %p in April 2026 → %p', (value, verdict) => {
    // The last day of April is chosen to show that a card stays valid through its whole month.
    jest.useFakeTimers({ now: new Date('2026-04-30T12:00:00Z') });
    expect(cardCardDateValidation(value)).toBe(verdict);
    jest.useRealTimers();
  });
});
