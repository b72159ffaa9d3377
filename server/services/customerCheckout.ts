/** The customer service's address book and order history. */
import type { ShopContext } from '../context';
import type { SampleAddress, SampleCustomer } from '../data/shopData';
import { ok, ServiceError } from '../http/envelope';
import type { Router, ServiceRequest } from '../http/router';
import { requireBody } from '../http/validate';
import { parseAddressInput } from './addressInput';
import { orderView, ownOrder, settleCapturedPayment } from './orderBook';

/**
 * Checked only when an address is added: the 20th is accepted and the next one is refused with
 * 400. Edits are not limited by it.
 */
const MAX_ADDRESSES = 20;
const MAX_PAGE_SIZE = 50;
/**
 * Added to a "to" date, which marks midnight at the start of its day, so that the whole of that
 * day is included.
 */
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * A missing or empty parameter gives null, which the order filter takes as "no bound on this
 * side". Otherwise the text must have the exact YYYY-MM-DD shape and is read as midnight UTC, not
 * local time. "2024-13-01" has the right shape but does not parse, so it is refused with 400 like
 * any other bad text.
 */
function dateParam(req: ServiceRequest, name: string): number | null {
  const value = req.query.get(name);
  if (value === null || value === '') return null;
  const time = /^\d{4}-\d{2}-\d{2}$/.test(value) ? Date.parse(`${value}T00:00:00Z`) : Number.NaN;
  if (Number.isNaN(time)) throw new ServiceError(400, `"${name}" must be a date written YYYY-MM-DD`);
  return time;
}

/**
 * Only an absent parameter gets the fallback. An empty one fails the digit test and is refused,
 * unlike in dateParam.
 */
function countParam(req: ServiceRequest, name: string, fallback: number, max: number): number {
  const value = req.query.get(name);
  if (value === null) return fallback;
  if (!/^\d+$/.test(value) || Number(value) < 1 || Number(value) > max) {
    throw new ServiceError(400, `"${name}" must be a whole number from 1 to ${max}`);
  }
  return Number(value);
}

/** A default address is the only default of its kind. */
function keepDefaultsUnique(customer: SampleCustomer, address: SampleAddress): void {
  for (const other of customer.addresses) {
    // Compared by identity, so callers must pass the very object held in the customer's list. A
    // copy would have its own entry's flags cleared.
    if (other === address) continue;
    if (address.default_shipping) other.default_shipping = false;
    if (address.default_billing) other.default_billing = false;
  }
}

export function registerCustomerCheckoutService(router: Router, ctx: ShopContext): void {
  const { data } = ctx;

  // Ids are numbers in the data but text in the path, hence the comparison as text. The search
  // covers this customer's own addresses, so another customer's address id gives 404.
  const addressOf = (customer: SampleCustomer, id: string | undefined) => {
    const address = customer.addresses.find(entry => String(entry.address_id) === id);
    if (!address) throw new ServiceError(404, 'Address not found');
    return address;
  };

  router.get('/customer/id/:customerId/addresses', req => {
    const customer = ctx.requireCustomer(req, req.params.customerId);
    return ok(customer.addresses, 'Addresses');
  });

  router.post('/customer/id/:customerId/address', req => {
    const customer = ctx.requireCustomer(req, req.params.customerId);
    if (customer.addresses.length >= MAX_ADDRESSES) throw new ServiceError(400, 'The address book is full');
    const address: SampleAddress = {
      address_id: data.nextAddressId,
      ...parseAddressInput(requireBody(req.body).address),
    };
    // Advanced only after the input has been parsed: a refused address throws earlier and uses up
    // no id.
    data.nextAddressId += 1;
    customer.addresses.push(address);
    keepDefaultsUnique(customer, address);
    return ok(address, 'Address successfully Added');
  });

  router.post('/customer/id/:customerId/address/:addressId', req => {
    const customer = ctx.requireCustomer(req, req.params.customerId);
    const address = addressOf(customer, req.params.addressId);
    // The input is parsed in full before anything is assigned, so a refused edit leaves the
    // address as it was. Assigning in place keeps the object's identity, which keepDefaultsUnique
    // relies on.
    Object.assign(address, parseAddressInput(requireBody(req.body).address));
    keepDefaultsUnique(customer, address);
    return ok(address, 'Address successfully Updated');
  });

  router.delete('/customer/id/:customerId/address/:addressId', req => {
    const customer = ctx.requireCustomer(req, req.params.customerId);
    const address = addressOf(customer, req.params.addressId);
    // Removing a default address does not make another one the default.
    customer.addresses = customer.addresses.filter(entry => entry !== address);
    return ok(null, 'Address successfully deleted');
  });

  router.get('/customer/id/:customerId/orders', req => {
    const customer = ctx.requireCustomer(req, req.params.customerId);
    const direction = req.query.get('direction') ?? 'desc';
    if (direction !== 'asc' && direction !== 'desc')
      throw new ServiceError(400, '"direction" must be asc or desc');
    const page = countParam(req, 'pageNum', 1, Number.MAX_SAFE_INTEGER);
    const size = countParam(req, 'itemCount', 10, MAX_PAGE_SIZE);
    const from = dateParam(req, 'from_date');
    const to = dateParam(req, 'to_date');
    // One instant serves all orders of the page, so they are settled against the same clock.
    const now = Date.now();
    // Both bounds work on UTC days. With to_date=2024-05-10 an order made at 23:59 UTC that day is
    // kept, and one made at 00:00 on the 11th is not.
    const orders = [...data.orders.values()]
      .filter(
        order =>
          order.customerId === customer.id &&
          (from === null || order.createdAt >= from) &&
          (to === null || order.createdAt < to + DAY_MS),
      )
      .sort((a, b) => (direction === 'desc' ? b.createdAt - a.createdAt : a.createdAt - b.createdAt));
    // Only the orders on the requested page are settled, while total_count covers every match.
    // Page 2 with 10 items takes indexes 10 to 19, and a page past the end gives an empty list
    // with the same total.
    return ok(
      {
        items: orders
          .slice((page - 1) * size, page * size)
          .map(order => orderView(data.catalog, settleCapturedPayment(data, order, now))),
        total_count: orders.length,
      },
      'Orders',
    );
  });

  router.get('/customer/id/:customerId/order/:entityId', req => {
    const customer = ctx.requireCustomer(req, req.params.customerId);
    // Ownership is checked first, so the settling step works on an order looked up for this
    // customer.
    const order = settleCapturedPayment(data, ownOrder(data, req.params.entityId, customer.id), Date.now());
    return ok(orderView(data.catalog, order), 'Order details');
  });
}
