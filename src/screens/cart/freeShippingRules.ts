import type { TotalSegment } from '../../core/state';
import { readAmount } from './cartLineRules';
import { waivesDelivery } from './totalsRules';

export const FREE_SHIPPING_FROM = 499;
export const SATURDAY = 6;

/** Which line the free-shipping band shows, if any. */
export type FreeShippingLine = 'today' | 'threshold' | null;

/** The grand total: 0 without a bill, nothing when the bill has no grand-total row. */
export function grandTotalOf(total: readonly TotalSegment[] | null | undefined): number | string | undefined {
  if (!Array.isArray(total) || total.length === 0) return 0;
  return total.find(segment => segment?.code === 'grand_total')?.value;
}

/**
 * The band's line: Saturday's "free on all orders" only while the bill itself waives the delivery
 * charge (the shop does not always), else the free-delivery total while the cart is below it.
 */
export function freeShippingLine(
  lineCount: number,
  weekday: number,
  total: readonly TotalSegment[] | null | undefined,
): FreeShippingLine {
  if (lineCount <= 0) return null;
  if (weekday === SATURDAY && waivesDelivery(total)) return 'today';
  return readAmount(grandTotalOf(total)) < FREE_SHIPPING_FROM ? 'threshold' : null;
}
