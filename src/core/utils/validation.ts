const REQUIRED = 'This field is required';
const MOBILE_NUMBER = /^[6-9]\d{9}$|^[6-9]\d{10}$/;
/**
 * The address form "name@domain.ending" with single "." or "-" between word characters. Written
 * without nested optional groups: the equivalent "\w+([.-]?\w+)*" backtracks exponentially on
 * a long run of letters that fails to match, which would freeze the screen while the user types.
 */
const EMAIL = /^\w+(?:[.-]\w+)*@\w+(?:[.-]\w+)*\.\w{2,}$/;
/** The longest address that mail systems deliver to. */
const EMAIL_MAX_LENGTH = 254;
const CARD_NUMBERS = [
  /^(?:4[0-9]{12}(?:[0-9]{3})?)$/,
  /^(?:5[1-5][0-9]{14})$/,
  /^(?:3[47][0-9]{13})$/,
  /^(?:6(?:011|5[0-9][0-9])[0-9]{12})$/,
];

type Text = string | null | undefined;

export interface AddressFields {
  postcode?: Text;
  city?: Text;
  street?: Text;
  region?: Text;
  landmark?: Text;
}

export interface ContactFields {
  firstname?: Text;
  lastname?: Text;
  phone?: Text;
  email?: Text;
}

function isFilled(value: Text): value is string {
  return typeof value === 'string' && value.length > 0;
}

export function phoneNumberValidation(value: Text): boolean {
  return typeof value === 'string' && MOBILE_NUMBER.test(value);
}

export function emailValidation(value: Text): boolean {
  return typeof value === 'string' && value.length <= EMAIL_MAX_LENGTH && EMAIL.test(value);
}

export function simpleValildation(value: Text): string {
  return isFilled(value) ? '' : REQUIRED;
}

/** A six-character postcode that starts as a number, and every other address line filled. */
export function shippingDataValildation(address: AddressFields): boolean {
  const { postcode, city, street, region, landmark } = address;
  return (
    isFilled(postcode) &&
    postcode.length === 6 &&
    !Number.isNaN(Number.parseInt(postcode, 10)) &&
    [city, street, region, landmark].every(isFilled)
  );
}

export function contactInfoValildation(contact: ContactFields): boolean {
  return (
    emailValidation(contact.email) &&
    isFilled(contact.firstname) &&
    isFilled(contact.lastname) &&
    phoneNumberValidation(contact.phone)
  );
}

export function validateCreditCardNumber(value: Text): string {
  if (!isFilled(value)) return REQUIRED;
  const digits = value.replace(/\D/g, '');
  return CARD_NUMBERS.some(pattern => pattern.test(digits)) ? '' : 'Not a valid card number';
}

/** "MM/YY": no verdict (undefined) until both parts are numbers; expired once its month is over. */
export function cardCardDateValidation(value: Text): string | undefined {
  if (!isFilled(value)) return REQUIRED;
  if (!value.includes('/')) return undefined;
  const [monthText = '', yearText = ''] = value.split('/');
  const month = Number.parseInt(monthText, 10);
  const year = Number.parseInt(yearText, 10);
  if (Number.isNaN(month) || Number.isNaN(year)) return undefined;
  const firstDayAfter = new Date(2000 + year, month, 1);
  return firstDayAfter.getTime() < Date.now() ? 'Not a valid date' : '';
}
