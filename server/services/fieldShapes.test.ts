/**
 * @jest-environment node
 */
import type { SampleProduct } from '../data/sampleCatalog';
import { startShopServices, type ShopServices } from '../index';
import { call } from '../test/serviceClient';

// A record that cannot even be turned into text: a careless `String(value)` throws on it.
const RECORD = { toString: 'x' };
/**
 * The token, the cart and the order used below all belong to this customer, so a refusal comes
 * from the field's shape and not from a wrong owner.
 */
const CUSTOMER_ID = 501;

const ADDRESS = {
  email: 'asha@example.com',
  street: ['14 Hill Road', 'Bandra West'],
  postcode: '400050',
  city: 'Mumbai',
  telephone: '9988776655',
  firstname: 'Asha',
  lastname: 'Rao',
  region: 'Maharashtra',
};

/**
 * These are filled in beforeAll and shared by all tests here. They have no value yet while the
 * case table is being built.
 */
let services: ShopServices;
let token: string;
let quoteId: string;
let itemId: number;
let orderId: number;
let product: SampleProduct;

beforeAll(async () => {
  services = await startShopServices({ print: () => {} });
  const { data } = services.ctx;
  token = services.ctx.tokens.issue(CUSTOMER_ID).accessToken;
  // An in-stock simple product keeps the cart cases valid apart from the one field under test.
  product = data.catalog.products.find(
    entry => entry.type === 'simple' && entry.stock_info?.is_in_stock === true,
  ) as SampleProduct;
  // Ids are taken from the shop's own counters, which move on, so later carts and lines cannot
  // collide with these.
  itemId = data.nextCartItemId++;
  quoteId = String(data.nextCartId++);
  // The cart is written straight into the data instead of through the service. It must stay
  // active, because the last tests expect cart creation to hand this same cart back.
  data.carts.set(quoteId, {
    id: Number(quoteId),
    customerId: CUSTOMER_ID,
    couponCode: null,
    active: true,
    lines: [{ item_id: itemId, product_id: product.id, sku: product.sku, qty: 1, isGift: false }],
  });
  // Relies on the starting data holding at least one order of this customer. The cancellation case
  // puts its id in the path.
  orderId = [...data.orders.values()].find(order => order.customerId === CUSTOMER_ID)?.entity_id as number;
});
afterAll(() => services.close());

describe('a field that must be text or a number', () => {
  // Each row holds a label, the method, the path, the body and the field the error must name. Path
  // and body are functions because Jest builds this table before beforeAll runs: plain template
  // strings would have "undefined" in place of the quote, item and order ids.
  const cases: [string, string, () => string, () => unknown, string][] = [
    ['cart creation', 'POST', () => '/cart/v1/cart/customer/create', () => ({ customerId: RECORD }), 'customerId'],
    [
      'a cart add',
      'POST',
      () => `/cart/v1/cart/customer/add/${quoteId}`,
      () => ({ customerId: RECORD, cartItem: { sku: product.sku, qty: 1, quote_id: quoteId } }),
      'customerId',
    ],
    [
      'a cart edit',
      'POST',
      () => `/cart/v1/cart/customer/edit/${quoteId}/item/${itemId}`,
      () => ({ customerId: RECORD, cartItem: { qty: 2, item_id: itemId, quote_id: quoteId } }),
      'customerId',
    ],
    [
      'the shipping information',
      'POST',
      () => `/cart/v1/cart/customer/${quoteId}/shipping-information`,
      () => ({
        customerId: CUSTOMER_ID,
        addressInformation: { shipping_address: { ...ADDRESS, postcode: RECORD }, billing_address: ADDRESS },
      }),
      'postcode',
    ],
    [
      'an order creation (cart)',
      'POST',
      () => '/order/v1/order/customer/create',
      () => ({ customerId: CUSTOMER_ID, cartId: RECORD, shipping_address: ADDRESS, paymentMethod: { method: 'cashondelivery' } }),
      'cartId',
    ],
    [
      'an order creation (customer)',
      'POST',
      () => '/order/v1/order/customer/create',
      () => ({ customerId: RECORD, cartId: quoteId, shipping_address: ADDRESS, paymentMethod: { method: 'cashondelivery' } }),
      'customerId',
    ],
    [
      'an order confirmation',
      'POST',
      () => '/order/v1/order/confirm',
      () => ({ payload: { orderId: RECORD, rzpOrderId: 'order_x', rzpPaymentId: 'pay_x', rzpSignature: 's', status: true } }),
      'orderId',
    ],
    ['a cancellation', 'POST', () => `/order/v1/order/${orderId}/cancel`, () => ({ customerId: RECORD, reason: 'Too late' }), 'customerId'],
    [
      'a new address (phone)',
      'POST',
      () => `/customer/v1/customer/id/${CUSTOMER_ID}/address`,
      () => ({ address: { ...ADDRESS, telephone: RECORD } }),
      'telephone',
    ],
    [
      'a new address (state)',
      'POST',
      () => `/customer/v1/customer/id/${CUSTOMER_ID}/address`,
      () => ({ address: { ...ADDRESS, region_id: [1] } }),
      'region_id',
    ],
    [
      'a guest review',
      'POST',
      () => '/catalog/v1/catalog/review/guest/post',
      () => ({ reviewData: { productId: RECORD, nickname: 'Asha', ratingData: [{ ratingValue: 5 }] } }),
      'productId',
    ],
    [
      'a review rating',
      'POST',
      () => '/catalog/v1/catalog/review/guest/post',
      () => ({ reviewData: { productId: product.id, nickname: 'Asha', ratingData: [{ ratingValue: RECORD }] } }),
      'ratingValue',
    ],
  ]; // prettier-ignore

  it.each(cases)(
    'in %s is refused with 400 and changes nothing',
    async (_case, method, path, body, field) => {
      const { data } = services.ctx;
      // Carts, orders and posted reviews are compared as JSON text. A snapshot by reference would
      // change along with the data and could never show a difference.
      const before = JSON.stringify([
        [...data.carts.values()],
        [...data.orders.values()],
        data.postedReviews,
      ]);
      // The path and body functions are called here, once the shared values exist. The token goes
      // along with the guest cases too.
      const answer = await call(services, method, path(), { body: body(), token });
      expect(answer.status).toBe(400);
      expect(answer.body).toMatchObject({ status: false, data: null });
      // Naming the field matters: a 400 raised for some other reason would otherwise pass as the
      // expected refusal.
      expect(answer.body.message).toContain(`"${field}"`);
      expect(JSON.stringify([[...data.carts.values()], [...data.orders.values()], data.postedReviews])).toBe(
        before,
      );
    },
  );

  // The counterpart of the refusals: a stricter shape check must still accept an id in both of its
  // ordinary forms.
  it.each([
    ['a number', CUSTOMER_ID],
    ['numeric text', String(CUSTOMER_ID)],
  ])('is still taken as %s', async (_case, customerId) => {
    const answer = await call(services, 'POST', '/cart/v1/cart/customer/create', {
      body: { customerId },
      token,
    });
    // The answer carries the id of the cart made in beforeAll, so creation returns the customer's
    // open cart and does not start a second one.
    expect(answer.body).toMatchObject({ status: true, data: { quote_id: Number(quoteId) } });
  });
});
