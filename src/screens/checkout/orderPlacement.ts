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
import { withRepeats } from './repeatUnanswered';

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

/**
 * Creates the order for the cart. `idempotencyKey` is made once per press of "Place Order": a
 * creation that got no answer (or a server error) goes again with the same key, which the service
 * answers with the first order instead of a second one. Gives the created order, or nothing
 * after a failure, which it has shown.
 */
export async function createOrder(
  orderData: OrderData,
  shippingAddress: OrderAddress,
  idempotencyKey: string,
  { dispatch, kind, customer, setLoading }: PlacementContext,
): Promise<CreatedOrder | undefined> {
  try {
    const ipAddress = await getIpAddress();
    const campaign = orderCampaign(ipAddress, platformCode(), await readStoredCampaign());
    const body = orderCreateBody(orderData, shippingAddress, campaign, kind === 'customer' ? customer : null);
    const request = createOrderRequest(kind, body, idempotencyKey);
    const result = await withRepeats(() => currentAnswer(dispatch(createCheckoutOrder(request))));
    setLoading(false);
    const envelope = envelopeOf(result);
    if (envelope.status) {
      const created = createdOrderOf(envelope.data, platformCode());
      // An answer that says yes without an order is no order.
      if (!created) catchErrors();
      return created;
    }
    if (Array.isArray(envelope.data) && envelope.data.length === 0) {
      void updateCart(null, { quoteId: orderData.cartOrder.cartId }, customer, dispatch, false, false, true);
    }
    catchErrors(undefined, envelope.message);
    return undefined;
  } catch (failure) {
    setLoading(false);
    reportFailure(failure);
    return undefined;
  }
}
