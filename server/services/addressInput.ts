/** Checks of the addresses that the address book and the order creation receive. */
import { PIN_PATTERN, serviceArea, stateById, stateByName, type IndianState } from '../data/pincodes';
import type { OrderAddressRecord, SampleAddress } from '../data/shopData';
import { ServiceError } from '../http/envelope';
import { isRecord, keyValue, optionalKey } from '../http/validate';

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;

/**
 * Reads one text field and returns it trimmed. A missing or null field counts as empty, which is
 * an error only when the field is required; a number or an object is refused outright. The length
 * limit applies after trimming, so surrounding spaces don't count towards `max`.
 */
function text(record: Record<string, unknown>, field: string, max: number, required = true): string {
  const value = record[field] ?? '';
  if (typeof value !== 'string') throw new ServiceError(400, `"${field}" must be text`);
  const trimmed = value.trim();
  if (required && trimmed === '') throw new ServiceError(400, `"${field}" is required`);
  if (trimmed.length > max) throw new ServiceError(400, `"${field}" is longer than ${max} characters`);
  return trimmed;
}

function street(record: Record<string, unknown>): string[] {
  const lines = record.street;
  if (!Array.isArray(lines) || lines.length === 0 || lines.length > 3) {
    throw new ServiceError(400, '"street" must be a list of one to three lines');
  }
  // The limit of 100 applies before trimming here, so padding counts. Blank second and third lines
  // are kept as empty strings; only the first must hold text.
  const checked = lines.map(line => {
    if (typeof line !== 'string' || line.length > 100) {
      throw new ServiceError(400, 'Each "street" line must be text of at most 100 characters');
    }
    return line.trim();
  });
  if (checked[0] === '') throw new ServiceError(400, 'The first "street" line is required');
  return checked;
}

function postcode(record: Record<string, unknown>): string {
  // Spaces are removed before the check, so "110 021" is tested and stored as "110021".
  const value = (optionalKey(record, 'postcode') ?? '').replace(/\s/g, '');
  if (!PIN_PATTERN.test(value)) throw new ServiceError(400, 'Not a valid postal code');
  return value;
}

/** Ten digits starting with 6 to 9; a leading 0 or "+91" is dropped. */
function telephone(record: Record<string, unknown>): string {
  // "+91 98765-43210" loses its space and hyphen first, then its prefix, and ends as "9876543210".
  // The lookahead drops a prefix only when exactly ten digits follow it, so a number that is
  // merely too short keeps its leading 0 and fails the test below.
  const digits = (optionalKey(record, 'telephone') ?? '')
    .replace(/[\s-]/g, '')
    .replace(/^(\+91|0)(?=\d{10}$)/, '');
  if (!/^[6-9]\d{9}$/.test(digits)) throw new ServiceError(400, 'Mobile number not valid');
  return digits;
}

/** The state named by id or by name, else the state of the PIN code's area. */
function state(record: Record<string, unknown>, pin: string): IndianState {
  // `region` may be an object with its own id and name, or a plain name. The first lookup that
  // finds a state wins: top-level id, id inside the object, name, and last the PIN code's area. A
  // state the caller names therefore takes precedence over the one the PIN code implies.
  const region = record.region;
  const found =
    stateById(optionalKey(record, 'region_id')) ??
    (isRecord(region)
      ? (stateById(keyValue(region.region_id, 'region.region_id')) ?? stateByName(region.region))
      : stateByName(region)) ??
    stateByName(serviceArea(pin)?.state);
  if (!found) throw new ServiceError(400, 'A valid state is required');
  return found;
}

/**
 * A missing, null or empty country counts as India, so the result is the same for every accepted
 * input.
 */
function countryId(record: Record<string, unknown>): string {
  const value = record.country_id ?? 'IN';
  if (value !== 'IN' && value !== '') throw new ServiceError(400, 'The shop delivers in India only');
  return 'IN';
}

/**
 * Accepts the forms true, 1 and "1"; anything else, including the text "true", counts as false.
 */
function flag(value: unknown): boolean {
  return value === true || value === 1 || value === '1';
}

/** A new or edited address-book entry, without its id. */
/** The fields every address shares: names, street, city, a served PIN code with its state, phone, country. */
function addressFields(value: Record<string, unknown>): Omit<OrderAddressRecord, 'email'> {
  // The PIN code is checked first because the state lookup can fall back on it.
  const pin = postcode(value);
  const region = state(value, pin);
  return {
    firstname: text(value, 'firstname', 50),
    lastname: text(value, 'lastname', 50),
    street: street(value),
    city: text(value, 'city', 60),
    region: { region: region.name, region_id: region.region_id, region_code: region.code },
    postcode: pin,
    telephone: telephone(value),
    country_id: countryId(value),
  };
}

export function parseAddressInput(value: unknown): Omit<SampleAddress, 'address_id'> {
  if (!isRecord(value)) throw new ServiceError(400, '"address" is required');
  return {
    ...addressFields(value),
    default_shipping: flag(value.default_shipping),
    default_billing: flag(value.default_billing),
  };
}

/** The delivery address of a new order. */
export function parseOrderAddress(value: unknown): OrderAddressRecord {
  if (!isRecord(value)) throw new ServiceError(400, '"shipping_address" is required');
  // The shared fields are checked before the e-mail address, so with several mistakes the caller
  // hears about those first.
  const fields = addressFields(value);
  const email = text(value, 'email', 254);
  if (!EMAIL_PATTERN.test(email)) throw new ServiceError(400, 'A valid e-mail address is required');
  return { ...fields, email };
}
