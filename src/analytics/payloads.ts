import type { TotalSegmentLike, TrackedCustomer, TrackedItem } from '../core/events';

/** The customer record that sign-in and registration emit. */
export interface TrackedProfile extends TrackedCustomer {
  id?: number | string;
}

/** An offer rule as the cart slice or a created order lists it. */
export interface DiscountRule {
  name?: string;
  rule_name?: string;
  value?: number | string;
  rule_amount?: number | string;
}

/** The cart slice's state as the cart events carry it. */
export interface TrackedCart {
  data: {
    quoteId?: number | string | null;
    items?: TrackedItem[] | null;
    appliedRules?: DiscountRule[] | null;
    discountRules?: DiscountRule[] | null;
  };
  total?: TotalSegmentLike[] | null;
  appliedCoupon?: string | null;
}

/** An order's own fields, at the top of a listed order and under `details` of a created one. */
export interface TrackedOrderFields {
  order_id?: number | string;
  increment_id?: string;
  created_at?: string;
  grand_total?: number | string;
  total_qty_ordered?: number | string;
  coupon_code?: string | null;
  base_discount_amount?: number | string;
  discount_description?: string | null;
  payment?: { method?: string } | null;
  items?: TrackedItem[] | null;
  telephone?: string;
  customer_email?: string;
  shipping_address?: unknown;
  estimated_delivery_date?: string;
  total_segments: TotalSegmentLike[];
}

/** The order-creation answer that "purchase" carries. */
export interface TrackedCreatedOrder {
  order_id?: number | string;
  details: TrackedOrderFields;
  discountRules?: DiscountRule[] | null;
}

/** What most events may carry besides their main record. */
export interface EventContext {
  user?: TrackedCustomer | null;
  source?: { source?: string; target?: string } | null;
  extras?: Record<string, unknown> | null;
}
