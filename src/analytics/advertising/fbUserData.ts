import { sha256 } from 'js-sha256';
import { getFbGender } from '../../core/events';
import type { HashedUserData } from '../../platform';
import type { TrackedProfile } from '../payloads';

/** SHA-256 of the trimmed, lower-case text, as the SDK's advanced matching expects; none when empty. */
function digest(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  const normalised = String(value).trim().toLowerCase();
  return normalised === '' ? undefined : sha256(normalised);
}

/** The customer's identifying data, hashed, under the SDK's user-data keys. */
export function hashedUserData(customer: TrackedProfile): HashedUserData {
  const entries: [keyof HashedUserData, string | undefined][] = [
    ['em', digest(customer.email)],
    ['fn', digest(customer.firstname)],
    ['ln', digest(customer.lastname)],
    ['db', digest(customer.dob === undefined ? undefined : String(customer.dob).replaceAll('-', ''))],
    ['ph', digest(customer.mobile === undefined ? undefined : String(customer.mobile).replace('+91', ''))],
    ['ge', digest(getFbGender(customer.gender))],
  ];
  return Object.fromEntries(entries.filter(([, value]) => value !== undefined));
}
