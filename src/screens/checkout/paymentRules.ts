/*
 * Turns the cart's totals into a choice of payment methods: the subtotal is read from its row,
 * compared with the cash-on-delivery minimum, and the result picks one of two fixed lists.
 */
import type { TotalSegment } from '../../core/state';

export interface PaymentMethod {
  id: PaymentMethodId;
  title: string;
}

export type PaymentMethodId = 'online_payment_app' | 'cashondelivery';

export const ONLINE_PAYMENT: PaymentMethodId = 'online_payment_app';
export const CASH_ON_DELIVERY: PaymentMethodId = 'cashondelivery';

/** Cash on delivery is offered only above this subtotal, in rupees. */
export const COD_MINIMUM_SUBTOTAL = 299;

export const paymentMethods: readonly PaymentMethod[] = [
  { id: ONLINE_PAYMENT, title: 'Pay Online' },
  { id: CASH_ON_DELIVERY, title: 'Cash on Delivery' },
];

export const paymentMethodsGuest: readonly PaymentMethod[] = [{ id: ONLINE_PAYMENT, title: 'Pay Online' }];

/** The bill's subtotal as a number; none while the totals hold no readable subtotal row. */
export function subtotalOf(total: readonly TotalSegment[] | null | undefined): number | undefined {
  const row = Array.isArray(total) ? total.find(segment => segment?.code === 'subtotal') : undefined;
  // Number(null) and Number('') are both 0, so without this check a blank value would pass for a
  // real subtotal of zero.
  if (row === undefined || row.value === null || row.value === '') return undefined;
  const value = Number(row.value);
  return Number.isFinite(value) ? value : undefined;
}

export function isCashOnDeliveryOffered(subtotal: number | undefined): boolean {
  // The bound is exclusive: 299 is refused, 299.5 accepted.
  return subtotal !== undefined && subtotal > COD_MINIMUM_SUBTOTAL;
}

export function methodsFor(subtotal: number | undefined): readonly PaymentMethod[] {
  // An unknown subtotal also gets the online-only list, so cash on delivery appears only once a
  // sufficient subtotal is known.
  return isCashOnDeliveryOffered(subtotal) ? paymentMethods : paymentMethodsGuest;
}
