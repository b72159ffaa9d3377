import { readAt, readFields, readList, readText } from '../../core/utils';

/** One offer of a product: a coupon code, or none for a bonus offer applied automatically. */
export interface ProductOffer {
  coupon?: string | null;
  rule_description?: string | null;
  term_and_conditions?: string | null;
}

export const DEFAULT_OFFER_CODE = 'QUORV10';
export const DEFAULT_OFFER_TEXT = 'Get 10% off on your first purchase';
export const DEFAULT_BONUS_TEXT = 'Get 10% off on orders purchase of 599+ ';

const absent = (value: unknown) => value === undefined || value === null;

/** A bonus offer carries no coupon code. */
export const isBonusOffer = (offer: ProductOffer | undefined) => !offer?.coupon;

/** What the single offer card shows: the first offer, or the shop's first-order offer. */
export function offerCardOf(offers: ProductOffer[]): { code: string; text: string } {
  const first = offers[0];
  return {
    code: absent(first?.coupon) ? DEFAULT_OFFER_CODE : String(first?.coupon),
    text: absent(first?.rule_description) ? DEFAULT_OFFER_TEXT : String(first?.rule_description),
  };
}

/** The offers of an answer's list, each field read as text; anything else reads as none. */
export const offersOf = (data: unknown): ProductOffer[] =>
  readList(readAt(data, 'data'), offer =>
    readFields<ProductOffer>(offer, {
      coupon: readText,
      rule_description: readText,
      term_and_conditions: readText,
    }),
  );

/** The terms with a gap under each list item. */
export const termsHtml = (offer: ProductOffer | undefined): string =>
  (offer?.term_and_conditions ?? '').replace(/<li>/g, "<li style='margin-bottom:10px; left:5px;'>");

/** The carousel's position kept inside the list when the list shrinks under it. */
export const clampIndex = (index: number, length: number) => Math.max(0, Math.min(index, length - 1));
