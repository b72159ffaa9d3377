import type { TotalSegmentLike, TrackedCustomer, TrackedItem } from '../core/events';
import type { CustomerOrder } from '../screens/account';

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

/** The order-creation answer that "purchase" carries. */
export interface TrackedCreatedOrder {
  order_id?: number | string;
  details: CustomerOrder;
  discountRules?: DiscountRule[] | null;
}

/** What most events may carry besides their main record. */
export interface EventContext {
  user?: TrackedCustomer | null;
  source?: { source?: string; target?: string } | null;
  extras?: Record<string, unknown> | null;
}
