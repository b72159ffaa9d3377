import { randomBytes } from 'node:crypto';
import { loadSampleCatalog, type SampleCatalog } from './sampleCatalog';
import { loadSampleContent, type SampleContent } from './sampleContent';

export interface SampleCustomer {
  id: number;
  email: string;
  firstname: string;
  lastname: string;
  mobile: string;
  dob: string;
  gender: '1' | '2' | '3';
  addresses: SampleAddress[];
}

/** A saved address of a customer's address book. */
export interface SampleAddress {
  address_id: number;
  firstname: string;
  lastname: string;
  street: string[];
  city: string;
  region: { region: string; region_id: string; region_code: string };
  postcode: string;
  telephone: string;
  country_id: string;
  default_shipping: boolean;
  default_billing: boolean;
}

/** One ordered line, priced when the order was placed. */
export interface OrderLineRecord {
  item_id: number;
  product_id: number;
  sku: string;
  name: string;
  image: string;
  slug: string;
  qty: number;
  price: number;
  special_price: number | null;
  item_price: number;
}

export type OrderStatusCode =
  'pending' | 'confirm' | 'processing' | 'shipped' | 'delivered' | 'canceled' | 'payment_failed';

export interface OrderAddressRecord {
  firstname: string;
  lastname: string;
  street: string[];
  city: string;
  region: { region: string; region_id: string; region_code: string };
  postcode: string;
  telephone: string;
  email: string;
  country_id: string;
}

export interface SampleOrder {
  entity_id: number;
  increment_id: string;
  customerId: number | null;
  status_code: OrderStatusCode;
  /** Milliseconds since 1970. */
  createdAt: number;
  updatedAt: number;
  deliveryDate: number;
  lines: OrderLineRecord[];
  address: OrderAddressRecord;
  paymentMethod: 'cashondelivery' | 'online_payment_app';
  totalSegments: { code: string; title: string; value: number; area?: string }[];
  appliedRule: Record<string, string>[];
  couponCode: string | null;
  campaign: Record<string, unknown>;
  cancelReason?: string;
  /** The cart the order was placed from (the key of `ShopData.carts`). */
  cartId?: string;
  /** The payment gateway's order for an online payment. */
  gatewayOrderId?: string;
  gatewayPaymentId?: string;
}

/** A payment the local test gateway was asked to collect. */
export interface GatewayOrderRecord {
  id: string;
  orderEntityId: number;
  /** In paise. */
  amount: number;
  state: 'created' | 'paid' | 'refused';
  paymentId?: string;
}

export interface RecentSearchRecord {
  key: string;
  value: string;
  slug?: string;
}

export interface PostedReview {
  review_id: number;
  productId: number;
  customerId: number | null;
  nickname: string;
  title: string;
  detail: string;
  rating: number;
  createdAt: number;
}

/** One stored line of a cart; prices and totals are worked out from the catalogue on every read. */
export interface CartLineRecord {
  item_id: number;
  product_id: number;
  sku: string;
  qty: number;
  /** Added by a free-gift coupon, charged at 0. */
  isGift: boolean;
}

export interface SampleCart {
  /** A customer's cart has a number id; a guest cart's id is an opaque text. */
  id: number | string;
  customerId: number | null;
  lines: CartLineRecord[];
  couponCode: string | null;
  /** False once an order has been placed from it, until the cart is reset. */
  active: boolean;
}

export interface OtpSession {
  code: string;
  expiresAt: number;
  attemptsLeft: number;
}

export interface WishlistItemRecord {
  wishlist_item_id: number;
  product_id: number;
}

/** Everything the local services keep in memory for one run. */
export interface ShopData {
  catalog: SampleCatalog;
  customers: Map<number, SampleCustomer>;
  nextCustomerId: number;
  /** Carts by `String(id)`. */
  carts: Map<string, SampleCart>;
  nextCartId: number;
  nextCartItemId: number;
  /** Sign-in one-time passwords by ten-digit mobile number. */
  otpSessions: Map<string, OtpSession>;
  /** Numbers verified by a one-time password that have no account yet: until when they may register. */
  registrationGrants: Map<string, number>;
  wishlists: Map<number, WishlistItemRecord[]>;
  nextWishlistItemId: number;
  content: SampleContent;
  nextAddressId: number;
  /** Orders by `entity_id`. */
  orders: Map<number, SampleOrder>;
  nextOrderId: number;
  /** Gateway orders by their gateway id. */
  gatewayOrders: Map<string, GatewayOrderRecord>;
  /** The payment gateway's signing secret: known to the services only, never to the app. */
  gatewaySecret: string;
  /** A signed-in customer's recent searches, newest first. */
  recentSearches: Map<number, RecentSearchRecord[]>;
  nextRecentSearchKey: number;
  postedReviews: PostedReview[];
  nextReviewId: number;
}

/** The shop's data as it stands when the services start at `startedAt` on their clock. */
export function createShopData(startedAt = Date.now(), catalogProductCount?: number): ShopData {
  const customers = new Map<number, SampleCustomer>();
  const seed: SampleCustomer[] = [
    {
      id: 501,
      email: 'asha.verma@example.com',
      firstname: 'Asha',
      lastname: 'Verma',
      mobile: '+919876543210',
      dob: '1990-04-12',
      gender: '2',
      addresses: [
        {
          address_id: 1,
          firstname: 'Asha',
          lastname: 'Verma',
          street: ['Flat 4B, Lakeview Apartments', 'Near City Park, Indiranagar'],
          city: 'Bengaluru',
          region: { region: 'Karnataka', region_id: '585', region_code: 'KA' },
          postcode: '560038',
          telephone: '9876543210',
          country_id: 'IN',
          default_shipping: false,
          default_billing: false,
        },
        {
          address_id: 2,
          firstname: 'Asha',
          lastname: 'Verma',
          street: ['House 12, Sector 21', 'Opposite Community Centre'],
          city: 'New Delhi',
          region: { region: 'Delhi', region_id: '578', region_code: 'DL' },
          postcode: '110021',
          telephone: '9876543210',
          country_id: 'IN',
          default_shipping: true,
          default_billing: true,
        },
      ],
    },
    {
      id: 502,
      email: 'rohan.iyer@example.com',
      firstname: 'Rohan',
      lastname: 'Iyer',
      mobile: '+919123456780',
      dob: '1987-11-02',
      gender: '1',
      addresses: [],
    },
  ];
  for (const customer of seed) customers.set(customer.id, customer);
  const catalog = loadSampleCatalog(catalogProductCount, startedAt);
  return {
    catalog,
    customers,
    nextCustomerId: 600,
    carts: new Map(),
    nextCartId: 7001,
    nextCartItemId: 1,
    otpSessions: new Map(),
    registrationGrants: new Map(),
    wishlists: new Map(),
    nextWishlistItemId: 1,
    content: loadSampleContent(catalog),
    nextAddressId: 100,
    orders: new Map(),
    nextOrderId: 3001,
    gatewayOrders: new Map(),
    gatewaySecret: randomBytes(32).toString('hex'),
    recentSearches: new Map(),
    nextRecentSearchKey: 1,
    postedReviews: [],
    nextReviewId: 900001,
  };
}
