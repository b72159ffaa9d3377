import type { CustomerProfile } from '../../core/state';
import { emailValidation, phoneNumberValidation, shownText, simpleValildation } from '../../core/utils';

/** The order's contact: the names, the mobile number and the e-mail address. */
export interface ContactInfo {
  firstname: string;
  lastname: string;
  phone: string;
  email: string;
}

export type ContactField = keyof ContactInfo;
export type ContactErrors = Record<ContactField, string>;

export const CONTACT_FIELDS: readonly ContactField[] = ['firstname', 'lastname', 'phone', 'email'];

export const EMPTY_CONTACT: ContactInfo = { firstname: '', lastname: '', phone: '', email: '' };
export const NO_CONTACT_ERRORS: ContactErrors = EMPTY_CONTACT;

const WITH_COUNTRY_CODE = /^\+?91(\d{10})$/;

/** A mobile number stored with India's country code, as the ten digits the form's check asks for. */
function nationalMobile(mobile: string): string {
  return WITH_COUNTRY_CODE.exec(mobile.replace(/[\s-]/g, ''))?.[1] ?? mobile;
}

/** The profile's contact values; empty for a guest. */
export function profileContact(customer: CustomerProfile | false | null | undefined): ContactInfo {
  if (!customer) return { ...EMPTY_CONTACT };
  return {
    firstname: shownText(customer.firstname),
    lastname: shownText(customer.lastname),
    phone: nationalMobile(shownText(customer.mobile)),
    email: shownText(customer.email),
  };
}

export function phoneCheck(value: string): string {
  if (value === '') return simpleValildation(value);
  return phoneNumberValidation(value) ? '' : 'Not a valid phone number';
}

export function emailCheck(value: string): string {
  if (value === '') return simpleValildation(value);
  return emailValidation(value) ? '' : 'Not a valid email';
}

/** The check a field runs when it is left. */
export function fieldCheck(field: ContactField, value: string): string {
  if (field === 'phone') return phoneCheck(value);
  if (field === 'email') return emailCheck(value);
  return simpleValildation(value);
}

/** Every field's error at once: filled fields get their own checks, empty ones the required one. */
export function contactErrors(values: ContactInfo): ContactErrors {
  const errors = { ...NO_CONTACT_ERRORS };
  for (const field of CONTACT_FIELDS) errors[field] = fieldCheck(field, values[field]);
  return errors;
}
