/*
 * Checks the address book's rules without rendering a form: the refusals before a save, the field
 * errors, and the conversion of saved addresses for editing and for cards. `Toast.show` is
 * replaced for each test, so messages are read back from the spy's calls and nothing is displayed.
 * Most cases start from one complete address and spoil a field or two.
 */
import Toast from 'react-native-toast-message';
import {
  addressBookErrors,
  addressCardLines,
  editRecordOf,
  FormValidation,
  phoneNoError,
  startingValues,
  type AddressBookValues,
  type CustomerAddressInput,
} from './addressBookRules';

const COMPLETE: CustomerAddressInput = {
  firstname: 'Asha',
  lastname: 'Verma',
  postcode: '560001',
  city: 'Bengaluru',
  telephone: '9876543210',
  street: ['Flat 4B', 'Near City Park'],
  region: 'Karnataka',
  region_id: '585',
  country_id: 'IN',
  default_billing: 0,
  default_shipping: 0,
};

let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => toast.mockRestore());

/**
 * Keeps the type and message of every toast in call order, so comparing the full list also proves
 * that no second toast was shown.
 */
const shown = () => toast.mock.calls.map(([options]) => [options.props.type, options.props.message]);

describe('FormValidation', () => {
  // A field passed as `undefined` stays in the object as a key with no value. The cast lets rows
  // hold values that the input type forbids.
  const without = (fields: Partial<Record<keyof CustomerAddressInput, unknown>>) =>
    ({ ...COMPLETE, ...fields }) as CustomerAddressInput;
  // The state stays filled in, because the "all fields" refusal looks only at the typed lines.
  const EMPTY = without({
    firstname: '',
    lastname: '',
    street: ['', ''],
    postcode: '',
    city: '',
    telephone: '',
  });
  // Takes the state keys out altogether, which is the shape `customerAddressInput` builds while no
  // state is chosen.
  const { region: _region, region_id: _regionId, ...stateless } = COMPLETE;

  // Rows with two faults pin the order of the checks: with both names empty only the first name is
  // reported, and a missing city wins over a missing mobile number. The lone minus sign is not
  // empty, so it gets past "required" and fails as not valid.
  it.each([
    ['every line empty', EMPTY, 'All field are required'],
    ['no first name', without({ firstname: '', lastname: '' }), 'First name required'],
    ['no last name', without({ lastname: '', city: '' }), 'Last name required'],
    ['no house line', without({ street: ['', ''] }), 'House No/ Apartment/ Street required'],
    ['no landmark', without({ street: ['Flat 4B', ''] }), 'Landmark required'],
    ['no postal code', without({ postcode: '', city: '' }), 'Postalcode required'],
    ['a five-digit postal code', without({ postcode: '11000' }), 'Not a valid postal code'],
    ['a postal code with a leading 0', without({ postcode: '012345' }), 'Not a valid postal code'],
    ['a postal code with a letter', without({ postcode: '56003a' }), 'Not a valid postal code'],
    ['no city', without({ city: '', telephone: '' }), 'city required'],
    ['no state', { ...stateless, telephone: '' }, 'State required'],
    ['an empty state', without({ region: '', region_id: '' }), 'State required'],
    ['no mobile number', without({ telephone: '' }), 'Mobile number required'],
    ['a short mobile number', without({ telephone: '98765' }), 'Mobile number not valid'],
    ['a lone minus sign', without({ telephone: '-' }), 'Mobile number not valid'],
  ])('refuses %s with the first failing check', (_case, address, message) => {
    expect(FormValidation(address)).toBe(false);
    expect(shown()).toEqual([['error', message]]);
  });

  it('counts an absent line as given, not as empty', () => {
    // Only an empty string counts as empty for the names and the city, so `undefined` passes
    // there. The postal code, state and mobile number are stricter and need a real value.
    expect(FormValidation(without({ firstname: undefined, city: undefined }))).toBe(true);
    expect(FormValidation(without({ firstname: undefined, lastname: '' }))).toBe(false);
    expect(shown()).toEqual([['error', 'Last name required']]);
  });

  it('passes a complete address without a toast', () => {
    expect(FormValidation(COMPLETE)).toBe(true);
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('the form checks', () => {
  // With no record, `startingValues` gives every field as an empty string, so a test names only
  // the fields it fills.
  const values = (fields: Partial<AddressBookValues>): AddressBookValues => ({
    ...startingValues(undefined),
    ...fields,
  });
  const FILLED = values({
    firstname: 'Asha',
    lastname: 'Verma',
    street: 'Flat 4B',
    landmark: 'Near City Park',
    telephone: '9876543210',
    postcode: '560001',
    city: 'Bengaluru',
  });

  // Text that does not start as a number goes to the required-field check, which accepts '-'. Text
  // that does is judged as a phone number: '5876543210' has ten digits like the last row and is
  // still refused.
  it.each([
    ['', 'This field is required'],
    ['-', ''],
    ['98765', 'Not a valid phone number'],
    ['5876543210', 'Not a valid phone number'],
    ['9876543210', ''],
  ])('gives the mobile number %p the error %p when it is left', (telephone, error) => {
    expect(phoneNoError(telephone)).toBe(error);
  });

  it('marks a postal code the look-up may not take when the form is checked', () => {
    // One code is a digit short and the other has six digits but starts with 0, so length and
    // first digit are tested apart.
    expect(addressBookErrors({ ...FILLED, postcode: '56000' }).postcode).toBe('Not a valid postal code');
    expect(addressBookErrors({ ...FILLED, postcode: '060001' }).postcode).toBe('Not a valid postal code');
  });
});

describe('saved addresses', () => {
  const SAVED = {
    address_id: 2,
    firstname: 'Asha',
    lastname: 'Verma',
    street: ['House 12, Sector 21', 'Opposite Community Centre'],
    city: 'New Delhi',
    region: { region: 'Delhi', region_id: '578', region_code: 'DL' },
    postcode: '110021',
    telephone: '9876543210',
    default_shipping: true,
  };

  it('edits a saved address with its state by name and id, and its two street lines apart', () => {
    const record = editRecordOf(SAVED);
    // The nested state object is flattened into a name and an id. `toMatchObject` ignores the
    // other fields, which are copied over unchanged.
    expect(record).toMatchObject({ address_id: 2, region: 'Delhi', region_id: '578' });
    expect(startingValues(record)).toMatchObject({
      street: 'House 12, Sector 21',
      landmark: 'Opposite Community Centre',
      postcode: '110021',
    });
  });

  it('draws a card from whatever fields the address has', () => {
    expect(addressCardLines(SAVED)).toEqual([
      'Asha Verma',
      'House 12, Sector 21 Opposite Community Centre',
      'New Delhi Delhi - 110021',
      '+91 9876543210',
    ]);
    // Missing parts become empty text but the separators stay, so the third line is two spaces, a
    // dash and a space. A state given as plain text is not drawn on this card; only the object
    // form is read.
    expect(addressCardLines({ street: undefined, region: 'Delhi' })).toEqual([' ', '', '  - ', '+91 ']);
  });
});
