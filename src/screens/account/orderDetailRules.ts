import type { TotalSegment } from '../../core/state';
import { shownText } from './orderListRules';
import type { CustomerOrder } from './orderRecords';

/** An amount of the bill: "₹ " and the value to two decimals, sign kept; nothing for a non-number. */
export function billAmount(value: unknown): string {
  const amount = typeof value === 'number' || typeof value === 'string' ? Number(value) : Number.NaN;
  return value !== '' && Number.isFinite(amount) ? `₹ ${amount.toFixed(2)}` : '';
}

function segmentsOf(order: CustomerOrder | undefined): TotalSegment[] {
  const segments: unknown = order?.total_segments;
  return Array.isArray(segments)
    ? segments.filter((segment): segment is TotalSegment => typeof segment === 'object' && segment !== null)
    : [];
}

export interface BillRow {
  key: string;
  title: string;
  amount: string;
}

/** The bill's rows: every segment but the last, which is the amount payable. */
export function billRows(order: CustomerOrder | undefined): BillRow[] {
  return segmentsOf(order)
    .slice(0, -1)
    .map((segment, index) => ({
      key: `${shownText(segment.code)}-${index}`,
      title: shownText(segment.title),
      amount: billAmount(segment.value),
    }));
}

/** The amount beside "Grand Total": the last segment's, or nothing without segments. */
export function grandTotalAmount(order: CustomerOrder | undefined): string {
  const segments = segmentsOf(order);
  const last = segments[segments.length - 1];
  return last ? billAmount(last.value) : '';
}

/** The delivery address on one line: the order's own text, else built from its parts. */
export function orderAddressText(order: CustomerOrder): string {
  const line = order.shipping_address;
  if (typeof line === 'string' && line !== '') return line;
  const parts = order.address;
  if (typeof parts !== 'object' || parts === null) return '';
  const street = Array.isArray(parts.street) ? parts.street.map(shownText).join(' ') : '';
  const state = typeof parts.region === 'object' && parts.region !== null ? parts.region.region : '';
  return (
    `${shownText(parts.firstname)} ${shownText(parts.lastname)}, ${street} ` +
    `${shownText(parts.city)} ${shownText(state)} - ${shownText(parts.postcode)}`
  );
}

/** The payment method's label. */
export function paymentTitle(order: CustomerOrder): string {
  const payment = order.payment;
  const info = typeof payment === 'object' && payment !== null ? payment.additional_information : null;
  return typeof info === 'object' && info !== null ? shownText(info.method_title) : '';
}
