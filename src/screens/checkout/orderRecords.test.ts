/*
 * Checks how an order is put together for the services and how their answer is read back. Most
 * cases start from the same customer and one of two addresses, build the order data through the
 * `orderData` helper and, for the shipping cases, pass the result on to `shippingInformationBody`.
 * The campaign and created-order cases stand apart and feed their functions plain records.
 */
import type { CustomerProfile } from '../../core/state';
import type { CheckoutAddressInput, CustomerAddress } from './addressRecords';
import {
  buildOrderData,
  createdOrderOf,
  orderCampaign,
  shippingInformationBody,
  type OrderDataInput,
} from './orderRecords';

/**
 * The mobile carries "+91" while the saved address's telephone does not, so an expected phone
 * tells which of the two it was taken from.
 */
const ASHA: CustomerProfile = {
  id: 501,
  email: 'asha.verma@example.com',
  firstname: 'Asha',
  lastname: 'Verma',
  mobile: '+919876543210',
  dob: '1990-04-12',
  gender: '2',
  addresses: [],
};

/**
 * Has an `address_id` and keeps its state in a nested `region` record, unlike the typed address
 * below.
 */
const SAVED: CustomerAddress = {
  address_id: 2,
  firstname: 'Asha',
  lastname: 'Verma',
  street: ['House 12, Sector 21', 'Opposite Community Centre'],
  city: 'New Delhi',
  region: { region: 'Delhi', region_id: '578', region_code: 'DL' },
  postcode: '110021',
  telephone: '9876543210',
  country_id: 'IN',
};

/**
 * Has no names, telephone or `address_id`, and its state lies in flat fields. Contact values
 * therefore have to come from elsewhere, and the address counts as new.
 */
const TYPED: CheckoutAddressInput = {
  postcode: '560001',
  city: 'Bengaluru',
  street: ['14 Residency Road', 'Near MG Road'],
  region: 'Karnataka',
  region_id: '585',
  region_code: 'KA',
  country_id: 'IN',
  default_billing: 0,
  default_shipping: 0,
};

/**
 * Overrides are spread last and replace whole top-level fields: a `contact` with only a phone
 * leaves no other contact value behind, and `customer: false` turns the order into a guest's.
 */
function orderData(overrides: Partial<OrderDataInput> = {}) {
  return buildOrderData({
    paymentMethod: 'cashondelivery',
    shippingAddress: SAVED,
    contact: {},
    customer: ASHA,
    cart: { total: [{ code: 'grand_total', title: 'Grand Total', value: 899 }], data: { quoteId: 77 } },
    ...overrides,
  });
}

describe('the order data', () => {
  it('prefers typed contact values, then the address, then the profile', () => {
    // The typed phone wins over both "9876543210" of the address and the profile's number. The
    // e-mail can only come from the profile, since neither the contact nor the address has one.
    expect(orderData({ contact: { phone: '9123456780', firstname: 'Ash' } }).shipping).toMatchObject({
      firstName: 'Ash',
      lastName: 'Verma',
      phone: '9123456780',
      email: 'asha.verma@example.com',
    });
    // With no phone typed or in the address, the profile's mobile is expected unchanged, country
    // code included.
    expect(orderData({ shippingAddress: TYPED }).shipping.phone).toBe('+919876543210');
    // A guest with nothing typed gets empty strings, not undefined.
    expect(orderData({ customer: false, shippingAddress: TYPED }).shipping).toMatchObject({
      firstName: '',
      phone: '',
      email: '',
    });
  });

  it.each([
    ['online_payment_app', 'online_payment_app'],
    ['cashondelivery', 'cashondelivery'],
    ['upi', 'cashondelivery'],
  ] as const)('takes the method %s as %s', (chosen, sent) => {
    // The cast lets the "upi" row through the parameter's type; that method is expected to fall
    // back to cash on delivery.
    expect(orderData({ paymentMethod: chosen as never }).payment).toEqual({
      method: sent,
      methodFields: null,
    });
  });
});

