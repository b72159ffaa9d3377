import { simpleValildation } from '../../core/utils';
import {
  addressBookErrors,
  isFlagSet,
  phoneNoError,
  startingValues,
  type AddressBookErrors,
  type AddressBookField,
  type AddressBookValues,
  type AddressEditRecord,
} from './addressBookRules';
import { regionOptions, type RegionOption } from './addressRules';

export interface AddressFormState {
  values: AddressBookValues;
  errors: AddressBookErrors;
  /** Set by a look-up that served the postal code now in the field. */
  pinVerified: boolean;
  selected: RegionOption | undefined;
  /** What the look-up filled is locked; what it could not fill stays for the customer to give. */
  cityLocked: boolean;
  stateLocked: boolean;
  isDefault: boolean;
}

export type AddressFormAction =
  | { type: 'change'; field: AddressBookField; text: string }
  | { type: 'leave'; field: AddressBookField }
  | { type: 'validate' }
  | { type: 'pinError'; message: string }
  | { type: 'served'; pin: string; city: string | undefined; state: RegionOption | undefined }
  | { type: 'refused'; pin: string; message: string }
  | { type: 'selectState'; state: RegionOption }
  | { type: 'toggleDefault' };

const NO_ERRORS: AddressBookErrors = {
  firstname: '',
  lastname: '',
  street: '',
  landmark: '',
  telephone: '',
  postcode: '',
  city: '',
};

/** A saved address's state by its id, which the table holds as text. */
const regionById = (id: unknown) => regionOptions.find(option => option.region_id === id);

export function initialAddressForm(record: AddressEditRecord | undefined): AddressFormState {
  return {
    values: startingValues(record),
    errors: NO_ERRORS,
    pinVerified: false,
    selected: record ? regionById(record.region_id) : undefined,
    cityLocked: false,
    stateLocked: false,
    isDefault: isFlagSet(record?.default_shipping),
  };
}

/** Nothing that a look-up filled or locked. */
function withoutLookUp(state: AddressFormState): AddressFormState {
  return {
    ...state,
    pinVerified: false,
    selected: undefined,
    cityLocked: false,
    stateLocked: false,
    values: { ...state.values, city: '' },
  };
}

function leaveError(state: AddressFormState, field: AddressBookField): string {
  const value = state.values[field];
  switch (field) {
    case 'telephone':
      return phoneNoError(value);
    case 'postcode':
      return value === '' ? simpleValildation(value) : state.errors.postcode;
    case 'city':
      return state.cityLocked ? state.errors.city : simpleValildation(value);
    default:
      return simpleValildation(value);
  }
}

export function addressFormReducer(state: AddressFormState, action: AddressFormAction): AddressFormState {
  switch (action.type) {
    case 'change': {
      if (action.field === 'city' && state.cityLocked) return state;
      // What was looked up for the earlier code no longer holds once the code changes.
      const changed = action.field === 'postcode' && action.text !== state.values.postcode;
      const base = changed && state.pinVerified ? withoutLookUp(state) : state;
      return { ...base, values: { ...base.values, [action.field]: action.text } };
    }
    case 'leave':
      return { ...state, errors: { ...state.errors, [action.field]: leaveError(state, action.field) } };
    case 'validate':
      return { ...state, errors: addressBookErrors(state.values) };
    case 'pinError':
      return { ...state, errors: { ...state.errors, postcode: action.message } };
    case 'served': {
      // An answer for a code that is no longer in the field would fill the wrong city.
      if (action.pin !== state.values.postcode) return state;
      return {
        ...state,
        pinVerified: true,
        selected: action.state,
        cityLocked: action.city !== undefined,
        stateLocked: action.state !== undefined,
        values: { ...state.values, city: action.city ?? '' },
        errors: action.city !== undefined ? { ...state.errors, city: '' } : state.errors,
      };
    }
    case 'refused':
      if (action.pin !== state.values.postcode) return state;
      return { ...withoutLookUp(state), errors: { ...state.errors, postcode: action.message } };
    case 'selectState':
      return { ...state, selected: action.state };
    case 'toggleDefault':
      return { ...state, isDefault: !state.isDefault };
  }
}
