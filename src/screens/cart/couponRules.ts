/** The popup's saving: the number 0 for a free gift, else the rupees saved with two decimals. */
export type CouponSaving = 0 | string;

/** A saving amount as text; one that arrives as a number is read as its decimal text. */
export function amountText(amount: unknown): string {
  if (typeof amount === 'string') return amount;
  if (typeof amount === 'number' && Number.isFinite(amount)) return String(amount);
  return '';
}

/**
 * The saving the popup shows for an amount such as "-₹150.5" ("150.50"); nothing when the amount
 * reads as 0 or as no number, so the popup keeps the saving it had.
 */
export function savingOf(amount: unknown): string | undefined {
  const value = parseFloat(amountText(amount).split('-₹').join(''));
  return value === 0 || Number.isNaN(value) ? undefined : value.toFixed(2);
}

export function couponPopupText(saving: CouponSaving): string {
  return saving === 0 ? 'Yay! Free gift item added' : `Yay! You save ₹${saving} with this coupon`;
}

/** The coupon discount type whose saving the totals report. */
export const PERCENT_COUPON_TYPE = 'by_percent';

/** The saving text of a totals answer: the first coupon breakdown's amount, such as "-₹150.00". */
export function couponSavingText(envelope: unknown): string | undefined {
  const extension = (
    envelope as { data?: { extension_attributes?: { amcoupon_discount_breakdown?: unknown } } }
  )?.data?.extension_attributes;
  const breakdown = extension?.amcoupon_discount_breakdown;
  if (!Array.isArray(breakdown)) return undefined;
  const amount = (breakdown[0] as { rule_amount?: unknown } | undefined)?.rule_amount;
  return typeof amount === 'string' && amount !== '' ? amount : undefined;
}

/** The discount type of an apply answer ("by_percent", "cart_fixed", ...). */
export function appliedCouponType(envelope: unknown): unknown {
  return (envelope as { data?: { data?: { type?: unknown } } } | null)?.data?.data?.type;
}
