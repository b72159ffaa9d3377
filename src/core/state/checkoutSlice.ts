/*
 * Pairs request builders with thunks for payment, customer, address and order calls, and keeps a
 * small piece of checkout state. A builder only describes a call as a config (method, path, body);
 * the config is meant to be handed to the matching thunk, whose requester sends it. The slice
 * handles no thunk actions, so an answer reaches the state only if the caller takes it from the
 * dispatch and stores it through an action such as `setUpi`. Paths that carry values go through
 * `requestPath`, which keeps a value from changing the path's structure.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import {
  requestCustomerInstance,
  requestOrderInstance,
  requestPaymentInstance,
} from '../services/requestFunctions';
import { type RequestConfig } from '../services/serviceTypes';
import { requestPath } from './requestPath';
import { createServiceThunk } from './serviceThunk';

/**
 * The text and its validity travel together: `setUpi` replaces the whole entry, so a caller that
 * changes the text must also supply the flag that belongs to it.
 */
export interface UpiEntry {
  value: string;
  isValidUpi: boolean;
}

export interface CheckoutState {
  loading: boolean;
  error: boolean;
  upi: UpiEntry;
  contactInfo?: unknown;
}

/**
 * `contactInfo` is left out on purpose of the type: it is optional and stays absent until
 * `setContactInfo` runs. The same object also serves as the reset value.
 */
const initialState: CheckoutState = {
  loading: false,
  error: false,
  upi: { value: '', isValidUpi: false },
};

export const fetchPaymentMethods = createServiceThunk('checkout/fetchPaymentMethods', requestPaymentInstance);
/**
 * The customer thunks share one requester and differ in their action name; whether a call reads,
 * saves or deletes is decided by the config passed in, not by the thunk.
 */
export const fetchCustomerOrders = createServiceThunk(
  'checkout/fetchCustomerOrders',
  requestCustomerInstance,
);
export const fetchCustomerOrderById = createServiceThunk(
  'checkout/fetchCustomerOrderById',
  requestCustomerInstance,
);
export const fetchCustomerAddress = createServiceThunk(
  'checkout/fetchCustomerAddress',
  requestCustomerInstance,
);
export const deleteCustomerAddress = createServiceThunk(
  'checkout/deleteCustomerAddress',
  requestCustomerInstance,
);
export const createCustomerAddress = createServiceThunk(
  'checkout/createCustomerAddress',
  requestCustomerInstance,
);
export const createCheckoutOrder = createServiceThunk('checkout/createCheckoutOrder', requestOrderInstance);
export const cancelOrderById = createServiceThunk('checkout/cancelOrderById', requestOrderInstance);
export const confirmCheckoutOrder = createServiceThunk('checkout/confirmCheckoutOrder', requestOrderInstance);
export const fetchOrderById = createServiceThunk('checkout/fetchOrderById', requestOrderInstance);
export const verifyVpa = createServiceThunk('checkout/verifyUpi', requestPaymentInstance);
export const checkDelivery = createServiceThunk('checkout/checkDelivery', requestOrderInstance);

export type CustomerId = number | string;
/** "customer" when a user is signed in, "guest" otherwise. */
export type CheckoutKind = 'customer' | 'guest';

/** One page of three orders placed between two dates ("YYYY-MM-DD"). */
export function customerOrdersRequest(
  customerId: CustomerId,
  page: number,
  fromDate: string,
  toDate: string,
): RequestConfig {
  // Only the inserted values are encoded; the `?`, `&` and `=` written in the template stay as
  // query syntax. Customer 7 and page 2 give
  // `/customer/id/7/orders?direction=desc&pageNum=2&itemCount=3` followed by the two dates.
  return {
    method: 'get',
    url: requestPath`/customer/id/${customerId}/orders?direction=desc&pageNum=${page}&itemCount=3&from_date=${fromDate}&to_date=${toDate}`,
  };
}

export function customerOrderRequest(customerId: CustomerId, entityId: CustomerId): RequestConfig {
  return { method: 'get', url: requestPath`/customer/id/${customerId}/order/${entityId}` };
}

