import { readFields, readMoney, readText, recordReader, type FieldReaders } from './answerReaders';

type Money = number | string;

interface PriceValue {
  value?: Money | null;
}

interface MinimumPrice {
  final_price?: PriceValue | null;
  regular_price?: PriceValue | null;
}

/** A product's or cart line's price group, as the services send it. */
export interface PriceFields {
  price_range?: { minimum_price?: MinimumPrice | null } | null;
  price?: Money | null;
  special_price?: Money | null;
  special_from_date_formatted?: string | null;
  special_to_date_formatted?: string | null;
}

const readPriceValue = recordReader(entry => readFields<PriceValue>(entry, { value: readMoney }));

/** How the price group's fields are read from an answer. */
export const priceFieldReaders: FieldReaders<PriceFields> = {
  price_range: recordReader(range =>
    readFields<NonNullable<PriceFields['price_range']>>(range, {
      minimum_price: recordReader(minimum =>
        readFields<MinimumPrice>(minimum, { final_price: readPriceValue, regular_price: readPriceValue }),
      ),
    }),
  ),
  price: readMoney,
  special_price: readMoney,
  special_from_date_formatted: readText,
  special_to_date_formatted: readText,
};

function isZeroOrEmpty(value: Money | null | undefined): value is null | undefined {
  return value === undefined || value === null || value === '' || Number(value) === 0;
}

function isGiven(text: string | null | undefined): text is string {
  return typeof text === 'string' && text !== '';
}

/**
 * The offer price while its window is open, else undefined. An unreadable date compares false
 * both ways, so it never opens a window that the other date closes.
 */
export function getSpecialPrice(product: PriceFields): Money | undefined {
  const now = Date.now();
  const finalPrice = product.price_range?.minimum_price?.final_price?.value;
  const candidate = isZeroOrEmpty(finalPrice) ? product.special_price : finalPrice;
  if (isZeroOrEmpty(candidate)) return undefined;
  const fromText = product.special_from_date_formatted;
  const toText = product.special_to_date_formatted;
  const from = isGiven(fromText) ? new Date(fromText).getTime() : undefined;
  const to = isGiven(toText) ? new Date(toText).getTime() : undefined;
  if (from !== undefined && to !== undefined) return from < now && to > now ? candidate : undefined;
  if (from !== undefined) return now < from ? undefined : candidate;
  if (to !== undefined) return now > to ? undefined : candidate;
  return candidate;
}
