import { parseUrl } from '../../platform';
import { shownText } from './orderListRules';
import type { CustomerOrder } from './orderRecords';

export interface ProgressStep {
  label: string;
  value: string;
  /** How far the bar has come; the last step stands at 4 so that every mark before it is reached. */
  index: number;
  width: string;
}

/** The bar's four steps; a mark's position is its row number. */
export const orderProgressSteps: readonly ProgressStep[] = [
  { label: 'Confirmed', value: 'confirm', index: 0, width: '5%' },
  { label: 'Processed', value: 'processing', index: 1, width: '32%' },
  { label: 'Shipped', value: 'shipped', index: 2, width: '64%' },
  { label: 'Delivered', value: 'delivered', index: 4, width: '100%' },
];

// Steps of their own for a pending and a cancelled order; their value matches no link or notice.
const PENDING_STEP: ProgressStep = { label: '', value: '', index: 0, width: '0' };
const CANCELED_STEP: ProgressStep = { label: '', value: '', index: 1, width: '32%' };

export const cancelReasons: readonly { label: string; value: number }[] = [
  { label: 'Wrong item added', value: 1 },
  { label: 'Created by mistake', value: 2 },
  { label: 'Expected delivery date sooner', value: 3 },
  { label: 'Found it somewhere cheaper', value: 4 },
  { label: 'Shipping address wrong', value: 5 },
];

/** Where the bar stands for an order's status key. */
export function currentProgressStep(statusCode: unknown): ProgressStep {
  const code = shownText(statusCode);
  const row = orderProgressSteps.find(step => step.value === code.toLowerCase());
  if (row) return row;
  if (code === 'pending') return PENDING_STEP;
  if (code === 'canceled') return CANCELED_STEP;
  return orderProgressSteps[0]!;
}

export type MarkDrawing = 'CheckSuccess' | 'FailedPayment' | 'Success' | 'RedDot';

export interface ProgressMark {
  label: string;
  /** From the track's left edge. */
  left: string;
  drawing: MarkDrawing;
}

/** What the block shows for an order's fetched detail. */
export interface OrderProgressView {
  /** Red bar and marks: a failed payment or a cancelled order. */
  failed: boolean;
  fillWidth: string;
  marks: ProgressMark[];
  canTrack: boolean;
  /** The actions area; a cancelled order has none. */
  showActions: boolean;
  canCancel: boolean;
  notice: string | undefined;
  returnNotice: boolean;
  /** The band after the actions area. */
  closingBand: boolean;
}

export function orderProgressView(detail: CustomerOrder | undefined): OrderProgressView {
  const code = shownText(detail?.status_code);
  const step = currentProgressStep(code);
  const failed = code === 'payment_failed' || code === 'canceled';
  const marks = orderProgressSteps.map((row, position) => {
    const reached = step.index >= position;
    const drawing: MarkDrawing = reached
      ? failed
        ? 'FailedPayment'
        : 'CheckSuccess'
      : failed
        ? 'RedDot'
        : 'Success';
    return { label: row.label, left: position === 0 ? '3%' : `${position * 30}%`, drawing };
  });
  const canCancel = step.value === 'processing';
  const notice = canCancel
    ? undefined
    : code === 'payment_failed'
      ? 'Your order is cancelled due to unsuccessful payment'
      : code === 'pending'
        ? 'Your order is pending'
        : undefined;
  return {
    failed,
    fillWidth: step.width,
    marks,
    canTrack: step.value === 'shipped' || step.value === 'delivered',
    showActions: code !== 'canceled',
    canCancel,
    notice,
    returnNotice: step.value === 'delivered',
    closingBand:
      code !== 'canceled' &&
      (step.value === 'delivered' ||
        step.value === 'processing' ||
        code === 'payment_failed' ||
        code === 'pending'),
  };
}

/**
 * The tracking page of an order number: https on the configured host, the number as one encoded
 * query value. Nothing without a number, or when the host does not make an https address.
 */
export function trackingAddress(host: string, incrementId: unknown): string | undefined {
  const orderId = shownText(incrementId);
  if (orderId === '') return undefined;
  const address = parseUrl(`https://${host}/my-order`);
  if (!address || address.protocol !== 'https:' || address.host !== host.toLowerCase()) return undefined;
  address.searchParams.set('order_id', orderId);
  return address.toString();
}
