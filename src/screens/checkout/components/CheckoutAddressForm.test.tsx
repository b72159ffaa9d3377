import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import type { ShopServices } from '../../../../server';
import { startLocalServices } from '../../../test/localServices';
import type { CheckoutAddressInput } from '../addressRecords';
import type { CheckoutAddressFormHandle } from '../useCheckoutAddressForm';

let services: ShopServices;
let CheckoutAddressForm: typeof import('./CheckoutAddressForm').CheckoutAddressForm;
let renderWithProviders: typeof import('../../../test/renderWithProviders').renderWithProviders;
let httpClient: typeof import('../../../core/services/httpClient').httpClient;
let pincodes: typeof import('../../../../server/data/pincodes');

beforeAll(async () => {
  services = await startLocalServices();
  // Loaded only now, so that the service settings point at the services just started.
  ({ CheckoutAddressForm } =
    jest.requireActual<typeof import('./CheckoutAddressForm')>('./CheckoutAddressForm'));
  ({ renderWithProviders } = jest.requireActual<typeof import('../../../test/renderWithProviders')>(
    '../../../test/renderWithProviders',
  ));
  ({ httpClient } = jest.requireActual<typeof import('../../../core/services/httpClient')>(
    '../../../core/services/httpClient',
  ));
  pincodes = jest.requireActual('../../../../server/data/pincodes');
});
afterAll(() => services.close());

const LOOK_UP = '/order/get-estimated-delivery-date/';

function mountForm() {
  const logStart = services.requests.length;
  const selectAddress = jest.fn<void, [CheckoutAddressInput]>();
  const handle = createRef<CheckoutAddressFormHandle>();
  renderWithProviders(<CheckoutAddressForm selectAddress={selectAddress} ref={handle} />);
  const lookUps = () =>
    services.requests
      .slice(logStart)
      .filter(entry => entry.path.startsWith(LOOK_UP))
      .map(entry => entry.path.slice(LOOK_UP.length));
  const published = () => selectAddress.mock.calls.at(-1)?.[0];
  return { handle, lookUps, published };
}

const postcodeField = () => screen.getByLabelText('Postal code');
const city = () => screen.getByLabelText('City').props.value as string;
const state = () => screen.getByTestId('stateBox');
const type = (text: string) => fireEvent.changeText(postcodeField(), text);

const held = new Map<string, { released: Promise<void>; answered?: Promise<unknown> }>();

/**
 * Holds back the app's look-up of one postcode; the returned release lets it go and completes
 * once its answer is back in the app.
 */
function holdLookUp(postcode: string): () => Promise<void> {
  let release = () => {};
  const released = new Promise<void>(resolve => {
    release = resolve;
  });
  const hold: { released: Promise<void>; answered?: Promise<unknown> } = { released };
  held.set(LOOK_UP + postcode, hold);
  return async () => {
    release();
    await hold.answered?.catch(() => undefined);
  };
}

let spies: jest.SpyInstance[] = [];
afterEach(() => {
  for (const spy of spies) spy.mockRestore();
  spies = [];
});

beforeEach(() => {
  held.clear();
  const send = httpClient.request.bind(httpClient);
  const requests = jest.spyOn(httpClient, 'request').mockImplementation(config => {
    const hold = [...held].find(([path]) => String(config.url).endsWith(path))?.[1];
    if (!hold) return send(config);
    hold.answered = hold.released.then(() => send(config));
    return hold.answered as ReturnType<typeof send>;
  });
  spies.push(requests);
});

