import { tracker } from '../events/tracker';
import type { RequestConfig } from '../services/serviceTypes';
import { readKey, readList, readRecord } from '../utils/answerReaders';
import { catchErrors } from '../utils/catchErrors';
import { showToast } from '../utils/toast';
import type { CatalogProduct, OptionVariant, ProductVariant } from '../utils/catalogProduct';
import type { CustomerProfile } from './authSlice';
import {
  addToCart,
  createCart,
  fetchCartCoupons,
  fetchCartProducts,
  mergeCart,
  resetCart,
  setAppliedCoupon,
  setAppliedRules,
  setQuoteId,
  setQuoteItems,
  totalOfCart,
  type AppliedRule,
  type CartLine,
  type CartState,
  type QuoteId,
  readAppliedRule,
  readCartLine,
} from './cartSlice';
import { currentAnswer, envelopeOf, isRecord, StaleAnswer, type ServiceResult } from './serviceThunk';
import type { AppDispatch } from './store';

/** The cart service's text for a cart that no longer exists. */
export const errorNoEntity = 'No such entity with %fieldName = %fieldValue';

/** The signed-in customer (only `id` is read), or nothing for a guest. */
export type CartCustomer = Pick<CustomerProfile, 'id'> | null | false | undefined;
/** The path word of a cart request. */
export type CartKind = 'customer' | 'guest';

/** The add-to-cart input. */
export interface CartItemInput {
  quote_id: QuoteId;
  sku: string | undefined;
  qty: 1;
  product_option?: {
    extension_attributes: { configurable_item_options: { option_id: unknown; option_value: unknown }[] };
  };
}

export interface CartDetails {
  id?: QuoteId;
  items?: CartLine[];
  applied_rule?: AppliedRule[];
}

export type { ConfigurableProductOption, OptionVariant, ProductVariant } from '../utils/catalogProduct';

/** What a card hands to the add: the product, or the chosen variant in either shape. */
export type CartProductInput = CatalogProduct | ProductVariant | OptionVariant;

const kindOf = (customer: CartCustomer): CartKind => (customer ? 'customer' : 'guest');
const segment = (value: unknown): string => encodeURIComponent(String(value));

/** Shows the failure, unless it is an answer that came after its session ended. */
function reportFailure(failure: unknown): void {
  if (!(failure instanceof StaleAnswer)) catchErrors(failure);
}

function isNoEntity(message: unknown): boolean {
  return isRecord(message) && message.error === errorNoEntity;
}

/** A customer's cart id is a number; a guest's is any id the create answer gave. */
function isUsableCart(quoteId: unknown, customer: CartCustomer): quoteId is QuoteId {
  return customer ? typeof quoteId === 'number' : typeof quoteId === 'number' || typeof quoteId === 'string';
}

function storedQuoteId(dispatch: AppDispatch): QuoteId | null {
  return dispatch((_dispatch, getState) => getState().cart.data.quoteId);
}

// Cart creations in flight, per store and per cart owner, so that adds pressed together share one cart.
const creations = new WeakMap<AppDispatch, Map<string, Promise<QuoteId | null>>>();

function creationsOf(dispatch: AppDispatch): Map<string, Promise<QuoteId | null>> {
  let running = creations.get(dispatch);
  if (!running) {
    running = new Map();
    creations.set(dispatch, running);
  }
  return running;
}

const ownerKey = (customer: CartCustomer): string => (customer ? `customer:${customer.id}` : 'guest');

async function requestNewCart(customer: CartCustomer, dispatch: AppDispatch): Promise<QuoteId | null> {
  const config: RequestConfig = customer
    ? { method: 'post', url: '/cart/customer/create', data: { customerId: customer.id } }
    : { method: 'post', url: '/cart/guest/create' };
  try {
    const envelope = envelopeOf(await currentAnswer(dispatch(createCart(config))));
    if (!envelope.status) {
      catchErrors(undefined, envelope.message);
      return null;
    }
    const quoteId = isRecord(envelope.data) ? envelope.data.quote_id : undefined;
    if (!isUsableCart(quoteId, customer)) throw new Error('The create answer carries no cart id');
    dispatch(setQuoteId(quoteId));
    return quoteId;
  } catch (failure) {
    reportFailure(failure);
    return null;
  }
}

/** Creates an empty cart and stores its id; a creation already running for the same owner is shared. */
function createCartOnce(customer: CartCustomer, dispatch: AppDispatch): Promise<QuoteId | null> {
  const running = creationsOf(dispatch);
  const key = ownerKey(customer);
  const inFlight = running.get(key);
  if (inFlight) return inFlight;
  const creation = requestNewCart(customer, dispatch).finally(() => running.delete(key));
  running.set(key, creation);
  return creation;
}

/**
 * The cart an add goes to when the caller's cart id cannot be used (none yet, a guest id for a
 * customer, or `lost`, a cart the service no longer knows): a creation under way, a cart another
 * add has stored meanwhile, or a new one.
 */
