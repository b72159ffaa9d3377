import type { TotalSegment } from '../../core/state';
import { readAmount } from './cartLineRules';

/** What the bill counts as the delivery charge waived: the shop's flat charge. */
export const WAIVED_DELIVERY_CHARGE = 49;

export type BillRowKind = 'hidden' | 'footer' | 'discount' | 'freeDelivery' | 'plain';

function isDeliveryWaived(segment: TotalSegment): boolean {
  return segment.code === 'delivery_charges' && readAmount(segment.value) === 0;
}

/** Whether the bill charges no delivery: a delivery row of 0. */
export function waivesDelivery(total: readonly TotalSegment[] | null | undefined): boolean {
  return Array.isArray(total) && total.some(segment => segment !== null && isDeliveryWaived(segment));
}

/** The figure of the savings line: "0" for no bill, else the savings with two decimals. */
export function cartSavings(total: readonly TotalSegment[] | null | undefined): string {
  if (!Array.isArray(total) || total.length === 0) return '0';
  let saved = 0;
  for (const segment of total) {
    if (segment.code === 'bag_discount' || segment.code === 'discount') {
      const value = Math.abs(readAmount(segment.value));
      if (Number.isFinite(value)) saved += value;
    } else if (isDeliveryWaived(segment)) {
      saved += WAIVED_DELIVERY_CHARGE;
    }
  }
  return saved.toFixed(2);
}

/** How one bill row is drawn. */
export function billRowKind(segment: TotalSegment): BillRowKind {
  if (segment.area === 'footer') return 'footer';
  if (segment.code === 'subtotal') return 'hidden';
  if (segment.code === 'discount') return 'discount';
  // Struck and FREE exactly when the savings line counts the waived charge.
  if (isDeliveryWaived(segment)) return 'freeDelivery';
  return 'plain';
}

/** "₹ 750.00", "₹ -50.00"; an unreadable value shows no amount. */
export function billAmount(value: unknown): string {
  const amount = readAmount(value);
  return Number.isFinite(amount) ? `₹ ${amount.toFixed(2)}` : '';
}

/** Bill rows as a list of records; anything else reads as no rows. */
export function billSegments(total: unknown): TotalSegment[] {
  if (!Array.isArray(total)) return [];
  return total.filter((segment): segment is TotalSegment => typeof segment === 'object' && segment !== null);
}