describe('the shipping information', () => {
  // For the customer, a typed address is flagged once, on the shipping copy, and a saved one on
  // neither. The guest's row expects 1 on both copies.
  it.each`
    address  | customer | billing | shipping
    ${TYPED} | ${ASHA}  | ${0}    | ${1}
    ${SAVED} | ${ASHA}  | ${0}    | ${0}
    ${TYPED} | ${false} | ${1}    | ${1}
  `(
    'keeps a new address in the book only for a customer ($billing / $shipping)',
    ({ address, customer, billing, shipping }) => {
      // The customer goes in twice, to the order data and to the body, and both have to be the
      // same.
      const body = shippingInformationBody(orderData({ shippingAddress: address, customer }), customer);
      expect(body.addressInformation.billing_address.saveInAddressBook).toBe(billing);
      expect(body.addressInformation.shipping_address.saveInAddressBook).toBe(shipping);
      // Tests for the key itself, so a guest's body with `customerId: undefined` would fail too.
      expect('customerId' in body).toBe(Boolean(customer));
    },
  );

  // Both shapes have to end as the same three flat fields, whether the state came from the nested
  // record or from the form.
  it.each([
    ['a saved address, from its record', SAVED, { region: 'Delhi', region_id: '578', region_code: 'DL' }],
    ['the inline form, from its fields', TYPED, { region: 'Karnataka', region_id: '585', region_code: 'KA' }],
  ])('takes the state of %s', (_case, address, state) => {
    const body = shippingInformationBody(orderData({ shippingAddress: address }), ASHA);
    expect(body.addressInformation.shipping_address).toMatchObject(state);
  });

  it('sends "IN" for a missing country, and the fields in the services\' order', () => {
    // Rest destructuring removes the key altogether instead of setting it to undefined.
    const { country_id: _country, ...withoutCountry } = SAVED;
    const { shipping_address } = shippingInformationBody(
      orderData({ shippingAddress: withoutCountry }),
      ASHA,
    ).addressInformation;
    expect(shipping_address.country_id).toBe('IN');
    // `Object.keys` follows insertion order and the array comparison respects it, so reordering
    // the fields where the address is built fails here, though an object comparison would still
    // pass.
    expect(Object.keys(shipping_address)).toEqual([
      'email',
      'street',
      'postcode',
      'city',
      'telephone',
      'firstname',
      'lastname',
      'country_id',
      'saveInAddressBook',
      'region_id',
      'region_code',
      'region',
    ]);
  });
});

describe('the campaign', () => {
  // `toEqual` tells null from a missing key, so all five fields have to be present even when
  // nothing was stored.
  const NONE = { utm_source: null, utm_campaign: null, utm_medium: null, utm_term: null, utm_content: null };
  // An empty source becomes null without affecting the medium beside it. The cookie and the
  // timestamp are expected only where the record has them, under snake-case names.
  it.each`
    case                      | stored                                                                                                             | expected
    ${'no stored record'}     | ${null}                                                                                                            | ${NONE}
    ${'a record without utm'} | ${{}}                                                                                                              | ${NONE}
    ${'an empty source'}      | ${{ utm: { utm_source: '', utm_medium: 'email' } }}                                                                | ${{ ...NONE, utm_medium: 'email' }}
    ${'a full record'}        | ${{ utm: { utm_source: 'news', utm_campaign: 'may' }, trackerCookie: 'abc', utmTimeStamp: '2026-05-01 10:00:00' }} | ${{ ...NONE, utm_source: 'news', utm_campaign: 'may', tracker_cookie: 'abc', utm_timestamp: '2026-05-01 10:00:00' }}
  `('with $case', ({ stored, expected }) => {
    expect(orderCampaign('10.0.0.7', '3', stored)).toEqual({
      ip_address: '10.0.0.7',
      platform: '3',
      ...expected,
    });
  });
});

describe('the created order', () => {
  // `sendCreation` relies on this undefined to treat a positive answer without an order as a
  // failure.
  it.each([
    ['a list', []],
    ['nothing', null],
  ])('is none for %s', (_case, data) => {
    expect(createdOrderOf(data, '3')).toBeUndefined();
  });

  it('copies the details with the platform and passes the rest through', () => {
    const data = { order_id: 9, details: { increment_id: 'QV1' }, extra: 1 };
    const created = createdOrderOf(data, '4');
    expect(created).toEqual({ order_id: 9, details: { increment_id: 'QV1', platform: '4' }, extra: 1 });
    // The platform has to be added to a copy of `details`; writing it into the answer itself would
    // fail here.
    expect(data.details).toEqual({ increment_id: 'QV1' });
  });
});
