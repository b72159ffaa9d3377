import {
  phoneNumberValidation,
  readRecords,
  showToast,
  shownText,
  simpleValildation,
} from '../../core/utils';
import type { CustomerAddress } from './addressRecords';
import { INVALID_PIN_MESSAGE, isPinCodeCandidate, isValidPinCode, type RegionOption } from './addressRules';

/** The address book form's typed fields. */
export interface AddressBookValues {
  firstname: string;
  lastname: string;
  street: string;
  landmark: string;
  telephone: string;
  postcode: string;
  city: string;
}

export type AddressBookField = keyof AddressBookValues;
export type AddressBookErrors = Record<AddressBookField, string>;

export const ADDRESS_BOOK_FIELDS: readonly AddressBookField[] = [
  'firstname',
  'lastname',
  'street',
  'landmark',
  'telephone',
  'postcode',
  'city',
];

/** An address as the address book sends it. */
export interface CustomerAddressInput {
  firstname: string;
  lastname: string;
  postcode: string;
  city: string;
  telephone: string;
  /** The house line, then the landmark. */
  street: [string, string];
  /** Absent while no state is chosen. */
  region?: string;
  region_id?: string;
  country_id: 'IN';
  default_billing: 0 | 1;
  default_shipping: 0 | 1;
}

/** A saved address as the form edits it: the state's name in `region`, its id beside it. */
export interface AddressEditRecord extends Omit<CustomerAddress, 'region' | 'region_id'> {
  region?: string;
  region_id?: string | number;
}

export const isFlagSet = (value: unknown): boolean => value === true || value === 1 || value === '1';

export function editRecordOf(address: CustomerAddress): AddressEditRecord {
  const region = address.region;
  const state = typeof region === 'object' && region !== null ? region : undefined;
  return {
    ...address,
    region: state ? state.region : typeof region === 'string' ? region : undefined,
    region_id: state ? state.region_id : address.region_id,
  };
}

export function startingValues(record: AddressEditRecord | undefined): AddressBookValues {
  const street = Array.isArray(record?.street) ? record.street : [];
  return {
    firstname: shownText(record?.firstname),
    lastname: shownText(record?.lastname),
    street: shownText(street[0]),
    landmark: shownText(street[1]),
    telephone: shownText(record?.telephone),
    postcode: shownText(record?.postcode),
    city: shownText(record?.city),
  };
}

export function customerAddressInput(
  values: AddressBookValues,
  selected: RegionOption | undefined,
  isDefault: boolean,
): CustomerAddressInput {
  const flag = isDefault ? 1 : 0;
  return {
    firstname: values.firstname,
    lastname: values.lastname,
    postcode: values.postcode,
    city: values.city,
    telephone: values.telephone,
    street: [values.street, values.landmark],
    ...(selected ? { region: selected.name, region_id: selected.region_id } : {}),
    country_id: 'IN',
    default_billing: flag,
    default_shipping: flag,
  };
}

/** The mobile number's field error when it is left. */
export function phoneNoError(telephone: string): string {
  if (telephone === '' || Number.isNaN(Number.parseInt(telephone.trim(), 10))) {
    return simpleValildation(telephone);
  }
  return phoneNumberValidation(telephone) ? '' : 'Not a valid phone number';
}

/** The error every field shows when the form is checked before a save. */
export function addressBookErrors(values: AddressBookValues): AddressBookErrors {
  const errors = Object.fromEntries(
    ADDRESS_BOOK_FIELDS.map(field => [field, simpleValildation(values[field])]),
  ) as AddressBookErrors;
  if (values.telephone !== '') errors.telephone = phoneNoError(values.telephone);
  if (values.postcode !== '' && !isValidPinCode(values.postcode)) errors.postcode = INVALID_PIN_MESSAGE;
  return errors;
}

/** Whether a typed postal code is complete enough to judge, and whether it may be looked up. */
export function pinVerdict(postcode: string): 'incomplete' | 'invalid' | 'lookUp' {
  if (!isPinCodeCandidate(postcode)) return 'incomplete';
  return isValidPinCode(postcode) ? 'lookUp' : 'invalid';
}

/** A field as the address book may receive it: absent, or anything the form published. */
type Loose<T> = { [K in keyof T]?: unknown };

const isEmpty = (value: unknown) => value === '';
const isGiven = (value: unknown) => (typeof value === 'string' && value !== '') || typeof value === 'number';

/** Why an address may not be saved, first failing check first; none when it may. */
export function addressRefusal(address: Loose<CustomerAddressInput>): string | undefined {
  const street: unknown[] = Array.isArray(address.street) ? address.street : [];
  const { firstname, lastname, postcode, city, telephone } = address;
  const lines = [firstname, lastname, street[0], street[1], postcode, city, telephone];
  if (lines.every(isEmpty)) return 'All field are required';
  if (isEmpty(firstname)) return 'First name required';
  if (isEmpty(lastname)) return 'Last name required';
  if (isEmpty(street[0])) return 'House No/ Apartment/ Street required';
  if (isEmpty(street[1])) return 'Landmark required';
  if (isEmpty(postcode)) return 'Postalcode required';
  if (typeof postcode !== 'string' || !isValidPinCode(postcode)) return INVALID_PIN_MESSAGE;
  if (isEmpty(city)) return 'city required';
  if (!isGiven(address.region) || !isGiven(address.region_id)) return 'State required';
  if (isEmpty(telephone)) return 'Mobile number required';
  if (typeof telephone !== 'string' || !phoneNumberValidation(telephone)) return 'Mobile number not valid';
  return undefined;
}

/** The check before a save: the first refusal shows as an error toast. */
export function FormValidation(address: Loose<CustomerAddressInput>): boolean {
  const refusal = addressRefusal(address);
  if (refusal !== undefined) showToast('error', refusal);
  return refusal === undefined;
}

/** The lines of an address card: name, street, city with state and code, phone. */
export function addressCardLines(address: CustomerAddress): string[] {
  const street = Array.isArray(address.street) ? address.street.map(shownText).join(' ') : '';
  const region = address.region;
  const state = typeof region === 'object' && region !== null ? shownText(region.region) : '';
  return [
    `${shownText(address.firstname)} ${shownText(address.lastname)}`,
    street,
    `${shownText(address.city)} ${state} - ${shownText(address.postcode)}`,
    `+91 ${shownText(address.telephone)}`,
  ];
}

/** The address list of a read's answer, or nothing when it carries none. */
export function readAddressList(data: unknown): CustomerAddress[] | undefined {
  if (!Array.isArray(data)) return undefined;
  // Each field is read as text where it is drawn (`shownText`).
  return readRecords(data) as CustomerAddress[];
}

export const sameAddressId = (a: unknown, b: unknown): boolean =>
  (typeof a === 'string' || typeof a === 'number') &&
  (typeof b === 'string' || typeof b === 'number') &&
  String(a) === String(b);
