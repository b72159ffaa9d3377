import { loadSampleCatalog, type SampleCatalog } from './sampleCatalog';

export interface SampleCustomer {
  id: number;
  email: string;
  firstname: string;
  lastname: string;
  mobile: string;
  dob: string;
  gender: '1' | '2' | '3';
  addresses: unknown[];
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
}

export function createShopData(): ShopData {
  const customers = new Map<number, SampleCustomer>();
  const seed: SampleCustomer[] = [
    {
      id: 501,
      email: 'asha.verma@example.com',
      firstname: 'Asha',
      lastname: 'Verma',
      mobile: '9876543210',
      dob: '1990-04-12',
      gender: '2',
      addresses: [],
    },
    {
      id: 502,
      email: 'rohan.iyer@example.com',
      firstname: 'Rohan',
      lastname: 'Iyer',
      mobile: '9123456780',
      dob: '1987-11-02',
      gender: '1',
      addresses: [],
    },
  ];
  for (const customer of seed) customers.set(customer.id, customer);
  return {
    catalog: loadSampleCatalog(),
    customers,
    nextCustomerId: 600,
    carts: new Map(),
    nextCartId: 7001,
    nextCartItemId: 1,
    otpSessions: new Map(),
    registrationGrants: new Map(),
    wishlists: new Map(),
    nextWishlistItemId: 1,
  };
}
