import { tracker } from '../../core/events';
import {
  confirmOrderRequest,
  createCheckoutOrder,
  currentAnswer,
  envelopeOf,
  fetchCartDetails,
  reSetCartState,
  reSetCheckoutState,
  resetCartId,
  StaleAnswer,
  type AppThunk,
  type QuoteId,
} from '../../core/state';
import { catchErrors } from '../../core/utils';
import { openPaymentSheet, type PaymentGatewayResult, type PaymentOptions } from '../../platform';
import type { PlacementContext } from './orderPlacement';
import type { CreatedOrder, OrderData } from './orderRecords';
import { isWorthRepeating, pause, withRepeats } from './repeatUnanswered';

export const SHOP_NAME = 'Quorvanta';
const THEME_COLOR = '#5552A2';

/** The settings of the active configuration that the sheet and its notice need. */
export interface PaymentSettings {
  rzpKey: string;
  shopLogoImageUrl: string;
}

/** What the payment's outcome changes on the checkout screen and beyond. */
export interface PaymentContext extends PlacementContext {
  settings: PaymentSettings;
  /** Payment method back to paying online, shipping address and contact values emptied. */
  resetScreen: () => void;
  setPaymentFailed: (failed: boolean) => void;
  /** The paid order whose confirmation is still awaited, or null once it has a verdict. */
  setConfirming: (order: CreatedOrder | null) => void;
  showConfirmation: (order: CreatedOrder) => void;
  /** Whether the checkout is still open, so that later tries are still wanted. */
  isOpen: () => boolean;
}

/** The options the place-order step fills from the created order and the order data. */
export function orderPaymentOptions(order: CreatedOrder, orderData: OrderData) {
  const entity = order.paymentEntity ?? {};
  return {
    amount: entity.amount,
    currency: 'INR' as const,
    email: orderData.shipping.email,
    contact: orderData.shipping.phone,
    order_id: String(entity.id ?? ''),
    method: orderData.payment.method,
    notes: entity.notes,
    [orderData.payment.method]: orderData.payment.methodFields,
  };
}

/** The sheet's whole options: the shop's own fields first, the order's over them, then the sheet's look. */
export function paymentOptions(
  orderOptions: ReturnType<typeof orderPaymentOptions>,
  settings: PaymentSettings,
): PaymentOptions {
  return {
    name: SHOP_NAME,
    key: settings.rzpKey,
    image: settings.shopLogoImageUrl,
    ...orderOptions,
    prefill: {
      email: orderOptions.email,
      contact: orderOptions.contact,
      name: SHOP_NAME,
      method: orderOptions.method,
    },
    retry: { enabled: false, max_count: 1 },
    theme: { color: THEME_COLOR },
  };
}

/** How a payment report ended: the service's yes or no, no verdict at all, or a session that ended. */
type ReportVerdict = 'confirmed' | 'refused' | 'unheard' | 'ended';

/** Waits between the later tries of a confirmation that had no verdict: growing, then steady. */
const LATER_CONFIRMATION_DELAYS_MS = [4000, 8000, 16000, 30000] as const;

const laterDelay = (attempt: number) =>
  LATER_CONFIRMATION_DELAYS_MS[Math.min(attempt, LATER_CONFIRMATION_DELAYS_MS.length - 1)] as number;

function reportRequest(order: CreatedOrder, signature: string | undefined) {
  return confirmOrderRequest({
    orderId: order.order_id ?? '',
    status: order.status ?? false,
    rzpOrderId: String(order.paymentEntity?.id ?? ''),
    rzpPaymentId: order.paymentEntity?.payment_id ?? null,
    ...(signature === undefined ? {} : { rzpSignature: signature }),
  });
}

/**
 * Tells the order service how the payment ended; a success carries the gateway's signature, which
 * the service verifies. The service answers a repeated report as it answered the first, so an
 * unanswered report goes again (`repeat`). A refusal has been shown; so has a failure without a
 * verdict, unless `quietWhenUnheard`, for a payment the gateway has already taken.
 */
export async function confirmOrder(
  order: CreatedOrder,
  signature: string | undefined,
  { dispatch }: PlacementContext,
  { repeat = true, quietWhenUnheard = false } = {},
): Promise<ReportVerdict> {
  const request = reportRequest(order, signature);
  const send = () => currentAnswer(dispatch(createCheckoutOrder(request)));
  let envelope;
  try {
    envelope = envelopeOf(await (repeat ? withRepeats(send) : send()));
  } catch (failure) {
    if (failure instanceof StaleAnswer) return 'ended';
    const unheard = isWorthRepeating(failure) || failure instanceof Error;
    if (!(unheard && quietWhenUnheard)) catchErrors(failure);
    return unheard ? 'unheard' : 'refused';
  }
  if (envelope.status) return 'confirmed';
  catchErrors(undefined, envelope.message);
  return 'refused';
}

