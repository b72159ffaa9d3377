import { getSpecialPrice, readNumber, type PriceFields } from '../../core/utils';

/** What a cart line's price block prints. */
export interface LinePriceBlock {
  /** The price to pay for the line's quantity. */
  price: string;
  /** The list price for the quantity, struck through, when it differs. */
  struck?: string;
  /** "20% OFF", when the offer gives a positive saving. */
  discount?: string;
}

/** A money field as a number; empty, missing or unreadable values give NaN. */
export function readAmount(value: unknown): number {
  return readNumber(value) ?? Number.NaN;
}

/** Whole rupees of the amount for the quantity: the fraction is cut, not rounded. */
export function wholeRupees(unit: number, qty: number): number {
  // Rounding to paise first keeps 19.99 × 3 from landing just under 59.97.
  return Math.trunc(Math.round(unit * qty * 100) / 100);
}

function listPrice(line: PriceFields): number {
  const price = readAmount(line.price);
  if (Number.isFinite(price) && price !== 0) return price;
  return readAmount(line.price_range?.minimum_price?.regular_price?.value);
}

/** The price block of an ordinary cart line at the given quantity. */
export function linePriceBlock(line: PriceFields, qty: number): LinePriceBlock {
  const special = readAmount(getSpecialPrice(line));
  if (!Number.isFinite(special)) {
    const price = readAmount(line.price);
    return { price: `₹ ${Number.isFinite(price) ? wholeRupees(price, qty) : 0}` };
  }
  const paid = wholeRupees(special, qty);
  const block: LinePriceBlock = { price: `₹${paid}` };
  const list = listPrice(line);
  if (!Number.isFinite(list) || list === 0) return block;
  const listWhole = wholeRupees(list, qty);
  if (listWhole !== paid) block.struck = `₹${listWhole}`;
  const percent = Math.round(100 - (special * 100) / list);
  if (percent > 0) block.discount = `${percent}% OFF`;
  return block;
}

/** The quantity a line is drawn with: its own, or 1 when it has none. */
export function lineQuantity(qty: unknown): number {
  const value = readAmount(qty);
  return Number.isFinite(value) && value > 0 ? value : 1;
}

/** "Items added (3)", "Item added (1)". */
export function linesHeading(count: number): string {
  return `${count > 1 ? 'Items added ' : 'Item added '}(${count})`;
}

/** A line that the cart service marks sold out. */
export function isSoldOutLine(line: { stock_status?: unknown }): boolean {
  return line.stock_status === false;
}

/** A free gift: a line whose `item_price` is the number 0. */
export function isFreeGiftLine(line: { item_price?: unknown }): boolean {
  return line.item_price === 0;
}

/** The struck list price of a free gift for its quantity; nothing when it has no readable price. */
export function giftStruckPrice(line: { price?: unknown }, qty: number): string | undefined {
  const price = readAmount(line.price);
  return Number.isFinite(price) ? `₹${wholeRupees(price, qty)}` : undefined;
}
