/*
 * Holds the coupon list and works out what a cart costs, using the catalogue's current prices.
 * `settleCart` is the step that changes a cart: it drops a coupon that no longer holds and keeps
 * the gift line in step with it. `cartDetails` and `cartTotals` only read, and trust the coupon
 * they find, so callers settle the cart first. `itemsTotal` is the common base for coupon
 * minimums, discounts and the payable sum. Times come in as `now` in milliseconds, so a caller
 * decides the moment at which offer prices are judged.
 */
import { effectivePrice, isListed, type SampleCatalog, type SampleProduct } from '../data/sampleCatalog';
import type { CartLineRecord, SampleCart } from '../data/shopData';
import { priceRange } from './productViews';

export interface SampleCoupon {
  id: number;
  coupon: string;
  /**
   * The first two types lower the price in `couponDiscount`. "ampromo_items" deducts nothing
   * there; its benefit is the gift line that `settleCart` adds.
   */
  type: 'by_percent' | 'cart_fixed' | 'ampromo_items';
  /** Percent for "by_percent", rupees for "cart_fixed". */
  amount: number;
  /** The items total (after the catalogue's offer prices) the cart must reach. */
  minItemsTotal: number;
  rule_name: string;
  rule_description: string;
  term_and_conditions: string;
}

/**
 * Codes have to differ by more than upper and lower case, because `findCoupon` ignores case and
 * returns the first match.
 */
export const COUPONS: readonly SampleCoupon[] = [
  {
    id: 1,
    coupon: 'QUORV10',
    type: 'by_percent',
    amount: 10,
    minItemsTotal: 0,
    rule_name: 'Flat 10% off',
    rule_description: 'Get 10% off on your whole cart.',
    term_and_conditions: '<p>Valid once per order. Cannot be combined with other coupons.</p>',
  },
  {
    id: 2,
    coupon: 'SAVE150',
    type: 'cart_fixed',
    amount: 150,
    minItemsTotal: 999,
    rule_name: '₹150 off above ₹999',
    rule_description: 'Save ₹150 on orders of ₹999 or more.',
    term_and_conditions: '<p>Applies to the cart total after offer prices.</p>',
  },
  {
    id: 3,
    coupon: 'FREEGIFT',
    type: 'ampromo_items',
    amount: 0,
    minItemsTotal: 1499,
    rule_name: 'Free gift above ₹1499',
    rule_description: 'A free gift is added to orders of ₹1499 or more.',
    term_and_conditions:
      '<ul><li>One gift per order, while stocks last.</li><li>The gift leaves the cart when its total drops ' +
      'below ₹1499.</li><li>Full terms: <a href="https://help.quorvanta.example/offers/free-gift">' +
      'help.quorvanta.example</a></li></ul>',
  },
];

/**
 * Has to equal a code in `COUPONS` exactly, case included, or the hero coupon list comes out
 * empty.
 */
export const HERO_COUPON_CODE = 'QUORV10';
/**
 * Compared with the amount after the coupon: a payable 499 ships free, while 498.99 still costs
 * the delivery charge.
 */
export const FREE_DELIVERY_FROM = 499;
export const DELIVERY_CHARGE = 49;

export function findCoupon(code: string): SampleCoupon | undefined {
  return COUPONS.find(coupon => coupon.coupon.toUpperCase() === code.toUpperCase());
}

/**
 * Picks fields one by one, so the type, amount, minimum and terms stay out of the coupon lists, as
 * would any field added later.
 */
export function publicCoupon(coupon: SampleCoupon): Record<string, unknown> {
  const { id, coupon: code, rule_name, rule_description } = coupon;
  return { id, coupon: code, rule_name, rule_description };
}

/** The catalogue lists variant children beside their parents, so every product a cart can hold is there. */
export function findProductBySku(catalog: SampleCatalog, sku: string): SampleProduct | undefined {
  return catalog.products.find(product => product.sku === sku);
}

export function findProductById(catalog: SampleCatalog, id: number): SampleProduct | undefined {
  return catalog.products.find(product => product.id === id);
}

/**
 * Either sign of stock is enough; a product counts as unavailable only when both say so.
 */
export function isInStock(product: SampleProduct): boolean {
  return product.stock_info.is_in_stock || product.stock_status === 'IN_STOCK';
}

/** The unit price charged now: the offer price inside its window, else the regular price. */
function finalPrice(product: SampleProduct, now: number): number {
  return effectivePrice(product, new Date(now));
}

/**
 * Rounds to whole paise, for example 53.946 to 53.95. Applying it after each sum or subtraction
 * keeps floating-point residue out of later comparisons.
 */
