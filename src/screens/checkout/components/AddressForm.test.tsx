import { createRef } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import type { ShopServices } from '../../../../server';
import * as pincodes from '../../../../server/data/pincodes';
import { startLocalServices } from '../../../test/localServices';
import { textOf } from '../../../test/textOf';
import type { AddressEditRecord, CustomerAddressInput } from '../addressBookRules';
import type { AddressFormHandle } from '../useAddressForm';

type Checkout = typeof import('../../../core/state/checkoutSlice');

let services: ShopServices;
let AddressForm: typeof import('./AddressForm').AddressForm;
let FormValidation: typeof import('../addressBookRules').FormValidation;
let renderWithProviders: typeof import('../../../test/renderWithProviders').renderWithProviders;
let checkout: Checkout;

beforeAll(async () => {
  services = await startLocalServices();
  // Loaded only now, so that the service settings point at the services just started.
  ({ AddressForm } = jest.requireActual<typeof import('./AddressForm')>('./AddressForm'));
  ({ FormValidation } = jest.requireActual<typeof import('../addressBookRules')>('../addressBookRules'));
  ({ renderWithProviders } = jest.requireActual<typeof import('../../../test/renderWithProviders')>(
    '../../../test/renderWithProviders',
  ));
  checkout = jest.requireActual<Checkout>('../../../core/state/checkoutSlice');
});
afterAll(() => services.close());

let lookUps: Promise<unknown>[];
let logStart: number;
beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  lookUps = [];
  // Every look-up the form starts, so a test can wait until its answer has been handled.
  const checkDelivery = checkout.checkDelivery;
  jest.spyOn(checkout, 'checkDelivery').mockImplementation(config => {
    const thunk = checkDelivery(config);
    return ((...args: Parameters<typeof thunk>) => {
      const settled = thunk(...args);
      lookUps.push(settled);
      return settled;
    }) as typeof thunk;
  });
  logStart = services.requests.length;
});
afterEach(() => jest.restoreAllMocks());

const lookUpPaths = () =>
  services.requests
    .slice(logStart)
    .filter(entry => entry.path.startsWith('/order/get-estimated-delivery-date/'))
    .map(entry => entry.path);

/** Until every look-up started so far has been answered and its answer handled. */
async function settle() {
  await act(async () => {
    await Promise.allSettled(lookUps);
  });
  await act(async () => {});
}

function mountForm(addressData?: AddressEditRecord) {
  const handle = createRef<AddressFormHandle>();
  const setNewAddress = jest.fn<void, [CustomerAddressInput]>();
  renderWithProviders(<AddressForm ref={handle} addressData={addressData} setNewAddress={setNewAddress} />);
  const published = () => setNewAddress.mock.calls.at(-1)?.[0];
  return { handle, setNewAddress, published };
}

const field = (label: string) => screen.getByLabelText(label);
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);
const leave = (label: string) => fireEvent(field(label), 'blur');
/** The state picker's box: the one button that opens a list. */
const stateBox = () =>
  screen.queryByRole('button', { expanded: false }) ?? screen.getByRole('button', { expanded: true });
const shownState = () => textOf(stateBox());
const city = () => field('City').props;

function fillAllButPin() {
  type('First Name', 'Asha');
  type('Last Name', 'Verma');
  type('House No/ Apartment/ Street', 'Flat 4B');
  type('Landmark', 'Near City Park');
  type('Mobile Number', '9876543210');
}

async function lookedUp(pin: string) {
  type('Postal code', pin);
  await settle();
}

