import type { CustomerProfile } from '../../core/state';
import { fromIsoDate, toIsoDate, type CalendarDay } from '../../platform';
import { genderList } from './genderList';

/** A field of a customer record that may be missing or malformed. */
export type ProfileRecord = Partial<Record<keyof CustomerProfile, unknown>>;

/** A text field of the record as the view shows it: anything but text shows as empty. */
export function shownText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The title of the gender entry whose value, written as text, is exactly the customer's `gender`. */
export function genderTitle(gender: unknown): string {
  return genderList.find(entry => String(entry.value) === gender)?.title ?? '';
}

/** A year-month-day date of birth as day-month-year, each part as it was written. */
export function shownDob(dob: unknown): string {
  return typeof dob === 'string' ? dob.split('-').reverse().join('-') : '';
}

/** What the form holds of a text field: text once typed; null or nothing as the profile had it. */
export type FormText = string | null | undefined;

export function formText(value: unknown): FormText {
  if (typeof value === 'string' || value === null) return value;
  return undefined;
}

export interface ProfileFormValues {
  firstname: FormText;
  lastname: FormText;
  email: FormText;
  /** The profile's text code, or the number of the entry chosen since. */
  gender: unknown;
  /** The day of birth, held as a calendar day so no time zone can move it. */
  dateOfBirth: CalendarDay | null;
}

/** The message of the first check the form fails, or null. A field the profile lacks passes. */
export function profileFormError({ firstname, lastname, email }: ProfileFormValues): string | null {
  if (firstname === '') return 'First name required';
  if (lastname === '') return 'Last name required';
  if (email === '') return 'Please enter a valid email';
  return null;
}

/** The day of a profile's "YYYY-MM-DD" date of birth; null when it has none that reads as a day. */
export function dayOfBirth(dob: unknown): CalendarDay | null {
  return typeof dob === 'string' ? fromIsoDate(dob) : null;
}

/** The day as the customer service takes it: that day's midnight UTC, whatever the device's zone. */
export function dobForSave(day: CalendarDay): string {
  return `${toIsoDate(day)}T00:00:00.000Z`;
}

export interface ProfileSaveBody {
  dob?: string | null;
  email?: string | null;
  firstname?: string | null;
  lastname?: string | null;
  gender: string;
}

function hasGender(gender: unknown): gender is string | number {
  return (typeof gender === 'string' && gender !== '') || typeof gender === 'number';
}

/**
 * The `customer` record of a profile save, or null when no gender is set. A field that the profile
 * lacked and the customer left alone stays out, so the save keeps what the service holds; one the
 * profile held as null goes as null. An unreadable date of birth left alone stays out as well.
 */
export function profileSaveBody(profile: ProfileRecord, values: ProfileFormValues): ProfileSaveBody | null {
  if (!hasGender(values.gender)) return null;
  const dob = values.dateOfBirth ? dobForSave(values.dateOfBirth) : profile.dob === null ? null : undefined;
  const { email, firstname, lastname } = values;
  return {
    ...(dob !== undefined && { dob }),
    ...(email !== undefined && { email }),
    ...(firstname !== undefined && { firstname }),
    ...(lastname !== undefined && { lastname }),
    gender: String(values.gender),
  };
}
