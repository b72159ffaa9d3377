import { readAppliedRule, readTotalSegment, type AppliedRule, type TotalSegment } from '../../core/state';
import {
  listReader,
  catalogProductReaders,
  readFields,
  readKey,
  readList,
  readMoney,
  readNumber,
  readRecord,
  readText,
  readTexts,
  recordReader,
  type AnswerRecord,
  type FieldReaders,
  type CustomAttribute,
  type PriceFields,
} from '../../core/utils';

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

function readOrderLine(entry: AnswerRecord): OrderLine {
  return readFields<OrderLine>(entry, {
    ...(catalogProductReaders as FieldReaders<OrderLine>),
    qty_ordered: readMoney,
    qty: readNumber,
    brand: readText,
  });
}

const readAddressParts = recordReader(entry =>
  readFields<OrderAddressParts>(entry, {
    firstname: readText,
    lastname: readText,
    street: value => (Array.isArray(value) ? readTexts(value) : undefined),
    city: readText,
    region: recordReader(region => readFields<{ region?: string | null }>(region, { region: readText })),
    postcode: readText,
  }),
);

const readPayment = recordReader(entry =>
  readFields<OrderPayment>(entry, {
    method: readText,
    additional_information: recordReader(information =>
      readFields<{ method_title?: string | null }>(information, { method_title: readText }),
    ),
  }),
);

/** An order of a list or detail answer, each field it is known by read as its kind. */
export function readCustomerOrder(entry: AnswerRecord): CustomerOrder {
  return readFields<CustomerOrder>(entry, {
    entity_id: readKey,
    increment_id: readText,
    order_id: readKey,
    status: readText,
    status_code: readText,
    created_at: readText,
    updated_at: readText,
    delivery_date: readText,
    items: listReader(readOrderLine),
    shipping_address: readText,
    address: readAddressParts,
    telephone: readText,
    payment: readPayment,
    total_segments: listReader(readTotalSegment),
    applied_rule: listReader(readAppliedRule),
    grand_total: readMoney,
    coupon_code: readText,
    base_discount_amount: readMoney,
    discount_description: readText,
    customer_email: readText,
    estimated_delivery_date: readText,
    total_qty_ordered: readMoney,
    total_item_count: readMoney,
    platform: readText,
  });
}

export interface OrderPage {
  /** Empty when the answer carries no list, which shows the empty state. */
  orders: CustomerOrder[];
  /** Absent when the answer does not say, which keeps "Next" disabled. */
  totalCount: number | undefined;
}

/** The page of orders in a list answer's `data`, whatever shape it came in. */
export function readOrderPage(data: unknown): OrderPage {
  const record = readRecord(data);
  return { orders: readList(record.items, readCustomerOrder), totalCount: readNumber(record.total_count) };
}
