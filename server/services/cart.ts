/*
 * Registers the HTTP routes through which guests and customers create, fill, merge, price, check
 * out and reopen their carts. Handlers run inside `route`, which turns a `CartRefusal` into a
 * normal answer with `status: false` and lets other errors through. A typical request resolves its
 * cart with `cartOf`, changes it, brings coupon and gift up to date with `settleCart`, and answers
 * with details or totals from the pricing module. Carts, orders, customers and the id counters
 * live in the shared `ctx.data`, so a handler's changes are seen by the requests after it.
 */
import { randomBytes } from 'node:crypto';
import type { ShopContext } from '../context';
import { serviceArea } from '../data/pincodes';
import type { SampleProduct } from '../data/sampleCatalog';
import type { SampleCart, SampleCustomer } from '../data/shopData';
import { ok, ServiceError, type ServiceResponse } from '../http/envelope';
import type { Router, ServiceRequest } from '../http/router';
import { isRecord, requireBody } from '../http/validate';
import { parseOrderAddress } from './addressInput';
import { hasCapturedPayment } from './orderBook';
import {
  COUPONS,
  HERO_COUPON_CODE,
  cartDetails,
  cartTotals,
  findCoupon,
  findProductById,
  findProductBySku,
  isInStock,
  judgeCoupon,
  publicCoupon,
  settleCart,
} from './cartPricing';

/** The cart service's text for a cart (or line) that does not exist; the app creates a new cart on it. */
export const NO_SUCH_ENTITY = 'No such entity with %fieldName = %fieldValue';
/**
 * Limit for one line, not for the whole cart. Adding and editing refuse a higher quantity, while
 * merging cuts it down to this value.
 */
const MAX_LINE_QTY = 10;

type CartKind = 'guest' | 'customer';

/** The cart service reports refusals in the body, with its text under `message.error`. */
class CartRefusal extends Error {}

/**
 * The HTTP status stays 200, so a client has to look at `status` in the body to tell a refusal
 * from a success.
 */
function refusal(text: string): ServiceResponse {
  return { status: 200, body: { status: false, message: { error: text }, data: null } };
}

/**
 * Narrows the `:type` path segment, which would match any word, to the two kinds that exist;
 * anything else gets a 404 before a cart is looked up.
 */
function kindOf(req: ServiceRequest): CartKind {
  const kind = req.params.type;
  if (kind !== 'guest' && kind !== 'customer') throw new ServiceError(404, `No such endpoint: ${req.path}`);
  return kind;
}

/**
 * Reads the id without insisting on a body: if the body is not a record the result is undefined,
 * which `cartOf` takes as no customer named.
 */
function bodyCustomerId(req: ServiceRequest): unknown {
  return isRecord(req.body) ? req.body.customerId : undefined;
}

