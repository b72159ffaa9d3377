import type { CartState, CustomerProfile, QuoteId, TotalSegment } from '../../core/state';
import type { CustomerOrder } from '../account';
import type { PlatformCode } from '../../platform';
import { hasAnyField, type CustomerAddress, type ShippingAddress } from './addressRecords';
import type { TypedContact } from './useContactInfoForm';
import { ONLINE_PAYMENT, type PaymentMethodId } from './paymentRules';

type Customer = CustomerProfile | false | null | undefined;

/** The shipping address with the contact details the order is sent with. */
export type OrderShipping = ShippingAddress & {
  firstName: string;
  lastName: string;
  phone: string;
  email: string;
};

/** What the checkout hands to the shipping-information and order-creation steps. */
export interface OrderData {
  payment: { method: PaymentMethodId; methodFields: null };
  shipping: OrderShipping;
  cartOrder: { cartId: QuoteId | null; total: TotalSegment[] };
}

/** The address as the cart and order services receive it, fields in the services' order. */
export interface OrderAddress {
  email: string;
  street: unknown;
  postcode: unknown;
  city: unknown;
  telephone: string;
  firstname: string;
  lastname: string;
  country_id: string;
  saveInAddressBook: 0 | 1;
  region_id: unknown;
  region_code: unknown;
  region: unknown;
}

export interface ShippingInformationBody {
  addressInformation: {
    billing_address: OrderAddress;
    shipping_address: OrderAddress;
    shipping_carrier_code: 'freeshipping';
    shipping_method_code: 'freeshipping';
  };
  customerId?: number;
}

export interface OrderCampaign {
  ip_address: string;
  platform: PlatformCode;
  utm_source: string | null;
  utm_campaign: string | null;
  utm_medium: string | null;
  utm_term: string | null;
  utm_content: string | null;
  tracker_cookie?: unknown;
  utm_timestamp?: unknown;
}

export interface OrderCreateBody {
  cartId: QuoteId | null;
  totals: TotalSegment[];
  shipping_address: OrderAddress;
  paymentMethod: { method: PaymentMethodId };
  campaign: OrderCampaign;
  customerId?: number;
}

/** The gateway order of an order to be paid online; the app adds the payment's id. */
export interface PaymentEntity {
  id?: string;
  amount?: unknown;
  notes?: unknown;
  payment_id?: string | null;
  [field: string]: unknown;
}

/** The `data` of a successful order creation; every field the answer carries passes through. */
export interface CreatedOrder {
  order_id?: number | string;
  paymentEntity?: PaymentEntity;
  /** Set on the online road: whether the payment succeeded. */
  status?: boolean;
  details: CustomerOrder;
  discountRules?: { name?: string; value?: number | string }[] | null;
  [field: string]: unknown;
}

/** The campaign record that the app stores under "utmParams" when it is opened from a campaign link. */
export interface UtmParams {
  utm?: Partial<Record<(typeof UTM_FIELDS)[number], unknown>> | null;
  trackerCookie?: unknown;
  utmTimeStamp?: unknown;
}

const UTM_FIELDS = ['utm_source', 'utm_campaign', 'utm_medium', 'utm_term', 'utm_content'] as const;

const given = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/** The first value that is not empty, as text; "" when none is. */
function firstGiven(...values: unknown[]): string {
  const found = values.find(given);
  return found === undefined ? '' : String(found);
}

export interface OrderDataInput {
  paymentMethod: PaymentMethodId;
  shippingAddress: ShippingAddress;
  /** Only what the user typed into the contact form. */
  contact: TypedContact;
  customer: Customer;
  cart: Pick<CartState, 'total'> & { data: Pick<CartState['data'], 'quoteId'> };
}

