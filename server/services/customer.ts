/*
 * Serves a customer's own profile and wishlist from the shared in-memory data. Each route first
 * calls `ctx.requireCustomer` with the id in the path and works on the record it returns, so
 * nothing is read or changed for a caller who fails that check. Profile routes answer with `ok`
 * and throw a `ServiceError` on bad input, while wishlist routes use their own numeric answer and
 * refusal forms. Changes are made directly on the stored records and lists, which is why
 * validation has to be finished before the first write.
 */
import type { ShopContext } from '../context';
import type { WishlistItemRecord } from '../data/shopData';
import { ok, ServiceError, type ServiceResponse } from '../http/envelope';
import type { Router, ServiceRequest } from '../http/router';
import { isRecord, optionalText, requireBody } from '../http/validate';
import { listingProduct } from './productViews';

/** Wishlist answers carry the number 200 as `status`; a refusal carries another code and its text in `data.message`. */
function wishlistAnswer(data: unknown, message: string): ServiceResponse {
  return { status: 200, body: { status: 200, message, data } };
}

/**
 * Takes a bare date or a date-time ending in "Z", with up to three decimals of a second.
 * Single-digit months and offsets such as "+05:30" do not match.
 */
const CALENDAR_DATE = /^(\d{4})-(\d{2})-(\d{2})(?:T\d{2}:\d{2}:\d{2}(?:\.\d{1,3})?Z)?$/;

/**
 * The calendar day of a date of birth sent as "YYYY-MM-DD" or as a UTC date-time
 * ("1995-07-20T00:00:00.000Z"), which is stored as its date alone, the form the profile is read in.
 */
function calendarDate(dob: string): string {
  const match = CALENDAR_DATE.exec(dob);
  if (!match) throw new ServiceError(400, 'Please enter a valid date of birth.');
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  // Months count from 0 in `Date.UTC`, hence the minus one.
  const date = new Date(Date.UTC(year, month - 1, day));
  // `Date` rolls impossible days over instead of failing: 1995-02-30 becomes 2 March, so the month
  // no longer matches and the date is refused.
  if (date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) {
    throw new ServiceError(400, 'Please enter a valid date of birth.');
  }
  // The first ten characters are the day as it was sent, with no conversion between time zones.
  return dob.slice(0, 10);
}

/**
 * The HTTP status stays 200 and the refusal code goes into the body, with the text both at the top
 * and inside `data`.
 */
function wishlistRefusal(code: number, message: string): ServiceResponse {
  return { status: 200, body: { status: code, message, data: { message } } };
}

export function registerCustomerService(router: Router, ctx: ShopContext): void {
  const { data } = ctx;

  router.get('/customer/id/:customerId', req => {
    const customer = ctx.requireCustomer(req, req.params.customerId);
    return ok(customer, 'Customer details');
  });

  router.put('/customer/id/:customerId', req => {
    const customer = ctx.requireCustomer(req, req.params.customerId);
    const changes = requireBody(req.body).customer;
    if (!isRecord(changes)) throw new ServiceError(400, '"customer" is required');
    // An absent e-mail stays undefined and is left alone, whereas an empty one is checked and
    // refused.
    const email = optionalText(changes, 'email')?.trim();
    if (email !== undefined && !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) {
      throw new ServiceError(400, 'Please enter a valid email address.');
    }
    // Compares without regard to letter case and skips the customer's own record, so sending one's
    // present address again is no conflict.
    const taken = [...data.customers.values()].some(
      other =>
        other.id !== customer.id && email !== undefined && other.email.toLowerCase() === email.toLowerCase(),
    );
    if (taken) throw new ServiceError(400, 'A customer with the same email address already exists.');
    const gender = optionalText(changes, 'gender');
    if (gender !== undefined && !['1', '2', '3'].includes(gender))
      throw new ServiceError(400, 'Unknown gender.');
    const firstname = optionalText(changes, 'firstname')?.trim();
    const lastname = optionalText(changes, 'lastname')?.trim();
    const sentDob = optionalText(changes, 'dob');
    const dob = sentDob === undefined ? undefined : calendarDate(sentDob);
    // Writes into the stored record itself, after all checks, so a refused request changes no
    // field. Spreading false or undefined adds nothing, which keeps the fields that were not sent.
    // Names are tested for content, so a blank name is ignored rather than saved.
    Object.assign(customer, {
      ...(email !== undefined && { email }),
      ...(firstname && { firstname }),
      ...(lastname && { lastname }),
      ...(dob !== undefined && { dob }),
      ...(gender !== undefined && { gender }),
    });
    return ok(customer, 'Profile updated');
  });

  // Account deletion ends every session of the customer and forgets what the shop keeps for them.
  router.delete('/customer/id/:customerId', req => {
    const customer = ctx.requireCustomer(req, req.params.customerId);
    // Removing the record and the wishlist is not enough: tokens already issued are revoked
    // separately.
    data.customers.delete(customer.id);
    data.wishlists.delete(customer.id);
    ctx.tokens.revokeCustomer(customer.id);
    return ok(null, 'Your account has been deleted.');
  });

  // Stores the list when it creates one, so callers can push to or splice the returned array and
  // the change is kept.
  function wishlistOf(customerId: number): WishlistItemRecord[] {
    const list = data.wishlists.get(customerId) ?? [];
    data.wishlists.set(customerId, list);
    return list;
  }

  // Joins each wishlist item with its product. An item whose product is no longer in the catalogue
  // yields an empty array, which `flatMap` drops, so it is skipped without an error.
  function entries(req: ServiceRequest, customerId: number) {
    const now = new Date();
    return wishlistOf(customerId).flatMap(item => {
      const product = data.catalog.products.find(own => own.id === item.product_id);
      return product
        ? [
            {
              id: item.wishlist_item_id,
              wishlist_item_id: item.wishlist_item_id,
              product: listingProduct(req, product, now),
            },
          ]
        : [];
    });
  }

  router.get('/customer/id/:customerId/wishlist/items', req => {
    const customer = ctx.requireCustomer(req, req.params.customerId);
    return wishlistAnswer(entries(req, customer.id), 'Wishlist items');
  });

  router.post('/customer/id/:customerId/wishlist/item/:productId', req => {
    const customer = ctx.requireCustomer(req, req.params.customerId);
    const product = data.catalog.products.find(own => String(own.id) === req.params.productId);
    if (!product) return wishlistRefusal(404, 'The product does not exist.');
    const list = wishlistOf(customer.id);
    // Adding a product that is already there changes nothing and gets the same successful answer,
    // so a repeated request does no harm.
    if (!list.some(item => item.product_id === product.id)) {
      // The counter is shared by all customers, so entry ids do not repeat between wishlists.
      list.push({ wishlist_item_id: data.nextWishlistItemId++, product_id: product.id });
    }
    return wishlistAnswer(entries(req, customer.id), 'Product added to wishlist');
  });

  router.delete('/customer/id/:customerId/wishlist/item/:wishlistItemId', req => {
    const customer = ctx.requireCustomer(req, req.params.customerId);
    const list = wishlistOf(customer.id);
    const index = list.findIndex(item => String(item.wishlist_item_id) === req.params.wishlistItemId);
    // `findIndex` gives -1 for an unknown entry; without this exit `splice(-1, 1)` would remove
    // the last item.
    if (index < 0) return wishlistRefusal(404, 'The wishlist item does not exist.');
    list.splice(index, 1);
    return wishlistAnswer(entries(req, customer.id), 'Product removed from wishlist');
  });
}
