import { shownText } from '../../core/utils';
import type { RegionOption } from './addressRules';

/** A saved address's state, as the customer service sends it. */
export interface CustomerRegion {
  region?: string;
  region_id?: string | number;
  region_code?: string;
}

/** A saved address of the customer's address book; any field may be missing. */
export interface CustomerAddress {
  address_id?: number | string;
  firstname?: string;
  lastname?: string;
  street?: string[];
  city?: string;
  region?: CustomerRegion | string;
  region_id?: string | number;
  region_code?: string;
  postcode?: string;
  telephone?: string;
  email?: string;
  country_id?: string;
  default_shipping?: boolean | number;
  default_billing?: boolean | number;
}

/** The address the checkout's inline form publishes. */
export interface CheckoutAddressInput {
  postcode: string;
  city: string;
  /** The house line, then the road line. */
  street: string[];
  region: string;
  region_id: string;
  region_code: string;
  country_id: 'IN';
  default_billing: 0;
  default_shipping: 0;
}

/** Where the order goes: a saved address, the inline form's address, or nothing yet. */
export type ShippingAddress = CustomerAddress | CheckoutAddressInput;

/** The inline form's own fields, as typed and looked up. */
export interface AddressFormValue {
  postcode: string;
  city: string;
  street: string;
  region: string;
  landmark: string;
  /** Present once a look-up has answered. */
  region_id?: string;
}

export const EMPTY_ADDRESS_FORM: AddressFormValue = {
  postcode: '',
  city: '',
  street: '',
  region: '',
  landmark: '',
};

export function checkoutAddressInput(
  value: AddressFormValue,
  selected: RegionOption | undefined,
): CheckoutAddressInput {
  return {
    postcode: value.postcode,
    city: value.city,
    street: [value.street, value.landmark],
    region: selected?.name ?? '',
    region_id: selected?.region_id ?? '',
    region_code: selected?.code ?? '',
    country_id: 'IN',
    default_billing: 0,
    default_shipping: 0,
  };
}

export function hasAnyField(address: object | null | undefined): boolean {
  return typeof address === 'object' && address !== null && Object.keys(address).length > 0;
}

/** The address a customer's checkout starts with: the default shipping address, else the first. */
export function startingAddress(addresses: CustomerAddress[]): CustomerAddress | undefined {
  return addresses.find(address => Boolean(address?.default_shipping)) ?? addresses[0];
}

function stateName(region: CustomerAddress['region']): string {
  if (typeof region === 'string') return region;
  return typeof region?.region === 'string' ? region.region : '';
}

/** The three lines a saved address shows in: the name, the address with its code, the phone. */
export function shownAddressLines(address: CustomerAddress): string[] {
  const street = Array.isArray(address.street) ? address.street.map(shownText).join(' ') : '';
  const lines = [
    `${shownText(address.firstname)} ${shownText(address.lastname)}`,
    `${street} ${shownText(address.city)} ${stateName(address.region)} - ${shownText(address.postcode)}`,
  ];
  const telephone = shownText(address.telephone);
  if (telephone !== '') lines.push(`+91 ${telephone}`);
  return lines;
}
