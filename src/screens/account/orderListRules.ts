import type { DropdownItem } from '../../ui/widgets';
import type { CustomerOrder, OrderLine } from './orderRecords';

/** Orders on one page of the list. */
export const ORDERS_PER_PAGE = 3;

/** The periods the list can show, as the choice list takes them; the value is months. */
export const orderPeriods: readonly DropdownItem<number>[] = [3, 6, 9, 12].map(months => ({
  id: `Last ${months} months`,
  title: `Last ${months} months`,
  value: months,
  selected: false,
}));

const utcDay = (instant: Date) => instant.toISOString().slice(0, 10);

/**
 * The dates of a period of `months` months ending today, as the list request names them. Both
 * move in the local calendar (a day the target month lacks runs on into the next month) and are
 * then written as the UTC date of that instant.
 */
export function orderPeriodDates(now: Date, months: number): { fromDate: string; toDate: string } {
  const from = new Date(now.getTime());
  from.setMonth(from.getMonth() - months);
  const to = new Date(now.getTime());
  to.setDate(to.getDate() + 1);
  return { fromDate: utcDay(from), toDate: utcDay(to) };
}

/** A field shown as text: a text or a number as it came, anything else as nothing. */
export function shownText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** The lines of an order; an order without a list of them has none. */
export function orderLines(order: CustomerOrder | undefined): OrderLine[] {
  return order?.items ?? [];
}

/** The ordered quantity's whole-number part ("2.0000" is 2). */
export function lineQuantity(line: OrderLine): string {
  const quantity = Number(line.qty_ordered);
  return line.qty_ordered !== null && line.qty_ordered !== '' && Number.isFinite(quantity)
    ? String(Math.trunc(quantity))
    : '';
}

/** The line under a card's date, by the order's status; none for a status that has no line. */
export function orderStatusLine(
  order: CustomerOrder | undefined,
  { deliveredInAnyCase = false } = {},
): string | undefined {
  const code = shownText(order?.status_code);
  if (code === 'payment_failed') return `Payment Failed on ${shownText(order?.updated_at)}`;
  if (code === 'canceled') return `Cancelled on ${shownText(order?.updated_at)}`;
  if (code === 'delivered' || (deliveredInAnyCase && code.toLowerCase() === 'delivered')) {
    return `Delivered on ${shownText(order?.delivery_date)}`;
  }
  if (code === 'processing' || code === 'shipped') return `Arriving by ${shownText(order?.delivery_date)}`;
  return undefined;
}

export function hasPreviousPage(page: number): boolean {
  return page > 1;
}

export function hasNextPage(page: number, totalCount: number | undefined): boolean {
  return totalCount !== undefined && totalCount > page * ORDERS_PER_PAGE;
}

/** A line's picture: a path under the given image root, or nothing for the placeholder. */
export function lineImageAddress(line: OrderLine, root: string): string | undefined {
  return typeof line.image === 'string' && line.image !== '' ? `${root}${line.image}` : undefined;
}