function round2(value: number): number {
  return Math.round(value * 100) / 100;
}

/**
 * The minus sign is part of the text, so callers pass the discount as a positive number: 54
 * becomes "-₹54.00".
 */
function rupees(value: number): string {
  return `-₹${value.toFixed(2)}`;
}

/** The gift a free-gift coupon adds: the cheapest product in stock. */
export function giftProduct(catalog: SampleCatalog): SampleProduct | undefined {
  // Ranks by regular price, not offer price, and the lower id wins a tie so the choice is stable
  // between calls. With nothing suitable the result is undefined and no gift is given.
  return [...catalog.products]
    .filter(product => product.type === 'simple' && isListed(product) && isInStock(product))
    .sort((a, b) => a.price - b.price || a.id - b.id)[0];
}

/**
 * Sums what the paid lines cost at current offer prices. Gifts and lines whose product is no
 * longer in the catalogue add nothing, and an empty cart gives 0.
 */
function itemsTotal(cart: SampleCart, catalog: SampleCatalog, now: number): number {
  let total = 0;
  for (const line of cart.lines) {
    const product = findProductById(catalog, line.product_id);
    if (product && !line.isGift) total += finalPrice(product, now) * line.qty;
  }
  return round2(total);
}

export type CouponVerdict = 'ok' | 'unknown' | 'below-minimum';

export function judgeCoupon(
  cart: SampleCart,
  catalog: SampleCatalog,
  code: string,
  now: number,
): CouponVerdict {
  const coupon = findCoupon(code);
  if (!coupon) return 'unknown';
  // Reaching the minimum exactly is enough: SAVE150 is accepted at 999 and refused at 998.99.
  // Gifts do not count, so a gift cannot help a cart qualify for its own coupon.
  return itemsTotal(cart, catalog, now) >= coupon.minItemsTotal ? 'ok' : 'below-minimum';
}

/**
 * Brings the cart in line with its coupon before a read: a coupon whose minimum is no longer met
 * is dropped, and the free gift is present exactly while its coupon holds.
 */
export function settleCart(
  data: { catalog: SampleCatalog; nextCartItemId: number },
  cart: SampleCart,
  now: number,
): void {
  if (cart.couponCode !== null && judgeCoupon(cart, data.catalog, cart.couponCode, now) !== 'ok') {
    cart.couponCode = null;
  }
  const coupon = cart.couponCode === null ? undefined : findCoupon(cart.couponCode);
  const gift = coupon?.type === 'ampromo_items' ? giftProduct(data.catalog) : undefined;
  // With no gift due, `gift?.id` is undefined and matches no line, so all gift lines go. If
  // another product has become the cheapest, the old gift goes here and the new one is added
  // below.
  cart.lines = cart.lines.filter(line => !line.isGift || line.product_id === gift?.id);
  // An existing gift line is kept with its item id, so settling twice in a row does not add a
  // second gift.
  if (gift && !cart.lines.some(line => line.isGift)) {
    cart.lines.push({
      item_id: data.nextCartItemId,
      product_id: gift.id,
      sku: gift.sku,
      qty: 1,
      isGift: true,
    });
    // The counter is advanced on the object passed in, so that must be the shared shop data; a
    // copy would hand out the same item id again.
    data.nextCartItemId += 1;
  }
}

/**
 * Does not test the coupon's minimum again. A fixed amount is capped at the items total, so the
 * payable sum cannot fall below zero.
 */
function couponDiscount(cart: SampleCart, catalog: SampleCatalog, now: number): number {
  const coupon = cart.couponCode === null ? undefined : findCoupon(cart.couponCode);
  if (!coupon) return 0;
  const total = itemsTotal(cart, catalog, now);
  if (coupon.type === 'by_percent') return round2((total * coupon.amount) / 100);
  if (coupon.type === 'cart_fixed') return round2(Math.min(coupon.amount, total));
  return 0;
}

/** The offer rules applied to the cart, as the app's "Offer Discount" sheet shows them. */
export function appliedRules(cart: SampleCart): Record<string, string>[] {
  const coupon = cart.couponCode === null ? undefined : findCoupon(cart.couponCode);
  if (!coupon) return [];
  return [
    {
      coupon: coupon.coupon,
      rule_name: coupon.rule_name,
      rule_description: coupon.rule_description,
      term_and_conditions: coupon.term_and_conditions,
    },
  ];
}

function brandName(catalog: SampleCatalog, product: SampleProduct): string {
  return catalog.brands.find(brand => brand.id === product.brand_id)?.name ?? '';
}