describe('the inline address form over the local services', () => {
  it('publishes an empty address as soon as it shows', () => {
    const { published } = mountForm();
    expect(published()).toEqual({
      postcode: '',
      city: '',
      street: ['', ''],
      region: '',
      region_id: '',
      region_code: '',
      country_id: 'IN',
      default_billing: 0,
      default_shipping: 0,
    });
  });

  it.each`
    typed       | blur     | error                        | cityName        | stateName       | lookedUp
    ${'110001'} | ${false} | ${''}                        | ${'New Delhi'}  | ${'Delhi'}      | ${['110001']}
    ${'160017'} | ${false} | ${''}                        | ${'Chandigarh'} | ${'Chandigarh'} | ${['160017']}
    ${'012345'} | ${false} | ${'Not a valid postal code'} | ${''}           | ${''}           | ${[]}
    ${'11000'}  | ${true}  | ${'Not a valid postal code'} | ${''}           | ${''}           | ${[]}
    ${''}       | ${true}  | ${'This field is required'}  | ${''}           | ${''}           | ${[]}
  `('"$typed" (left: $blur) shows "$error", city "$cityName" and state "$stateName"', async row => {
    const { lookUps } = mountForm();
    type(row.typed);
    if (row.typed === '') fireEvent.changeText(postcodeField(), '');
    if (row.blur) fireEvent(postcodeField(), 'blur');
    if (row.cityName) await waitFor(() => expect(city()).toBe(row.cityName));
    expect(state()).toHaveTextContent(row.stateName);
    if (row.error) expect(screen.getByText(row.error)).toBeTruthy();
    else expect(screen.queryByText(/postal code|required/)).toBeNull();
    // A code typed after it is looked up; had this one been sent, it would stand before.
    type('400001');
    await waitFor(() => expect(city()).toBe('Mumbai'));
    expect(lookUps()).toEqual([...row.lookedUp, '400001']);
  });

  it('publishes the looked-up state of a served code with both street lines', async () => {
    const { published } = mountForm();
    type('110001');
    fireEvent.changeText(screen.getByLabelText('House No/Apartment'), 'Flat 9');
    fireEvent.changeText(screen.getByLabelText('Road Name/ Area/ Street'), 'Janpath');
    await waitFor(() => expect(published()?.region).toBe('Delhi'));
    expect(published()).toMatchObject({
      postcode: '110001',
      city: 'New Delhi',
      region_id: '578',
      region_code: 'DL',
      street: ['Flat 9', 'Janpath'],
    });
  });

  it('clears the city and state of a changed code until its own answer, and drops a late answer', async () => {
    const { published } = mountForm();
    type('110001');
    await waitFor(() => expect(city()).toBe('New Delhi'));

    const release = holdLookUp('560001');
    type('560001');
    expect(city()).toBe('');
    expect(state()).toHaveTextContent('');
    expect(published()).toMatchObject({ postcode: '560001', city: '', region: '', region_id: '' });
    await act(() => release());
    await waitFor(() => expect(city()).toBe('Bengaluru'));

    const late = holdLookUp('110002');
    type('110002');
    type('400001');
    await waitFor(() => expect(city()).toBe('Mumbai'));
    await act(() => late());
    expect(city()).toBe('Mumbai');
    expect(published()).toMatchObject({ postcode: '400001', region: 'Maharashtra' });
  });

  it('selects no state for an answer naming none of the table, and then marks the state', async () => {
    jest
      .spyOn(pincodes, 'serviceArea')
      .mockReturnValue({ city: 'Port Town', state: 'Atlantis', sla: [1, 2] });
    const { handle, published } = mountForm();
    type('110001');
    await waitFor(() => expect(city()).toBe('Port Town'));
    expect(state()).toHaveTextContent('');
    expect(published()).toMatchObject({ region: '', region_id: '', region_code: '' });
    act(() => handle.current?.addressFormValidation());
    expect(screen.getAllByText('This field is required')).toHaveLength(3);
  });

  it('marks every field of an empty form, and a full code that cannot exist as such', () => {
    const { handle } = mountForm();
    act(() => handle.current?.addressFormValidation());
    expect(screen.getAllByText('This field is required')).toHaveLength(5);

    type('012345');
    act(() => handle.current?.addressFormValidation());
    expect(screen.getByText('Not a valid postal code')).toBeTruthy();
    expect(screen.getAllByText('This field is required')).toHaveLength(4);
    expect(handle.current?.addressFormValue()).toMatchObject({ postcode: '012345', city: '', region: '' });
  });
});
