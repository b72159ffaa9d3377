import { sealRequestBody, type RequestConfig } from '../../core/services';
import { emailValidation, phoneNumberValidation } from '../../core/utils';
import type { CalendarDay } from '../../platform';

export interface SignupFields {
  firstname: string;
  lastname: string;
  email: string;
}

/** The registration body, in the order the auth service documents it. */
export interface RegisterBody {
  /** The text "1" until a gender is chosen, then the chosen entry's number. */
  gender: '1' | number;
  email: string;
  firstname: string;
  lastname: string;
  mobile: string;
  /** Month, day and year joined by "-", without leading zeros. */
  dob: string;
}

/** The message of the first check the form fails, or null when it passes them all. */
export function signupFormError(fields: SignupFields, mobile: string): string | null {
  if (fields.firstname === '') return 'First name required';
  if (fields.lastname === '') return 'Last name required';
  if (fields.email === '' || !emailValidation(fields.email)) return 'Please enter a valid email';
  if (!phoneNumberValidation(mobile)) return 'mobile number length must be 10 characters long';
  return null;
}

/** The date of birth as the form shows it: year, month and day. */
export function dateText({ year, month, day }: CalendarDay): string {
  return `${year}-${month}-${day}`;
}

/** The date of birth as registration sends it: month, day and year. */
export function dobText({ year, month, day }: CalendarDay): string {
  return `${month}-${day}-${year}`;
}

/** The registration request; its personal data travels sealed. */
export function prepareData(body: RegisterBody): RequestConfig {
  return { method: 'post', url: '/auth/register', data: sealRequestBody(body) };
}
