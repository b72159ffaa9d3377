import type { AppliedRule, TotalSegment } from '../../core/state';
import type { CustomAttribute, PriceFields } from '../../core/utils';

/** An order's key in the services; the detail and cancel paths carry it. */
export type OrderKey = number | string;

/**
 * One ordered line, under the services' own field names. The order screens draw `name`, `image`
 * and `qty_ordered`; the rest is what the analytics read of a line.
 */
export interface OrderLine extends PriceFields {
  name?: string;
  /** A path under an image root; a created order's line may carry a full address record instead. */
  image?: string | { url?: string | null } | null;
  /** Decimal text ("2.0000") or a number. */
  qty_ordered?: number | string | null;
  sku?: string;
  /** Preferred to `qty_ordered` by the analytics when present. */
  qty?: number | null;
  brand?: string | null;
  slug?: string | null;
  custom_attributes?: CustomAttribute[] | null;
  primary_l1_category?: { name?: string } | null;
  primary_l2_category?: { name?: string } | null;
  category_names?: string[] | null;
  category_tree?: Record<string, string> | null;
}

/** The delivery address in parts, used when an order carries no one-line `shipping_address`. */
export interface OrderAddressParts {
  firstname?: string | null;
  lastname?: string | null;
  street?: string[] | null;
  city?: string | null;
  region?: { region?: string | null } | null;
  postcode?: string | null;
}

export interface OrderPayment {
  /** The payment method's code. */
  method?: string | null;
  additional_information?: { method_title?: string | null } | null;
}

/**
 * One order as the customer service lists it, as the order-detail answer holds it, and as the
 * `details` of a newly created order. Dates are texts shown exactly as sent. Any field may be
 * missing in an answer; readers draw a missing part as empty.
 */
export interface CustomerOrder {
  entity_id?: OrderKey;
  /** The order number shown to the customer; also the tracking page's `order_id`. */
  increment_id?: string;
  /** Carried beside `details` by a created order; the cancellation analytics read it as text. */
  order_id?: OrderKey | null;
  /** The status wording shown on the card. */
  status?: string;
  /**
   * The status key: "pending", "processing", "shipped", "delivered", "canceled",
   * "payment_failed", or "confirm" for a confirmed order.
   */
  status_code?: string;
  created_at?: string;
  updated_at?: string;
  /** The expected delivery date, or the actual one for a delivered order. */
  delivery_date?: string;
  items?: OrderLine[] | null;
  shipping_address?: string | null;
  address?: OrderAddressParts | null;
  telephone?: string;
  payment?: OrderPayment | null;
  /** The bill rows in display order; the last is the amount payable. */
  total_segments?: TotalSegment[] | null;
  applied_rule?: AppliedRule[] | null;
  grand_total?: number | string;
  coupon_code?: string | null;
  base_discount_amount?: number | string | null;
  discount_description?: string | null;
  customer_email?: string;
  estimated_delivery_date?: string;
  total_qty_ordered?: number | string;
  total_item_count?: number | string;
  /** Set by the app on a created order's details: "3" on Android, "4" on iOS. */
  platform?: string;
}
