import type { Page } from 'playwright-core';
import type { SampleOrder } from '../server/data/shopData';
import { sampleProducts, seedCart } from '../src/test/sampleCarts';
import { reopenAsGuestWithCart } from './guestCart';
import type { Harness } from './harness';
import { sampleMobile, signInAs } from './signIn';
import { recordTexts } from './textsSeen';

/** The first sample customer, whose saved address the checkout shows. */
export const ASHA = 501;
const RECORDING_PAGE = '/test-pages/screenViews.html';

export const onScreen = (page: Page, route: string) => page.getByTestId(`screen-${route}`).waitFor();
export const checkout = (page: Page) => page.getByTestId('screen-Checkout');
export const placeOrderButton = (page: Page) => page.getByRole('button', { name: 'Place Order' });

export interface JourneyOptions {
  /** Starts the app on the tracker recorder's page, which hears every event. */
  recording?: boolean;
  /** Runs on the cart screen, just before the checkout opens (to set routes up, for instance). */
  beforeCheckout?: (page: Page) => Promise<void>;
}

/**
 * The first sample customer, signed in, on the checkout of a two-line cart with the mobile
 * number typed as ten digits and this payment method. The
 * page keeps the texts it shows (`hasShown`).
 */
export async function readyToOrder(
  harness: Harness,
  method: 'Pay Online' | 'Cash on Delivery',
  { recording = false, beforeCheckout }: JourneyOptions = {},
): Promise<Page> {
  const products = sampleProducts(harness.services, product => product.price >= 400).slice(0, 2);
  const cart = seedCart(
    harness.services,
    products.map(product => ({ product })),
    ASHA,
  );
  const opened = await harness.open('/');
  await recordTexts(opened);
  await onScreen(opened, 'Initial');
  await signInAs(opened, sampleMobile(harness.services));
  await onScreen(opened, 'Home');
  await reopenAsGuestWithCart(opened, cart.id);
  if (recording) {
    // The recorder's page starts the app with the stored session and cart, and hears every event.
    await opened.goto(harness.services.url + RECORDING_PAGE);
    await onScreen(opened, 'Home');
  }
  await opened.getByRole('button', { name: 'Cart', exact: true }).first().click();
  await beforeCheckout?.(opened);
  await opened.getByText('Proceed to Checkout').click();
  await onScreen(opened, 'Checkout');
  await opened.getByTestId('checkoutLoader').waitFor({ state: 'detached' });
  await opened.getByText('House 12, Sector 21 Opposite Community Centre New Delhi Delhi - 110021').waitFor();
  await checkout(opened).getByRole('textbox', { name: 'Mobile Number', exact: true }).fill('9876543210');
  await opened.getByTestId('payments').scrollIntoViewIfNeeded();
  await opened.getByRole('radio', { name: method }).click();
  return opened;
}

/** The customer's orders as the services hold them, oldest first. */
export const ordersOf = (harness: Harness, customerId = ASHA): SampleOrder[] =>
  [...harness.services.ctx.data.orders.values()].filter(order => order.customerId === customerId);

/** What the services hold: the customer's orders and the gateway orders paid. */
export function heldByServices(harness: Harness) {
  const { data } = harness.services.ctx;
  return {
    orders: ordersOf(harness).length,
    paidGatewayOrders: [...data.gatewayOrders.values()].filter(gateway => gateway.state === 'paid').length,
  };
}