/** The order as the checkout's state describes it: typed contact values win over the address and profile. */
export function buildOrderData({
  paymentMethod,
  shippingAddress,
  contact,
  customer,
  cart,
}: OrderDataInput): OrderData {
  const profile = customer || undefined;
  // Only a saved address carries a telephone and an e-mail address.
  const saved: CustomerAddress = shippingAddress;
  return {
    payment: {
      method: paymentMethod === ONLINE_PAYMENT ? ONLINE_PAYMENT : 'cashondelivery',
      methodFields: null,
    },
    shipping: {
      ...shippingAddress,
      firstName: firstGiven(contact.firstname, profile?.firstname),
      lastName: firstGiven(contact.lastname, profile?.lastname),
      phone: firstGiven(contact.phone, saved.telephone, profile?.mobile),
      email: firstGiven(contact.email, saved.email, profile?.email),
    },
    cartOrder: { cartId: cart.data.quoteId, total: cart.total },
  };
}

function orderAddress(shipping: OrderShipping, saveInAddressBook: 0 | 1): OrderAddress {
  const region = shipping.region;
  // A saved address carries its state as a record; the inline form as three flat fields.
  const state =
    typeof region === 'object' && region !== null && hasAnyField(region)
      ? { region_id: region.region_id, region_code: region.region_code, region: region.region }
      : { region_id: shipping.region_id, region_code: shipping.region_code, region };
  return {
    email: shipping.email,
    street: shipping.street,
    postcode: shipping.postcode,
    city: shipping.city,
    telephone: shipping.phone,
    firstname: shipping.firstName,
    lastname: shipping.lastName,
    country_id: firstGiven(shipping.country_id) || 'IN',
    saveInAddressBook,
    ...state,
  };
}

/**
 * The billing and shipping copies of the address. A customer's newly typed address (no
 * `address_id`) is kept in the address book through the shipping copy.
 */
export function shippingInformationBody(orderData: OrderData, customer: Customer): ShippingInformationBody {
  const { shipping } = orderData;
  const billing = orderAddress(shipping, customer ? 0 : 1);
  const isNewAddress = !('address_id' in shipping) || !given(shipping.address_id);
  const shippingCopy = orderAddress(shipping, customer ? (isNewAddress ? 1 : 0) : 1);
  return {
    addressInformation: {
      billing_address: billing,
      shipping_address: shippingCopy,
      shipping_carrier_code: 'freeshipping',
      shipping_method_code: 'freeshipping',
    },
    ...(customer && customer.id !== undefined ? { customerId: customer.id } : {}),
  };
}

/** Where the order came from: the device, and the campaign the app was opened from, if any. */
export function orderCampaign(
  ipAddress: string,
  platform: PlatformCode,
  stored: UtmParams | null | undefined,
): OrderCampaign {
  const utm = stored && typeof stored.utm === 'object' && stored.utm !== null ? stored.utm : {};
  const campaign: OrderCampaign = {
    ip_address: ipAddress,
    platform,
    utm_source: null,
    utm_campaign: null,
    utm_medium: null,
    utm_term: null,
    utm_content: null,
  };
  for (const field of UTM_FIELDS) {
    const value = utm[field];
    campaign[field] = given(value) ? String(value) : null;
  }
  if (given(stored?.trackerCookie)) campaign.tracker_cookie = stored.trackerCookie;
  if (given(stored?.utmTimeStamp)) campaign.utm_timestamp = stored.utmTimeStamp;
  return campaign;
}

export function orderCreateBody(
  orderData: OrderData,
  shippingAddress: OrderAddress,
  campaign: OrderCampaign,
  customer: Customer,
): OrderCreateBody {
  return {
    cartId: orderData.cartOrder.cartId,
    totals: orderData.cartOrder.total,
    shipping_address: shippingAddress,
    paymentMethod: { method: orderData.payment.method },
    campaign,
    ...(customer && customer.id !== undefined ? { customerId: customer.id } : {}),
  };
}

/** The creation answer's `data` as the created order: `details` copied, with the platform added. */
export function createdOrderOf(data: unknown, platform: PlatformCode): CreatedOrder | undefined {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return undefined;
  const record = data as Record<string, unknown>;
  const details =
    typeof record.details === 'object' && record.details !== null && !Array.isArray(record.details)
      ? (record.details as CustomerOrder)
      : {};
  return { ...record, details: { ...details, platform } } as CreatedOrder;
}

/** The gateway order id, when the created order is to be paid online. */
export function gatewayOrderId(order: CreatedOrder): string | undefined {
  const id = order.paymentEntity?.id;
  return typeof id === 'string' && id !== '' ? id : undefined;
}
