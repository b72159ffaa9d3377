// Records the analytics events carry, for the plugin tests, and a tracker loaded with the three plugins.
// The layers' fakes must be installed with jest.mock by the test file before this module loads.
import { EventTracker } from '../core/events';
import { trackerPlugins } from '../analytics';

/**
 * The email has outer spaces and mixed case and the mobile a country prefix, while `createdOrder`
 * carries a trimmed lower-case email and ten bare digits. Tidying these values would stop tests
 * from noticing a skipped normalisation.
 */
export const CUSTOMER = {
  id: 501,
  firstname: 'Shopper',
  lastname: 'One',
  email: ' Shopper.One@Example.COM ',
  mobile: '+919876543210',
  gender: '2',
  dob: '1990-07-04',
  addresses: [],
};

/**
 * The discounted product: `special_price` and the final price in `price_range` are both 1999
 * against 2499, so change them together. The helpers below copy it only shallowly, so a test that
 * alters a nested list or record alters it for later tests too.
 */
export const WHEY = {
  id: 11,
  sku: 'QV-WHEY-1KG',
  name: 'Whey Protein 1 kg',
  image: '/w/h/whey.png',
  slug: 'whey-protein-1kg',
  price: 2499,
  special_price: 1999,
  price_range: { minimum_price: { final_price: { value: 1999 }, regular_price: { value: 2499 } } },
  custom_attributes: [
    { attribute_code: 'brand', label: 'Brand', value: 'Acme Nutrition' },
    { attribute_code: 'dietary_preference', label: 'dietary_preference', value: 'Veg' },
  ],
  is_qv_verified: '1',
  deal_of_the_day: 0,
  badges: 'bestseller',
  primary_l1_category: { name: 'Sports Nutrition' },
  primary_l2_category: { name: 'Protein' },
  category_names: ['Sports Nutrition', 'Protein'],
  category_tree: { level_1: 'Sports Nutrition', level_2: 'Protein' },
};

/**
 * The undiscounted counterpart: a null `special_price` and no `price_range`, so code reading the
 * nested prices has to cope with their absence.
 */
export const OATS = {
  id: 12,
  sku: 'QV-OATS-500',
  name: 'Rolled Oats 500 g',
  image: '/o/a/oats.png',
  slug: 'rolled-oats-500g',
  price: 299,
  special_price: null,
  custom_attributes: [{ attribute_code: 'brand', label: 'Brand', value: 'Morning Fields' }],
  primary_l1_category: { name: 'Health Foods' },
  primary_l2_category: { name: 'Breakfast' },
  category_names: ['Health Foods', 'Breakfast'],
  category_tree: { level_1: 'Health Foods', level_2: 'Breakfast' },
};

/**
 * The quantity doubles as `item_id`, so two lines with equal quantities share an id; give them
 * different quantities when a test must tell them apart.
 */
export const cartLine = (product: object, qty: number) => ({ ...product, item_id: qty, qty });

/** The cart slice with the given lines and grand total. */
export function cartState(items: object[], grandTotal?: number | string, coupon: string | null = null) {
  // `cartProductsCount` counts lines, not units: one line with a quantity of 3 gives 1. The total
  // is not summed from the items; leaving it out gives an empty `total`, whereas 0 still gives a
  // segment.
  return {
    loading: false,
    error: false,
    showCart: false,
    cartProductsCount: items.length,
    appliedCoupon: coupon,
    coupons: [],
    total: grandTotal === undefined ? [] : [{ code: 'grand_total', title: 'Grand Total', value: grandTotal }],
    data: { quoteId: 'Q123', items, discountRules: null, appliedRules: null },
  };
}

/** A created order, as the order service answers a cash-on-delivery order. */
export function createdOrder(overrides: Record<string, unknown> = {}) {
  // Overrides land in `details` only and replace whole keys, so a new `order_id` leaves the outer
  // one at 77, and a new `grand_total` leaves the segment at 540. The subtotal of 2798 is the two
  // list prices, 2499 + 299.
  return {
    order_id: 77,
    increment_id: 'QV100000077',
    details: {
      order_id: 77,
      increment_id: 'QV100000077',
      created_at: '2026-12-30 10:15:00',
      estimated_delivery_date: '2027-01-05',
      grand_total: '540.00',
      total_qty_ordered: 2,
      coupon_code: 'QUORV10',
      base_discount_amount: -60,
      discount_description: 'QUORV10',
      payment: { method: 'cashondelivery' },
      telephone: '9876543210',
      customer_email: 'shopper.one@example.com',
      shipping_address: 'Shopper One, 12 Lake Road, Pune, Maharashtra - 411001',
      items: [
        { ...WHEY, qty_ordered: '1.0000', price: '2499.0000', special_price: '1999.0000' },
        { ...OATS, qty_ordered: '1.0000', price: '299.0000', special_price: null },
      ],
      total_segments: [
        { code: 'subtotal', title: 'Subtotal', value: 2798 },
        { code: 'delivery_charges', title: 'Delivery Charges', value: 49 },
        { code: 'grand_total', title: 'Grand Total', value: 540, area: 'footer' },
      ],
      ...overrides,
    },
    discountRules: [{ name: '10% off', value: 60 }],
  };
}

/** A fresh tracker with the engagement, advertising and data-layer plugins, in that order. */
export function pluginTracker(): EventTracker {
  // Each `load` must return the tracker, as its result receives the next plugin. The tracker is
  // new on every call but the plugin objects are shared, so state kept in them would outlast a
  // test.
  return trackerPlugins.reduce((bus, plugin) => bus.load(plugin), new EventTracker());
}
