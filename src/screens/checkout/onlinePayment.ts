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
  type AppThunk,
  type QuoteId,
} from '../../core/state';
import { catchErrors } from '../../core/utils';
import { openPaymentSheet, type PaymentGatewayResult, type PaymentOptions } from '../../platform';
import { reportFailure, type PlacementContext } from './orderPlacement';
import type { CreatedOrder, OrderData } from './orderRecords';
import { withRepeats } from './repeatUnanswered';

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
  showConfirmation: (order: CreatedOrder) => void;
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

/**
 * Tells the order service how the payment ended; a success carries the gateway's signature, which
 * the service verifies. Resolves with whether the service confirmed it; a refusal or a failure
 * has been shown and has cleared the loader.
 */
export async function confirmOrder(
  order: CreatedOrder,
  signature: string | undefined,
  { dispatch, setLoading }: PlacementContext,
): Promise<boolean> {
  const request = confirmOrderRequest({
    orderId: order.order_id ?? '',
    status: order.status ?? false,
    rzpOrderId: String(order.paymentEntity?.id ?? ''),
    rzpPaymentId: order.paymentEntity?.payment_id ?? null,
    ...(signature === undefined ? {} : { rzpSignature: signature }),
  });
  try {
    // The service answers a repeated report as it answered the first.
    const envelope = envelopeOf(
      await withRepeats(() => currentAnswer(dispatch(createCheckoutOrder(request)))),
    );
    if (envelope.status) return true;
    setLoading(false);
    catchErrors(undefined, envelope.message);
    return false;
  } catch (failure) {
    setLoading(false);
    reportFailure(failure);
    return false;
  }
}

const cartIdNow = (): AppThunk<QuoteId | null> => (_dispatch, getState) => getState().cart.data.quoteId;

/** The payment did not happen: the cart is made usable again and read, then the notice shows. */
async function paymentFailed(order: CreatedOrder, context: PaymentContext, report: boolean): Promise<void> {
  const { dispatch, customer, setLoading, setPaymentFailed } = context;
  const quoteId = dispatch(cartIdNow());
  const resetting =
    quoteId === null
      ? Promise.resolve(setLoading(false))
      : resetCartId(quoteId, customer, fetchCartDetails, setLoading, dispatch);
  setPaymentFailed(true);
  if (report) {
    await Promise.all([confirmOrder(order, undefined, context), resetting]);
  } else {
    await resetting;
  }
}

async function paymentSucceeded(
  order: CreatedOrder,
  result: PaymentGatewayResult,
  context: PaymentContext,
): Promise<void> {
  const paid: CreatedOrder = {
    ...order,
    paymentEntity: { ...order.paymentEntity, payment_id: result.razorpay_payment_id },
    status: true,
  };
  // Only a payment the order service has verified counts as paid.
  if (!(await confirmOrder(paid, result.razorpay_signature, context))) {
    await paymentFailed(paid, context, false);
    return;
  }
  const { dispatch } = context;
  context.resetScreen();
  dispatch(reSetCartState());
  dispatch(reSetCheckoutState());
  context.showConfirmation(paid);
  void tracker.emit('purchase', { order: paid });
}

/**
 * Opens the gateway's sheet for the created order and handles how it ends. Resolves once the
 * outcome has been handled (the confirmation screen, or the failure notice).
 */
export async function openPaymentGateway(
  order: CreatedOrder,
  orderOptions: ReturnType<typeof orderPaymentOptions>,
  context: PaymentContext,
): Promise<void> {
  const options = paymentOptions(orderOptions, context.settings);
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
    await paymentFailed(unpaid, context, true);
    return;
  }
  await paymentSucceeded(order, result, context);
}