export function registerCartService(router: Router, ctx: ShopContext): void {
  const { data } = ctx;

  function newCart(customerId: number | null): SampleCart {
    // Guest carts get 32 random hex characters, since on guest paths the id alone gives access to
    // the cart. Customer carts take the next number, because their access also depends on the
    // customer.
    const id = customerId === null ? randomBytes(16).toString('hex') : data.nextCartId++;
    const cart: SampleCart = { id, customerId, lines: [], couponCode: null, active: true };
    // The key is the id as a string, even for numeric ids, because lookups use the text from the
    // request path.
    data.carts.set(String(id), cart);
    return cart;
  }

  function activeCartOf(customer: SampleCustomer): SampleCart | undefined {
    // A customer's inactive carts stay in the map, so the owner alone is not enough to pick the
    // current one.
    for (const cart of data.carts.values()) if (cart.customerId === customer.id && cart.active) return cart;
    return undefined;
  }

  /**
   * The cart a request names. A guest path only reaches guest carts; a customer path needs the
   * token's customer, who must own the cart (and be the customer the path or body names, when one does).
   */
  function cartOf(req: ServiceRequest, kind: CartKind, namedCustomerId?: unknown): SampleCart {
    const quoteId = req.params.quoteId ?? '';
    const cart = data.carts.get(quoteId);
    if (kind === 'guest') {
      if (!cart || cart.customerId !== null || !cart.active) throw new CartRefusal(NO_SUCH_ENTITY);
      return cart;
    }
    const customer =
      namedCustomerId === undefined ? ctx.customerOf(req) : ctx.requireCustomer(req, namedCustomerId);
    if (!cart || cart.customerId === null || !cart.active) throw new CartRefusal(NO_SUCH_ENTITY);
    if (cart.customerId !== customer.id)
      throw new ServiceError(403, 'This customer may not access that cart');
    return cart;
  }

  function details(cart: SampleCart) {
    // Settling may change the stored cart, so even a plain read of the details can drop a coupon
    // or add or remove a gift line.
    settleCart(data, cart, Date.now());
    return cartDetails(data.catalog, cart, Date.now());
  }

  const route =
    (handler: (req: ServiceRequest) => ServiceResponse) =>
    (req: ServiceRequest): ServiceResponse => {
      try {
        return handler(req);
      } catch (error) {
        // Only cart refusals are answered here. A `ServiceError`, such as the 403 from `cartOf`,
        // is rethrown and keeps its own status.
        if (error instanceof CartRefusal) return refusal(error.message);
        throw error;
      }
    };

  router.post(
    '/cart/guest/create',
    route(() => ok({ quote_id: newCart(null).id }, 'Cart created')),
  );

  router.post(
    '/cart/customer/create',
    route(req => {
      const customer = ctx.requireCustomer(req, bodyCustomerId(req));
      // Like the shop's back-end, a customer keeps one active cart.
      const cart = activeCartOf(customer) ?? newCart(customer.id);
      return ok({ quote_id: cart.id }, 'Cart created');
    }),
  );

  router.post(
    '/cart/customer/merge/:guestQuoteId',
    route(req => {
      const customer = ctx.requireCustomer(req, bodyCustomerId(req));
      const guest = data.carts.get(req.params.guestQuoteId ?? '');
      if (!guest || guest.customerId !== null || !guest.active) throw new CartRefusal(NO_SUCH_ENTITY);
      const target = activeCartOf(customer) ?? newCart(customer.id);
      // Quantities of the same SKU are added up and capped: 7 in the customer's cart and 5 in the
      // guest's give 10, not 12. Gift lines are left behind because `settleCart` adds one again if
      // the merged cart still earns it.
      for (const line of guest.lines) {
        if (line.isGift) continue;
        const same = target.lines.find(own => !own.isGift && own.sku === line.sku);
        if (same) same.qty = Math.min(MAX_LINE_QTY, same.qty + line.qty);
        else target.lines.push({ ...line, item_id: data.nextCartItemId++ });
      }
      // The customer's own coupon wins; the guest's is taken over only when there is none.
      // `details` then judges it against the merged items and drops it if they fall short.
      target.couponCode ??= guest.couponCode;
      // Deleting the guest cart means a repeated merge finds nothing and is refused, so the same
      // lines cannot be added twice.
      data.carts.delete(String(guest.id));
      return ok(details(target), 'Cart merged');
    }),
  );

  router.post(
    '/cart/:type/add/:quoteId',
    route(req => {
      const kind = kindOf(req);
      const body = requireBody(req.body);
      const cart = cartOf(req, kind, kind === 'customer' ? body.customerId : undefined);
      const item = isRecord(body.cartItem) ? body.cartItem : undefined;
      if (!item || typeof item.sku !== 'string') throw new ServiceError(400, '"cartItem.sku" is required');
      // A missing or null quantity counts as 1; zero, negatives, fractions and numeric strings are
      // rejected by the next check.
      const qty = item.qty ?? 1;
      if (!Number.isInteger(qty) || (qty as number) < 1)
        throw new ServiceError(400, '"cartItem.qty" must be a positive whole number');
      const product = findProductBySku(data.catalog, item.sku);
      if (!product)
        throw new CartRefusal(
          "The product that was requested doesn't exist. Verify the product and try again.",
        );
      // A configurable product is only a parent; the cart holds the variant chosen from it, which
      // has its own SKU.
      if (product.type === 'configurable') throw new CartRefusal('You need to choose options for your item.');
      if (!isInStock(product)) throw new CartRefusal('Product that you are trying to add is not available.');
      // Gift lines are passed over, so buying the same product as the gift opens a separate, paid
      // line.
      const line = cart.lines.find(own => !own.isGift && own.sku === product.sku);
      // The limits apply to the resulting quantity, not the added one: 8 in the cart plus 3 more
      // makes 11, which is refused and leaves the line at 8.
      const newQty = (line?.qty ?? 0) + (qty as number);
      if (newQty > MAX_LINE_QTY) throw new CartRefusal(`The most you may purchase is ${MAX_LINE_QTY}.`);
      requireStock(product, newQty);
      if (line) line.qty = newQty;
      else {
        cart.lines.push({
          item_id: data.nextCartItemId++,
          product_id: product.id,
          sku: product.sku,
          qty: newQty,
          isGift: false,
        });
      }
      return ok(details(cart), 'Product added to cart successfully');
    }),
  );

  /** The cart service refuses more units than are left, in the shop's own words. */
  function requireStock(product: SampleProduct | undefined, qty: number): void {
    // Products without a `stock_qty` have no counted limit. With 3 left, a quantity of 3 passes
    // and 4 is refused.
    if (product?.stock_qty !== undefined && qty > product.stock_qty) {
      throw new CartRefusal(`Only ${product.stock_qty} left in stock`);
    }
  }

  function findLine(cart: SampleCart, itemId: string | undefined) {
    // Item ids are numbers but the path supplies text, hence the string comparison. A missing id
    // matches no line and ends in the refusal.
    const line = cart.lines.find(own => String(own.item_id) === itemId);
    if (!line) throw new CartRefusal("The cart doesn't contain this item.");
    return line;
  }

  router.post(
    '/cart/:type/edit/:quoteId/item/:itemId',
    route(req => {
      const kind = kindOf(req);
      const body = requireBody(req.body);
      const cart = cartOf(req, kind, kind === 'customer' ? body.customerId : undefined);
      const line = findLine(cart, req.params.itemId);
      // Unlike adding, editing has no default: a missing quantity fails the check below with a
      // 400. The value replaces the line's quantity instead of being added to it.
      const qty = isRecord(body.cartItem) ? body.cartItem.qty : undefined;
      if (!Number.isInteger(qty) || (qty as number) < 1)
        throw new ServiceError(400, '"cartItem.qty" must be a positive whole number');
      if (line.isGift) throw new CartRefusal('The quantity of a free gift cannot be changed.');
      if ((qty as number) > MAX_LINE_QTY)
        throw new CartRefusal(`The most you may purchase is ${MAX_LINE_QTY}.`);
      // The line stores no stock figure, so the product is looked up again. If it has left the
      // catalogue, `requireStock` gets undefined and sets no limit.
      requireStock(findProductById(data.catalog, line.product_id), qty as number);
      line.qty = qty as number;
      return ok(details(cart), 'Cart updated successfully');
    }),
  );

  // Builds the handler for both removal paths. The shorter path names no customer, so `cartOf`
  // works from the request alone; the longer one passes on the id in its path.
  const removeLine = (namedCustomer: (req: ServiceRequest) => unknown) =>
    route(req => {
      const kind = kindOf(req);
      const cart = cartOf(req, kind, namedCustomer(req));
      const line = findLine(cart, req.params.itemId);
      cart.lines = cart.lines.filter(own => own !== line);
      return ok({ ...details(cart), is_deleted: true }, 'Product removed from cart successfully');
    });
  router.delete(
    '/cart/:type/remove/:quoteId/item/:itemId',
    removeLine(() => undefined),
  );
  router.delete(
    '/cart/:type/:customerId/remove/:quoteId/item/:itemId',
    removeLine(req => req.params.customerId),
  );

  router.get(
    '/cart/guest/:quoteId/details',
    route(req => ok(details(cartOf(req, 'guest')), 'Cart details')),
  );
  router.get(
    '/cart/customer/:customerId/details',
    route(req => {
      const customer = ctx.requireCustomer(req, req.params.customerId);
      const cart = activeCartOf(customer);
      if (!cart) throw new CartRefusal(NO_SUCH_ENTITY);
      return ok(details(cart), 'Cart details');
    }),
  );

  router.get(
    '/cart/:type/:quoteId/totals',
    route(req => {
      const cart = cartOf(req, kindOf(req));
      // `cartTotals` does not check the coupon's minimum itself, so without this step a coupon the
      // cart no longer earns would still be deducted.
      settleCart(data, cart, Date.now());
      return ok(cartTotals(data.catalog, cart, Date.now()), 'Cart totals');
    }),
  );

  router.get(
    '/cart/hero-coupons/list/App',
    route(() =>
      ok(COUPONS.filter(coupon => coupon.coupon === HERO_COUPON_CODE).map(publicCoupon), 'Hero coupons'),
    ),
  );
  router.get(
    '/cart/:type/coupons/list/App',
    route(req => {
      // The customer lookup is made for its own sake and its result is dropped; the coupon list
      // does not depend on who asks.
      if (kindOf(req) === 'customer') ctx.customerOf(req);
      return ok({ data: COUPONS.map(publicCoupon) }, 'Coupons');
    }),
  );

  // Registered before the customer reset, whose pattern a coupon named "reset" would also fit.
  router.post(
    '/cart/:type/:quoteId/coupon/:code',
    route(req => {
      const kind = kindOf(req);
      const cart = cartOf(req, kind, kind === 'customer' ? bodyCustomerId(req) : undefined);
      const code = req.params.code ?? '';
      // The code is judged before anything is stored, so a refused code leaves the coupon already
      // on the cart in place.
      const verdict = judgeCoupon(cart, data.catalog, code, Date.now());
      if (verdict === 'unknown') throw new CartRefusal(`The coupon code "${code}" is not valid.`);
      if (verdict === 'below-minimum') {
        throw new CartRefusal("The coupon code isn't valid. Verify the code and try again.");
      }
      const coupon = findCoupon(code);
      // Stores the spelling from the coupon list rather than the one typed: "save150" is kept and
      // reported as "SAVE150".
      cart.couponCode = coupon?.coupon ?? code;
      // Settling at once adds the gift of a free-gift coupon, or removes the gift left from a
      // coupon that this one replaces.
      settleCart(data, cart, Date.now());
      return ok(
        { data: { type: coupon?.type, coupon_code: cart.couponCode } },
        `You used coupon code "${cart.couponCode}".`,
      );
    }),
  );

  // An apply with an empty code ends in "/coupon/", which the router reads as ".../coupon".
  router.post(
    '/cart/:type/:quoteId/coupon',
    route(req => {
      const kind = kindOf(req);
      // Called only for its checks, so a wrong cart or customer is reported ahead of the missing
      // code.
      cartOf(req, kind, kind === 'customer' ? bodyCustomerId(req) : undefined);
      throw new CartRefusal('Please enter a coupon code.');
    }),
  );

  const appliedCoupon = (namedCustomer: (req: ServiceRequest) => unknown) =>
    route(req => {
      const cart = cartOf(req, kindOf(req), namedCustomer(req));
      // Settling first means the answer names a coupon only if it still holds; otherwise
      // `coupon_code` is null.
      settleCart(data, cart, Date.now());
      return ok({ data: { coupon_code: cart.couponCode } }, 'Applied coupon');
    });
  router.get(
    '/cart/:type/:quoteId/coupon',
    appliedCoupon(() => undefined),
  );
  router.get(
    '/cart/:type/:customerId/:quoteId/coupon',
    appliedCoupon(req => req.params.customerId),
  );

  const removeCoupon = (namedCustomer: (req: ServiceRequest) => unknown) =>
    route(req => {
      const cart = cartOf(req, kindOf(req), namedCustomer(req));
      // Clearing the code is enough to undo a free-gift coupon too, because `settleCart` then
      // removes the gift line.
      cart.couponCode = null;
      settleCart(data, cart, Date.now());
      return ok(null, 'Coupon removed');
    });
  router.delete(
    '/cart/:type/:quoteId/coupon',
    removeCoupon(() => undefined),
  );
  router.delete(
    '/cart/:type/:customerId/:quoteId/coupon',
    removeCoupon(req => req.params.customerId),
  );

  // The checkout's delivery step. A customer's address typed at the checkout (saveInAddressBook 1)
  // joins the address book, so the next checkout offers it.
  router.post(
    '/cart/:type/:quoteId/shipping-information',
    route(req => {
      const kind = kindOf(req);
      const body = requireBody(req.body);
      const cart = cartOf(req, kind, kind === 'customer' ? body.customerId : undefined);
      const information = isRecord(body.addressInformation) ? body.addressInformation : {};
      const shipping = parseOrderAddress(information.shipping_address);
      // Checked before the address is saved, so a pincode outside the service area never reaches
      // the address book.
      if (!serviceArea(shipping.postcode))
        throw new ServiceError(400, 'Delivery is not available at this pincode');
      // Guest carts have no owner, so `customer` stays undefined and the save flag has no effect
      // for them.
      const customer = cart.customerId === null ? undefined : data.customers.get(cart.customerId);
      const saveInAddressBook = isRecord(information.shipping_address)
        ? information.shipping_address.saveInAddressBook
        : undefined;
      if (customer && (saveInAddressBook === 1 || saveInAddressBook === '1')) {
        // The order address carries an email that the address book entry leaves out; the remaining
        // fields are copied under a new id. Neither default flag is set, so an existing default
        // address keeps its role.
        const { email: _email, ...address } = shipping;
        customer.addresses.push({
          address_id: data.nextAddressId++,
          ...address,
          default_shipping: false,
          default_billing: false,
        });
      }
      settleCart(data, cart, Date.now());
      return ok({ totals: cartTotals(data.catalog, cart, Date.now()) }, 'Shipping information saved');
    }),
  );

  // After a failed online payment the cart that the order was made from becomes usable again.
  const resetCart = (kind: CartKind, namedCustomer: (req: ServiceRequest) => unknown) =>
    route(req => {
      const cart = data.carts.get(req.params.quoteId ?? '');
      const customer = kind === 'customer' ? ctx.requireCustomer(req, namedCustomer(req)) : null;
      // Refuses a missing cart and also a mismatch of kinds: a guest path naming a customer's
      // cart, or a customer path naming a guest cart.
      if (!cart || (cart.customerId === null) !== (customer === null)) throw new CartRefusal(NO_SUCH_ENTITY);
      if (customer && cart.customerId !== customer.id)
        throw new ServiceError(403, 'This customer may not access that cart');
      // A cart whose order has been paid for stays an order: reopened, it could be paid for twice.
      const ordered = [...data.orders.values()].filter(order => order.cartId === String(cart.id));
      if (ordered.some(order => hasCapturedPayment(data, order))) {
        throw new CartRefusal('The order of this cart has been paid for');
      }
      // Keeps a customer at one active cart: the one started in the meantime is switched off but
      // stays stored. This follows the payment check, so a refused reset changes neither cart.
      if (customer) {
        const other = activeCartOf(customer);
        if (other && other !== cart) other.active = false;
      }
      cart.active = true;
      return ok({ quote_id: cart.id }, 'Cart restored');
    });
  router.post(
    '/cart/guest/:quoteId/reset',
    resetCart('guest', () => undefined),
  );
  router.post(
    '/cart/customer/:customerId/:quoteId/reset',
    resetCart('customer', req => req.params.customerId),
  );
}