describe('the postal code look-up', () => {
  it('sends nothing for five digits and one look-up at the sixth', async () => {
    mountForm();
    for (const length of [1, 2, 3, 4, 5]) type('Postal code', '560001'.slice(0, length));
    await settle();
    expect(lookUpPaths()).toEqual([]);
    await lookedUp('560001');
    expect(lookUpPaths()).toEqual(['/order/get-estimated-delivery-date/560001']);
    expect(city()).toMatchObject({ value: 'Bengaluru', editable: false });
    expect(shownState()).toBe('Karnataka');
    expect(stateBox().props.accessibilityState).toMatchObject({ disabled: true });
  });

  it.each(['012345', '56003a'])('refuses %p at once and looks nothing up', async pin => {
    const { handle } = mountForm();
    await lookedUp(pin);
    expect(screen.getByText('Not a valid postal code')).toBeTruthy();
    expect(lookUpPaths()).toEqual([]);
    expect(handle.current?.checkValidPostCode()).toBe(false);
  });

  it('shows a refusal under the field and leaves city and state to the customer', async () => {
    const { handle, setNewAddress } = mountForm();
    await lookedUp('999999');
    expect(screen.getByText('Delivery is not available at this pincode')).toBeTruthy();
    expect(city()).toMatchObject({ value: '', editable: true });
    expect(shownState()).toBe('State');
    expect(stateBox().props.accessibilityState).toMatchObject({ disabled: false });
    expect(handle.current?.checkValidPostCode()).toBe(false);
    expect(setNewAddress).not.toHaveBeenCalled();
  });

  it.each([
    ['deleting a digit', '56000', undefined],
    ['typing another code', '110021', 'New Delhi'],
  ])('forgets what was looked up on %s', async (_case, next, nextCity) => {
    const { handle, setNewAddress } = mountForm();
    fillAllButPin();
    await lookedUp('560001');
    expect(handle.current?.checkValidPostCode()).toBe(true);
    const publishedBefore = setNewAddress.mock.calls.length;

    type('Postal code', next);
    expect(handle.current?.checkValidPostCode()).toBe(false);
    expect(city()).toMatchObject({ value: '', editable: true });
    expect(shownState()).toBe('State');
    expect(setNewAddress).toHaveBeenCalledTimes(publishedBefore);

    await settle();
    expect(city().value).toBe(nextCity ?? '');
    expect(handle.current?.checkValidPostCode()).toBe(nextCity !== undefined);
  });

  it('drops the answer for a code that is no longer in the field', async () => {
    const { handle, setNewAddress } = mountForm();
    type('Postal code', '560001');
    type('Postal code', '56000');
    await settle();
    expect(lookUpPaths()).toEqual(['/order/get-estimated-delivery-date/560001']);
    expect(city()).toMatchObject({ value: '', editable: true });
    expect(handle.current?.checkValidPostCode()).toBe(false);
    expect(setNewAddress).not.toHaveBeenCalled();
  });

  it('leaves the state to pick when the answer names a state the table lacks', async () => {
    jest
      .spyOn(pincodes, 'serviceArea')
      .mockReturnValue({ city: 'Rivertown', state: 'Atlantis', sla: [1, 2] });
    const { handle, published } = mountForm();
    fillAllButPin();
    await lookedUp('560001');
    expect(handle.current?.checkValidPostCode()).toBe(true);
    expect(city()).toMatchObject({ value: 'Rivertown', editable: false });
    expect(published()).not.toHaveProperty('region');
    expect(FormValidation(published() as CustomerAddressInput)).toBe(false);
    expect(Toast.show).toHaveBeenLastCalledWith(
      expect.objectContaining({ props: { type: 'error', message: 'State required' } }),
    );

    fireEvent.press(stateBox());
    fireEvent.press(screen.getByLabelText('Goa'));
    expect(published()).toMatchObject({ region: 'Goa', region_id: '579' });
    expect(FormValidation(published() as CustomerAddressInput)).toBe(true);
  });
});

describe('the address form', () => {
  const SAVED: AddressEditRecord = {
    address_id: 2,
    firstname: 'Asha',
    lastname: 'Verma',
    street: ['House 12, Sector 21', 'Opposite Community Centre'],
    city: 'New Delhi',
    region: 'Delhi',
    region_id: '578',
    postcode: '110021',
    telephone: '9876543210',
    default_shipping: true,
  };

  it('looks a saved code up at once and starts on its state', async () => {
    const { published } = mountForm(SAVED);
    expect(lookUpPaths()).toEqual([]);
    expect(shownState()).toBe('Delhi');
    await settle();
    expect(lookUpPaths()).toEqual(['/order/get-estimated-delivery-date/110021']);
    expect(published()).toEqual({
      firstname: 'Asha',
      lastname: 'Verma',
      postcode: '110021',
      city: 'New Delhi',
      telephone: '9876543210',
      street: ['House 12, Sector 21', 'Opposite Community Centre'],
      region: 'Delhi',
      region_id: '578',
      country_id: 'IN',
      default_billing: 1,
      default_shipping: 1,
    });
  });

  it('selects no state for an id that is not text, and shows the saved name instead', () => {
    const { published } = mountForm({ ...SAVED, region_id: 578, postcode: '11002' });
    expect(shownState()).toBe('Delhi');
    fireEvent.press(stateBox());
    fireEvent.press(screen.getByLabelText('Goa'));
    expect(shownState()).toBe('Goa');
    expect(published()).toBeUndefined();
  });

  it('publishes nothing until the code is served, then every change', async () => {
    const { setNewAddress, published } = mountForm();
    fillAllButPin();
    type('City', 'Bengaluru');
    expect(setNewAddress).not.toHaveBeenCalled();
    await lookedUp('560001');
    expect(published()).toMatchObject({ default_billing: 0, default_shipping: 0, region: 'Karnataka' });

    fireEvent.press(screen.getByRole('checkbox'));
    expect(published()).toMatchObject({ default_billing: 1, default_shipping: 1 });
    type('Landmark', 'MG Road');
    expect(published()?.street).toEqual(['Flat 4B', 'MG Road']);
  });

  it('marks every empty field when asked, and only those', () => {
    const { handle } = mountForm();
    act(() => handle.current?.addressFormValidation());
    expect(screen.getAllByText('This field is required')).toHaveLength(7);

    fillAllButPin();
    type('First Name', '');
    type('Postal code', '560001');
    type('City', 'Bengaluru');
    act(() => handle.current?.addressFormValidation());
    expect(screen.getAllByText('This field is required')).toHaveLength(1);
    expect(screen.queryByText('Not a valid phone number')).toBeNull();
  });

  it('checks each field as it is left', () => {
    mountForm();
    leave('First Name');
    type('Mobile Number', '-');
    leave('Mobile Number');
    expect(screen.getAllByText('This field is required')).toHaveLength(1);
    type('Mobile Number', '12345');
    leave('Mobile Number');
    expect(screen.getByText('Not a valid phone number')).toBeTruthy();
  });
});