export function customerAddressesRequest(customerId: CustomerId): RequestConfig {
  return { method: 'get', url: requestPath`/customer/id/${customerId}/addresses` };
}

export function deleteCustomerAddressRequest(customerId: CustomerId, addressId: CustomerId): RequestConfig {
  return { method: 'delete', url: requestPath`/customer/id/${customerId}/address/${addressId}` };
}

/** Adds `address`, or edits the saved address `addressId` when one is given. */
export function saveCustomerAddressRequest(
  customerId: CustomerId,
  address: unknown,
  addressId?: CustomerId,
): RequestConfig {
  // The test is for `undefined`, not for a falsy value, so an address id of 0 still edits
  // `/address/0` instead of adding a new address.
  const url =
    addressId === undefined
      ? requestPath`/customer/id/${customerId}/address`
      : requestPath`/customer/id/${customerId}/address/${addressId}`;
  // Adding and editing are both a POST with the same body shape; the id at the end of the path is
  // what tells them apart.
  return { method: 'post', url, data: { address } };
}

/** How long the order creation and the payment confirmation wait for an answer. */
export const ORDER_REQUEST_TIMEOUT_MS = 20_000;

/**
 * The order creation. With an idempotency key, a repeat of the same request (after no answer)
 * gets the first answer back instead of a second order.
 */
export function createOrderRequest(
  kind: CheckoutKind,
  body: unknown,
  idempotencyKey?: string,
): RequestConfig {
  // The key brings the header and the 20-second timeout together. Without a key the spread adds
  // nothing, so the config holds neither field and the requester's own timeout setting applies.
  return {
    method: 'post',
    url: requestPath`/order/${kind}/create`,
    data: body,
    ...(idempotencyKey === undefined
      ? {}
      : { headers: { 'Idempotency-Key': idempotencyKey }, timeout: ORDER_REQUEST_TIMEOUT_MS }),
  };
}

export interface OrderConfirmPayload {
  orderId: CustomerId;
  status: boolean;
  /**
   * This id is required while `rzpPaymentId` may be null, so a confirmation can be sent without a
   * payment id.
   */
  rzpOrderId: string;
  rzpPaymentId: string | null;
  /** The gateway's signature of a successful payment, which the order service verifies. */
  rzpSignature?: string;
}

export function confirmOrderRequest(payload: OrderConfirmPayload): RequestConfig {
  // The fields are wrapped under `payload` in the body rather than sent at its top level. The path
  // has no inserted value, so a plain string is enough.
  return { method: 'post', url: '/order/confirm', data: { payload }, timeout: ORDER_REQUEST_TIMEOUT_MS };
}

export function cancelOrderRequest(
  entityId: CustomerId,
  customerId: CustomerId,
  reason: string,
): RequestConfig {
  // The order's id goes into the path, while the customer's id travels in the body beside the
  // reason; swapping the first two arguments would still compile, since both have the same type.
  return { method: 'post', url: requestPath`/order/${entityId}/cancel`, data: { customerId, reason } };
}

export function deliveryEstimateRequest(pincode: string): RequestConfig {
  return { method: 'get', url: requestPath`/order/get-estimated-delivery-date/${pincode}` };
}

export const checkoutSlice = createSlice({
  name: 'checkout',
  initialState,
  reducers: {
    setUpi(state, action: PayloadAction<UpiEntry>) {
      state.upi = action.payload;
    },
    setContactInfo(state, action: PayloadAction<unknown>) {
      state.contactInfo = action.payload;
    },
    // Returning a value instead of editing the draft replaces the whole state, so `contactInfo`
    // disappears as well as the UPI entry going back to its start. The payload is ignored.
    reSetCheckoutState: (_state, _action: PayloadAction<null | undefined>) => initialState,
  },
});

export const { setUpi, setContactInfo, reSetCheckoutState } = checkoutSlice.actions;

/**
 * Works only when the store mounts this reducer under the key `checkout`.
 */
export const getCheckoutState = (state: { checkout: CheckoutState }): CheckoutState => state.checkout;

export default checkoutSlice.reducer;