function obtainCart(customer: CartCustomer, dispatch: AppDispatch, lost?: QuoteId): Promise<QuoteId | null> {
  const inFlight = creationsOf(dispatch).get(ownerKey(customer));
  if (inFlight) return inFlight;
  const stored = storedQuoteId(dispatch);
  if (isUsableCart(stored, customer) && stored !== lost) return Promise.resolve(stored);
  return createCartOnce(customer, dispatch);
}

function cartItemFor(quoteId: QuoteId, product: CartProductInput, configurable: boolean): CartItemInput {
  if (!configurable) return { quote_id: quoteId, sku: (product as CatalogProduct).sku, qty: 1 };
  const variant = product as OptionVariant & ProductVariant;
  return {
    quote_id: quoteId,
    sku: variant.sku ?? variant.product?.sku,
    qty: 1,
    product_option: {
      extension_attributes: {
        configurable_item_options: [
          {
            option_id: variant.option_id ?? variant.product?.id,
            option_value: variant.value_index ?? variant.attributes?.[0]?.value_index,
          },
        ],
      },
    },
  };
}

function successText(message: unknown): string {
  return typeof message === 'string' ? message.replace('Product', 'Item') : '';
}

async function addOnce(
  quoteId: QuoteId,
  product: CartProductInput,
  customer: CartCustomer,
  dispatch: AppDispatch,
  configurable: boolean,
  mayRecreate: boolean,
): Promise<boolean> {
  const kind = kindOf(customer);
  const cartItem = cartItemFor(quoteId, product, configurable);
  try {
    const envelope = envelopeOf(
      await currentAnswer(
        dispatch(
          addToCart({
            method: 'post',
            url: `/cart/${kind}/add/${segment(quoteId)}`,
            data: customer ? { cartItem, customerId: customer.id } : { cartItem },
          }),
        ),
      ),
    );
    if (!envelope.status) {
      if (!isNoEntity(envelope.message)) {
        catchErrors(undefined, envelope.message);
        return false;
      }
      // The cart is gone: add to a fresh one, once.
      const fresh = mayRecreate ? await obtainCart(customer, dispatch, quoteId) : null;
      if (fresh === null) {
        if (!mayRecreate) catchErrors();
        return false;
      }
      return addOnce(fresh, product, customer, dispatch, configurable, false);
    }
    showToast('success', successText(envelope.message), 80, 1000);
    await fetchCartDetails(quoteId, customer, dispatch);
    void fetchTotal(kind, quoteId, dispatch);
    return true;
  } catch (failure) {
    reportFailure(failure);
    return false;
  }
}

/**
 * Adds one of the product (or chosen variant) to the cart `quoteId`, reads the lines again and starts
 * the totals read. Completes with whether the product was added; reports every failure itself.
 */
export function addProductToCart(
  quoteId: QuoteId,
  product: CartProductInput,
  customer: CartCustomer,
  dispatch: AppDispatch,
  configurable = false,
): Promise<boolean> {
  return addOnce(quoteId, product, customer, dispatch, configurable, true);
}

type CartDataRef = Pick<CartState['data'], 'quoteId'> | null | undefined;

/**
 * The add from a product card, listing card, product page or variant sheet, creating the cart first
 * when there is none. Completes with whether the product was added and emits "add_to_cart" only
 * then, so callers do not emit it; `eventProduct` is the record the event names when it differs
 * from the added one (the variant sheet adds a variant but names its configurable parent). In
 * refresh-only mode it only re-reads the cart and completes with that read's result. The guest
 * flag and the flag after it change nothing.
 */
export function useUpdateCart(
  product: CartProductInput,
  cart: CartDataRef,
  customer: CartCustomer,
  dispatch: AppDispatch,
  isGuest?: boolean,
  flag?: boolean,
  refreshOnly?: false,
  configurable?: boolean,
  eventProduct?: unknown,
): Promise<boolean>;
export function useUpdateCart(
  product: CartProductInput | null,
  cart: CartDataRef,
  customer: CartCustomer,
  dispatch: AppDispatch,
  isGuest: boolean | undefined,
  flag: boolean | undefined,
  refreshOnly: true,
  configurable?: boolean,
): Promise<unknown>;
export async function useUpdateCart(
  product: CartProductInput | null,
  cart: CartDataRef,
  customer: CartCustomer,
  dispatch: AppDispatch,
  _isGuest?: boolean,
  _flag?: boolean,
  refreshOnly = false,
  configurable = false,
  eventProduct?: unknown,
): Promise<unknown> {
  const given = cart?.quoteId ?? null;
  if (refreshOnly) return fetchCartDetails(given, customer, dispatch);
  if (!product) return false;
  const quoteId = isUsableCart(given, customer) ? given : await obtainCart(customer, dispatch);
  if (quoteId === null) return false;
  const added = await addProductToCart(quoteId, product, customer, dispatch, configurable);
  if (added) void tracker.emit('add_to_cart', { product: eventProduct ?? product });
  return added;
}

/**
 * Reads the cart's lines and rules into the slice. For a customer the service answers with the
 * customer's current cart, whose id becomes the stored one. With `clearLines` the lines are stored
 * empty. Completes with the response on success, nothing after a refusal, the failure after an error.
 */
