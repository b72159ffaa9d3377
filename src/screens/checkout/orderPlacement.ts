import { v4 as uuidv4 } from 'uuid';
import { readStoredCampaign } from '../../core/events';
import {
  addWishlist,
  createAddressInfo,
  createCheckoutOrder,
  createOrderRequest,
  currentAnswer,
  envelopeOf,
  isRecord,
  removeToCart,
  requestPath,
  setQuoteItems,
  StaleAnswer,
  useUpdateCart as updateCart,
  useUpdateWishlist as readWishlist,
  type AppDispatch,
  type AppThunk,
  type CartKind,
  type CartLine,
  type CustomerProfile,
  type QuoteId,
} from '../../core/state';
import { catchErrors } from '../../core/utils';
import { getIpAddress, platformCode } from '../../platform';
import {
  createdOrderOf,
  orderCampaign,
  orderCreateBody,
  shippingInformationBody,
  type CreatedOrder,
  type OrderAddress,
  type OrderData,
} from './orderRecords';
import { isUnanswered, isWorthRepeating, withRepeats } from './repeatUnanswered';
import {
  unansweredCreation,
  type CreationAttempt,
  type CreationKeeper,
  type CreationOwner,
} from './unansweredCreation';

/** Whose order is placed, and the screen's loader. */
export interface PlacementContext {
  dispatch: AppDispatch;
  kind: CartKind;
  customer: CustomerProfile | null;
  setLoading: (loading: boolean) => void;
}

/** Shows a failure, unless it is an answer that came after its session ended. */
export function reportFailure(failure: unknown): void {
  if (!(failure instanceof StaleAnswer)) catchErrors(failure);
}

const cartIdNow = (): AppThunk<QuoteId | null> => (_dispatch, getState) => getState().cart.data.quoteId;

// The lines as they stand when the answer arrives, so removals answered together all take effect.
const withoutLine =
  (itemId: CartLine['item_id']): AppThunk =>
  (dispatch, getState) => {
    const lines = getState().cart.data.items;
    dispatch(setQuoteItems(lines.filter(line => String(line.item_id) !== String(itemId))));
  };

/** Takes a sold-out line out of the server cart, and out of the slice once the service says so. */
export async function removeOutOfStockItem(line: CartLine, { dispatch, customer }: PlacementContext) {
  const quoteId = dispatch(cartIdNow());
  if (quoteId === null) return;
  const url = customer
    ? requestPath`/cart/customer/${customer.id}/remove/${quoteId}/item/${line.item_id}`
    : requestPath`/cart/guest/remove/${quoteId}/item/${line.item_id}`;
  try {
    const envelope = envelopeOf(await currentAnswer(dispatch(removeToCart({ method: 'delete', url }))));
    if (!envelope.status) {
      catchErrors(undefined, envelope.message);
      return;
    }
    if (isRecord(envelope.data) && envelope.data.is_deleted) dispatch(withoutLine(line.item_id));
  } catch (failure) {
    reportFailure(failure);
  }
}

/** Keeps a sold-out product in the customer's wishlist, then reads the wishlist again. */
export async function moveToWishlist(
  productId: NonNullable<CartLine['product_id']>,
  { dispatch, customer }: PlacementContext,
) {
  if (!customer) return;
  const url = requestPath`/customer/id/${customer.id}/wishlist/item/${productId}`;
  try {
    const envelope = envelopeOf(await currentAnswer(dispatch(addWishlist({ method: 'post', url }))));
    if (envelope.status !== 200) {
      catchErrors(undefined, isRecord(envelope.data) ? envelope.data.message : undefined);
      return;
    }
    await readWishlist(customer, dispatch);
  } catch (failure) {
    reportFailure(failure);
  }
}

/**
 * Sends the delivery address of the order to the cart service. Gives the shipping copy of the
 * address, or null after a failure, which it has shown and for which it has cleared the loader.
 */
export async function saveShippingInformation(
  orderData: OrderData,
  { dispatch, kind, customer, setLoading }: PlacementContext,
): Promise<OrderAddress | null> {
  try {
    const { cartId } = orderData.cartOrder;
    if (cartId === null) throw new Error('The order has no cart');
    const body = shippingInformationBody(orderData, customer);
    const url = requestPath`/cart/${kind}/${cartId}/shipping-information`;
    const envelope = envelopeOf(
      await currentAnswer(dispatch(createAddressInfo({ method: 'post', url, data: body }))),
    );
    // Only a saved address may go on to become an order.
    if (!envelope.status) {
      setLoading(false);
      catchErrors(undefined, envelope.message);
      return null;
    }
    return body.addressInformation.shipping_address;
  } catch (failure) {
    setLoading(false);
    reportFailure(failure);
    return null;
  }
}

/** Said when no try of a creation was answered: the services may have made the order. */
export const ORDER_UNANSWERED_MESSAGE = 'Your order may have been placed: My Orders shows it.';

/**
 * The creation request for the order, under a new idempotency key, or nothing after a failure,
 * which it has shown and for which it has cleared the loader.
 */
export async function prepareCreation(
  orderData: OrderData,
  shippingAddress: OrderAddress,
  { kind, customer, setLoading }: PlacementContext,
): Promise<CreationAttempt | undefined> {
  try {
    const ipAddress = await getIpAddress();
    const campaign = orderCampaign(ipAddress, platformCode(), await readStoredCampaign());
    const body = orderCreateBody(orderData, shippingAddress, campaign, kind === 'customer' ? customer : null);
    return { request: createOrderRequest(kind, body, uuidv4()), orderData };
  } catch (failure) {
    setLoading(false);
    reportFailure(failure);
    return undefined;
  }
}

/**
 * Sends the creation, and again with the same key while it goes unanswered or the service fails,
 * which the service answers with the first order instead of a second one. A creation that had no
 * verdict is kept for the owner's next press; any answer ends it. Gives the created order, or
 * nothing after a failure, which it has shown.
 */
export async function sendCreation(
  attempt: CreationAttempt,
  owner: CreationOwner,
  { dispatch, customer, setLoading }: PlacementContext,
  keeper: CreationKeeper = unansweredCreation,
): Promise<CreatedOrder | undefined> {
  let envelope;
  try {
    const result = await withRepeats(() => currentAnswer(dispatch(createCheckoutOrder(attempt.request))));
    setLoading(false);
    envelope = envelopeOf(result);
  } catch (failure) {
    setLoading(false);
    if (failure instanceof StaleAnswer || !isWorthRepeating(failure)) {
      keeper.forget();
      reportFailure(failure);
      return undefined;
    }
    keeper.keep(owner, attempt);
    if (isUnanswered(failure)) catchErrors(undefined, ORDER_UNANSWERED_MESSAGE);
    else catchErrors(failure);
    return undefined;
  }
  keeper.forget();
  if (envelope.status) {
    const created = createdOrderOf(envelope.data, platformCode());
    // An answer that says yes without an order is no order.
    if (!created) catchErrors();
    return created;
  }
  if (Array.isArray(envelope.data) && envelope.data.length === 0) {
    const quoteId = attempt.orderData.cartOrder.cartId;
    void updateCart(null, { quoteId }, customer, dispatch, false, false, true);
  }
  catchErrors(undefined, envelope.message);
  return undefined;
}
