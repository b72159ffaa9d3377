import type { TotalSegmentLike, TrackedItem } from '../core/events';

type Amount = number | string | null | undefined;

/** An amount as a number: numbers as they are, numeric text ("540.00") read; anything else NaN. */
export function amount(value: Amount | unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

/** The number, or the number a text starts with, cut at the decimal point. */
export function wholeNumber(value: Amount): number {
  if (typeof value === 'number') return Math.trunc(value);
  if (typeof value === 'string') return parseInt(value, 10);
  return NaN;
}

export function hasSpecialPrice(item: TrackedItem): boolean {
  const special = item.special_price;
  return special !== null && special !== undefined && special !== 0 && special !== '';
}

/** The special price when one is set, else the price, as whole rupees. */
export function specialOrPrice(item: TrackedItem): number {
  return wholeNumber(hasSpecialPrice(item) ? item.special_price : item.price);
}

export function segmentValue(segments: TotalSegmentLike[] | null | undefined, code: string): number {
  const segment = (Array.isArray(segments) ? segments : []).find(entry => entry.code === code);
  return segment === undefined ? NaN : amount(segment.value);
}

/** The record without the entries that hold no value (undefined or no number); null stays when asked. */
export function withValues<T extends Record<string, unknown>>(record: T, keepNull = false): Partial<T> {
  return Object.fromEntries(
    Object.entries(record).filter(
      ([, value]) =>
        value !== undefined &&
        !(typeof value === 'number' && Number.isNaN(value)) &&
        (keepNull || value !== null),
    ),
  ) as Partial<T>;
}