/** One line as the details answer carries it. */
export function cartLine(catalog: SampleCatalog, cart: SampleCart, line: CartLineRecord, now: number) {
  const product = findProductById(catalog, line.product_id);
  if (!product) return null;
  const coupon = cart.couponCode === null ? undefined : findCoupon(cart.couponCode);
  // A free-gift coupon marks only the gift line, while the other types mark only the paid lines;
  // the two sides of the comparison have to agree.
  const touchedByCoupon = coupon !== undefined && (coupon.type === 'ampromo_items') === line.isGift;
  // A gift keeps its catalogue `price` for display, but its `item_price`, the amount charged, is
  // 0. The category tree numbers the names from `level_1` in their listed order.
  return {
    item_id: line.item_id,
    product_id: product.id,
    sku: product.sku,
    name: product.name,
    qty: line.qty,
    price: product.price,
    special_price: product.special_price,
    special_from_date_formatted: product.special_from_date_formatted,
    special_to_date_formatted: product.special_to_date_formatted,
    price_range: priceRange(product, new Date(now)),
    item_price: line.isGift ? 0 : finalPrice(product, now),
    stock_status: isInStock(product),
    image: product.image,
    url_key: product.url_key,
    slug: product.slug,
    applied_rule: touchedByCoupon ? appliedRules(cart) : [],
    brand: brandName(catalog, product),
    custom_attributes: product.custom_attributes,
    primary_l1_category: product.primary_l1_category,
    primary_l2_category: product.primary_l2_category,
    category_names: product.category_names,
    category_tree: Object.fromEntries(
      product.category_names.map((name, index) => [`level_${index + 1}`, name]),
    ),
  };
}

/** The details answer's `data`. */
export function cartDetails(catalog: SampleCatalog, cart: SampleCart, now: number) {
  // `cartLine` gives null for a product missing from the catalogue, and the empty array makes
  // `flatMap` leave that line out of the items and both counts. Gift lines are counted.
  const items = cart.lines.flatMap(line => cartLine(catalog, cart, line, now) ?? []);
  return {
    id: cart.id,
    items,
    items_count: items.length,
    items_qty: items.reduce((sum, item) => sum + item.qty, 0),
    applied_rule: appliedRules(cart),
  };
}

/** The totals answer's `data`, computed from the catalogue's prices. */
export function cartTotals(catalog: SampleCatalog, cart: SampleCart, now: number) {
  // Uses regular prices, whereas `itemsTotal` uses offer prices; the difference between them
  // becomes the bag discount.
  let subtotal = 0;
  for (const line of cart.lines) {
    const product = findProductById(catalog, line.product_id);
    if (product && !line.isGift) subtotal += product.price * line.qty;
  }
  subtotal = round2(subtotal);
  const items = itemsTotal(cart, catalog, now);
  const bagDiscount = round2(subtotal - items);
  const discount = couponDiscount(cart, catalog, now);
  const payable = round2(items - discount);
  // Example: goods at 600, on offer for 540, with QUORV10. The bag discount is 60, the coupon
  // takes 54 and 486 is payable, which is below 499, so 49 for delivery brings the grand total to
  // 535. An empty cart pays no delivery.
  const delivery = cart.lines.length > 0 && payable < FREE_DELIVERY_FROM ? DELIVERY_CHARGE : 0;
  const grandTotal = round2(payable + delivery);

  const segments: { code: string; title: string; value: number; area?: string }[] = [
    { code: 'subtotal', title: 'Subtotal', value: subtotal },
  ];
  // Reductions are listed as negative values and left out when zero, whereas delivery is listed
  // even at 0.
  if (bagDiscount > 0) segments.push({ code: 'bag_discount', title: 'Bag Discount', value: -bagDiscount });
  if (discount > 0)
    segments.push({ code: 'discount', title: `Discount (${cart.couponCode})`, value: -discount });
  segments.push({ code: 'delivery_charges', title: 'Delivery Charges', value: delivery });
  segments.push({ code: 'grand_total', title: 'Grand Total', value: grandTotal, area: 'footer' });

  // A free-gift coupon shows up in `applied_rule`, but both breakdowns stay empty for it because
  // its discount is 0.
  const rules = appliedRules(cart);
  return {
    total_segments: segments,
    coupon_code: cart.couponCode ?? '',
    subtotal,
    grand_total: grandTotal,
    extension_attributes: {
      applied_rule: rules,
      amrule_discount_breakdown:
        discount > 0 ? rules.map(rule => ({ rule_name: rule.rule_name, rule_amount: rupees(discount) })) : [],
      amcoupon_discount_breakdown:
        discount > 0 ? [{ coupon_code: cart.couponCode, rule_amount: rupees(discount) }] : [],
    },
  };
}