const cartIdNow = (): AppThunk<QuoteId | null> => (_dispatch, getState) => getState().cart.data.quoteId;

/**
 * The payment did not happen: the cart the order was made from is made usable again and read,
 * then the notice shows. The services keep a cart closed whose order they know to be paid.
 */
async function paymentFailed(
  order: CreatedOrder,
  quoteId: QuoteId | null,
  context: PaymentContext,
  report: boolean,
): Promise<void> {
  const { dispatch, customer, setLoading, setPaymentFailed } = context;
  const resetting =
    quoteId === null
      ? Promise.resolve(setLoading(false))
      : resetCartId(quoteId, customer, fetchCartDetails, setLoading, dispatch);
  setPaymentFailed(true);
  const reporting = report
    ? confirmOrder(order, undefined, context).then(verdict => {
        if (verdict !== 'confirmed') setLoading(false);
      })
    : undefined;
  await Promise.all([reporting, resetting]);
}

function paymentConfirmed(paid: CreatedOrder, context: PaymentContext): void {
  const { dispatch } = context;
  context.resetScreen();
  dispatch(reSetCartState());
  dispatch(reSetCheckoutState());
  context.showConfirmation(paid);
  void tracker.emit('purchase', { order: paid });
}

/**
 * The gateway took the money and the service could not be heard: the cart has become the order,
 * so it is emptied here too, and the confirmation is asked for again, ever less often, while the
 * checkout is open. Its verdict then ends the wait either way.
 */
async function confirmLater(
  paid: CreatedOrder,
  signature: string,
  quoteId: QuoteId | null,
  context: PaymentContext,
): Promise<void> {
  const { dispatch } = context;
  dispatch(reSetCartState());
  dispatch(reSetCheckoutState());
  context.setConfirming(paid);
  context.setLoading(false);
  for (let attempt = 0; context.isOpen(); attempt += 1) {
    await pause(laterDelay(attempt));
    if (!context.isOpen()) return;
    const verdict = await confirmOrder(paid, signature, context, { repeat: false, quietWhenUnheard: true });
    if (verdict === 'unheard') continue;
    context.setConfirming(null);
    if (verdict === 'confirmed') paymentConfirmed(paid, context);
    else if (verdict === 'refused') {
      context.setLoading(true);
      await paymentFailed(paid, quoteId, context, false);
    }
    return;
  }
}

async function paymentSucceeded(
  order: CreatedOrder,
  result: PaymentGatewayResult,
  quoteId: QuoteId | null,
  context: PaymentContext,
): Promise<void> {
  const paid: CreatedOrder = {
    ...order,
    paymentEntity: { ...order.paymentEntity, payment_id: result.razorpay_payment_id },
    status: true,
  };
  const signature = result.razorpay_signature;
  // Only a payment the order service has verified counts as paid, and only its refusal as failed.
  const verdict = await confirmOrder(paid, signature, context, { quietWhenUnheard: true });
  if (verdict === 'confirmed') paymentConfirmed(paid, context);
  else if (verdict === 'refused') await paymentFailed(paid, quoteId, context, false);
  else if (verdict === 'unheard') void confirmLater(paid, signature, quoteId, context);
}

/**
 * Opens the gateway's sheet for the created order and handles how it ends. Resolves once the
 * outcome has been handled: the confirmation screen, the failure notice, or the wait for a
 * confirmation that has not been heard yet.
 */
export async function openPaymentGateway(
  order: CreatedOrder,
  orderOptions: ReturnType<typeof orderPaymentOptions>,
  context: PaymentContext,
): Promise<void> {
  const options = paymentOptions(orderOptions, context.settings);
  const quoteId = context.dispatch(cartIdNow());
  context.setLoading(true);
  let result: PaymentGatewayResult;
  try {
    result = await openPaymentSheet(options);
  } catch {
    const unpaid: CreatedOrder = {
      ...order,
      paymentEntity: { ...order.paymentEntity, payment_id: null },
      status: false,
    };
    await paymentFailed(unpaid, quoteId, context, true);
    return;
  }
  await paymentSucceeded(order, result, quoteId, context);
}