export async function fetchCartDetails(
  quoteId: QuoteId | null | undefined,
  customer: CartCustomer,
  dispatch: AppDispatch,
  clearLines = false,
): Promise<ServiceResult | unknown> {
  const url = customer
    ? `/cart/customer/${segment(customer.id)}/details`
    : `/cart/guest/${segment(quoteId)}/details`;
  try {
    const result = await currentAnswer(dispatch(fetchCartProducts({ method: 'get', url })));
    const envelope = envelopeOf(result);
    if (!envelope.status) {
      if (isNoEntity(envelope.message)) void cartCreate(customer, dispatch);
      else catchErrors(undefined, envelope.message);
      return undefined;
    }
    const details = readRecord(envelope.data);
    const id = customer ? readKey(details.id) : quoteId;
    if (id !== undefined) dispatch(setQuoteId(id));
    dispatch(setQuoteItems(clearLines ? [] : readList(details.items, readCartLine)));
    dispatch(
      setAppliedRules(
        Array.isArray(details.applied_rule) ? readList(details.applied_rule, readAppliedRule) : null,
      ),
    );
    return result;
  } catch (failure) {
    reportFailure(failure);
    return failure;
  }
}

/** Creates an empty cart for the customer (or a guest) and stores its id. */
export async function cartCreate(customer: CartCustomer, dispatch: AppDispatch): Promise<void> {
  await createCartOnce(customer, dispatch);
}

/** Moves a guest cart into the customer's at sign-in or registration, then reads the customer's cart. */
export async function mergeCarts(
  guestQuoteId: QuoteId,
  customer: Pick<CustomerProfile, 'id'>,
  dispatch: AppDispatch,
): Promise<void> {
  try {
    const envelope = envelopeOf(
      await currentAnswer(
        dispatch(
          mergeCart({
            method: 'post',
            url: `/cart/customer/merge/${segment(guestQuoteId)}`,
            data: { customerId: customer.id },
          }),
        ),
      ),
    );
    if (!envelope.status) {
      if (isNoEntity(envelope.message)) void cartCreate(customer, dispatch);
      else catchErrors(undefined, envelope.message);
      return;
    }
    const mergedId = isRecord(envelope.data) ? (envelope.data.id as QuoteId | undefined) : undefined;
    await fetchCartDetails(mergedId, customer, dispatch);
  } catch (failure) {
    reportFailure(failure);
  }
}

const CART_REREAD_DELAY_MS = 50;

/** Makes the cart usable again after a failed online payment, then re-reads it. */
export async function resetCartId(
  quoteId: QuoteId,
  customer: CartCustomer,
  reRead: (quoteId: QuoteId, customer: CartCustomer, dispatch: AppDispatch) => Promise<unknown>,
  setLoading: (loading: boolean) => void,
  dispatch: AppDispatch,
): Promise<void> {
  const url = customer
    ? `/cart/customer/${segment(customer.id)}/${segment(quoteId)}/reset`
    : `/cart/guest/${segment(quoteId)}/reset`;
  let result: ServiceResult;
  try {
    result = await currentAnswer(dispatch(resetCart({ method: 'post', url })));
  } catch (failure) {
    reportFailure(failure);
    setLoading(false);
    return;
  }
  const body: unknown = result?.data;
  if (!isRecord(body) || !body.status) {
    if (isRecord(body) && body.message) catchErrors(undefined, body.message);
    setLoading(false);
    return;
  }
  await new Promise(resolve => setTimeout(resolve, CART_REREAD_DELAY_MS));
  try {
    await reRead(quoteId, customer, dispatch);
  } finally {
    setLoading(false);
  }
}

/** Reads the coupon applied to the cart into the slice. */
export async function fetchAppliedCoupon(
  customer: CartCustomer,
  type: CartKind,
  quoteId: QuoteId,
  dispatch: AppDispatch,
): Promise<void> {
  const url = customer
    ? `/cart/${type}/${segment(customer.id)}/${segment(quoteId)}/coupon`
    : `/cart/${type}/${segment(quoteId)}/coupon`;
  try {
    const envelope = envelopeOf(
      await currentAnswer(dispatch(fetchCartCoupons({ method: 'get', url, data: { platform: 'App' } }))),
    );
    if (!envelope.status) {
      catchErrors(undefined, envelope.message);
      return;
    }
    const inner = isRecord(envelope.data) && isRecord(envelope.data.data) ? envelope.data.data : {};
    const code = inner.coupon_code;
    // An empty code is no coupon, as in the totals answer.
    dispatch(setAppliedCoupon(typeof code === 'string' && code !== '' ? code : null));
  } catch (failure) {
    reportFailure(failure);
  }
}

/** Reads the bill; the cart slice stores the answer itself, whatever its status. */
export async function fetchTotal(
  type: CartKind,
  quoteId: QuoteId,
  dispatch: AppDispatch,
): Promise<ServiceResult> {
  try {
    return await currentAnswer(
      dispatch(totalOfCart({ method: 'get', url: `/cart/${type}/${segment(quoteId)}/totals` })),
    );
  } catch (failure) {
    reportFailure(failure);
    return undefined;
  }
}
