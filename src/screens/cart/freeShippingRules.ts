import type { TotalSegment } from '../../core/state';
import { readAmount } from './cartLineRules';

export const FREE_SHIPPING_FROM = 499;
export const SATURDAY = 6;

/** The grand total: 0 without a bill, nothing when the bill has no grand-total row. */
export function grandTotalOf(total: readonly TotalSegment[] | null | undefined): number | string | undefined {
  if (!Array.isArray(total) || total.length === 0) return 0;
  return total.find(segment => segment?.code === 'grand_total')?.value;
}

/** Whether the cart shows the free-shipping band: every Saturday, else below the free-delivery total. */
export function showsFreeShippingStrip(
  lineCount: number,
  weekday: number,
  grandTotal: number | string | undefined,
): boolean {
  if (lineCount <= 0) return false;
  return weekday === SATURDAY || readAmount(grandTotal) < FREE_SHIPPING_FROM;
}
