/*
 * Keeps the cart part of the Redux state: the cart id and lines, the bill, the coupons and the
 * discount rules. Requests go out through thunks that share one request function, and of their
 * answers the slice stores only the one of `totalOfCart`. Other data enters through the plain
 * setters, which code outside the slice dispatches. The reader functions turn untyped answer
 * records into typed values, leaving out what is not of the expected kind.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { requestCartInstance } from '../services/requestFunctions';
import {
  listReader,
  readBoolean,
  readFields,
  readKey,
  readList,
  readMoney,
  readNumber,
  readText,
  type AnswerRecord,
  type FieldReaders,
} from '../utils/answerReaders';
import { catalogProductReaders, type CatalogProduct } from '../utils/catalogProduct';
import { createServiceThunk, isRecord } from './serviceThunk';

/** A cart id: a number for a customer's cart, the create answer's text for a guest's. */
export type QuoteId = number | string;

/**
 * With no field required, an entry that has nothing readable still becomes an empty rule.
 */
export interface AppliedRule {
  coupon?: string;
  rule_name?: string;
  rule_description?: string;
  term_and_conditions?: string;
}

/**
 * `coupon` is the one required field: `readCouponEntry` gives undefined for an entry without it.
 */
export interface CouponEntry {
  id?: number | string;
  coupon: string;
  rule_name?: string;
  rule_description?: string;
}

export interface TotalSegment {
  code: string;
  title?: string;
  value: number | string;
  area?: string | null;
}

/**
 * The totals answer is cast to this shape without being checked, so the reducer tests each part it
 * takes from it.
 */
export interface QuoteTotals {
  total_segments?: TotalSegment[];
  coupon_code?: string | null;
  extension_attributes?: {
    applied_rule?: AppliedRule[];
    amrule_discount_breakdown?: unknown[];
    amcoupon_discount_breakdown?: { rule_amount?: string }[];
  };
}

/** One line of the cart as the details answer gives it; `item_price` 0 marks a free gift. */
export interface CartLine extends Omit<CatalogProduct, 'stock_status'> {
  item_id: number | string;
  product_id?: number | string;
  qty: number;
  item_price?: number | string;
  stock_status?: string | boolean | null;
  brand?: string;
  applied_rule?: AppliedRule[];
}

export function readAppliedRule(entry: AnswerRecord): AppliedRule {
  return readFields<AppliedRule>(entry, {
    coupon: readText,
    rule_name: readText,
    rule_description: readText,
    term_and_conditions: readText,
  });
}

/** A line of a details answer, each field it is known by read as its kind. */
export function readCartLine(entry: AnswerRecord): CartLine {
  // The catalog readers are spread first, so a reader named below replaces the catalog's reader
  // for the same field.
  return readFields<CartLine>(entry, {
    ...(catalogProductReaders as FieldReaders<CartLine>),
    item_id: readKey,
    product_id: readKey,
    qty: readNumber,
    item_price: readMoney,
    // `??` keeps a flag read as false; with `||` it would fall through to the text reader.
    stock_status: value => readBoolean(value) ?? readText(value),
    brand: readText,
    applied_rule: listReader(readAppliedRule),
  });
}

/** A bill row; one without a code is none. */
export function readTotalSegment(entry: AnswerRecord): TotalSegment | undefined {
  // The code is read before the rest, since without it the row is dropped from the bill.
  const code = readText(entry.code);
  if (code === undefined) return undefined;
  return { ...readFields<TotalSegment>(entry, { title: readText, value: readMoney, area: readText }), code };
}

export function readCouponEntry(entry: AnswerRecord): CouponEntry | undefined {
  const coupon = readText(entry.coupon);
  if (coupon === undefined) return undefined;
  // `coupon` is not among the readers here; it is added afterwards from the value already checked
  // above.
  return {
    ...readFields<CouponEntry>(entry, { id: readKey, rule_name: readText, rule_description: readText }),
    coupon,
  };
}

export interface CartState {
  loading: boolean;
  error: boolean;
  showCart: boolean;
  /**
   * Written together with the lines by `setQuoteItems`, but `setProductsCount` can change it
   * alone, so it need not equal `data.items.length`.
   */
  cartProductsCount: number;
  appliedCoupon: string | null;
  coupons: CouponEntry[];
  total: TotalSegment[];
  /**
   * Absent from the initial state, so the key exists only after `setSpecialOfferCoupon`.
   */
  specialOfferCoupon?: unknown;
  data: {
    quoteId: QuoteId | null;
    items: CartLine[];
    /**
     * null means that no list has been stored; an empty list can come from an answer without
     * discounts.
     */
    discountRules: unknown[] | null;
    appliedRules: AppliedRule[] | null;
  };
}

const initialState: CartState = {
  loading: false,
  error: false,
  showCart: false,
  cartProductsCount: 0,
  appliedCoupon: null,
  coupons: [],
  total: [],
  data: { quoteId: null, items: [], discountRules: null, appliedRules: null },
};

/**
 * These thunks differ only in their action type, so the type is what tells their outcomes apart.
 */
export const createCart = createServiceThunk('cart/create', requestCartInstance);
export const mergeCart = createServiceThunk('cart/merge', requestCartInstance);
export const addToCart = createServiceThunk('cart/add', requestCartInstance);
export const removeToCart = createServiceThunk('cart/remove', requestCartInstance);
export const updateCart = createServiceThunk('cart/update', requestCartInstance);
export const totalOfCart = createServiceThunk('cart/total', requestCartInstance);
export const fetchCoupons = createServiceThunk('cart/fetchCoupons', requestCartInstance);
export const applyCoupon = createServiceThunk('cart/applyCoupon', requestCartInstance);
export const removeCoupon = createServiceThunk('cart/removeCoupon', requestCartInstance);
export const fetchCartCoupons = createServiceThunk('cart/fetchCartCoupons', requestCartInstance);
export const fetchCartProducts = createServiceThunk('cart/fetchCartProducts', requestCartInstance);
export const createAddressInfo = createServiceThunk('cart/createAddressInfo', requestCartInstance);
export const fetchCartSpecialCoupons = createServiceThunk(
  'cart/fetchCartSpecialCoupons',
  requestCartInstance,
);
export const resetCart = createServiceThunk('cart/resetCart', requestCartInstance);

/** Bill rows in display order: rows with an `area` (the grand total's "footer") after the others. */
function orderSegments(segments: unknown): TotalSegment[] {
  const rows = readList(segments, readTotalSegment);
  // Filtering twice keeps the answer's order within each group: subtotal, grand_total (footer),
  // delivery_charges becomes subtotal, delivery_charges, grand_total. A null or empty area counts
  // as none.
  return [...rows.filter(row => !row.area), ...rows.filter(row => row.area)];
}

export const cartSlice = createSlice({
  name: 'cart',
  initialState,
  reducers: {
    setQuoteId(state, action: PayloadAction<QuoteId | null>) {
      state.data.quoteId = action.payload;
    },
    /** The badge counts lines, free gifts included, not quantities. */
    setQuoteItems(state, action: PayloadAction<CartLine[]>) {
      // Payload types are not checked at run time, so anything but an array is stored as an empty
      // cart with a count of 0.
      const items = Array.isArray(action.payload) ? action.payload : [];
      state.data.items = items;
      state.cartProductsCount = items.length;
    },
    setShowCart(state, action: PayloadAction<boolean>) {
      state.showCart = action.payload;
    },
    setProductsCount(state, action: PayloadAction<number>) {
      // Leaves the lines alone; the next `setQuoteItems` overwrites this number.
      state.cartProductsCount = action.payload;
    },
    setAppliedCoupon(state, action: PayloadAction<string | null>) {
      state.appliedCoupon = action.payload;
    },
    setCoupons(state, action: PayloadAction<CouponEntry[]>) {
      state.coupons = Array.isArray(action.payload) ? action.payload : [];
    },
    setSpecialOfferCoupon(state, action: PayloadAction<unknown>) {
      state.specialOfferCoupon = action.payload;
    },
    setTotalOfOrder(state, action: PayloadAction<TotalSegment[]>) {
      // Rows are kept in the order given; only the totals answer is sorted by area.
      state.total = Array.isArray(action.payload) ? action.payload : [];
    },
    setDiscountRules(state, action: PayloadAction<unknown[]>) {
      state.data.discountRules = action.payload;
    },
    setAppliedRules(state, action: PayloadAction<AppliedRule[] | null>) {
      state.data.appliedRules = action.payload;
    },
    reSetCartState() {
      // Returning a value replaces the whole state, which also removes `specialOfferCoupon`.
      // Setting the initial fields one by one would leave that key behind.
      return initialState;
    },
  },
  extraReducers: builder => {
    // The one answer the slice stores itself, whatever its status; the last to arrive wins.
    builder.addCase(totalOfCart.fulfilled, (state, action) => {
      // Leaves before the first write, so an answer marked this way changes neither the bill nor
      // the coupon nor the rules.
      if (action.meta.sessionEnded) return;
      const body: unknown = action.payload?.data;
      // The outer `data` is the response body and the inner one the body's own field. If either is
      // no record, `totals` is undefined and the steps below store an empty bill and no coupon.
      const totals = isRecord(body) && isRecord(body.data) ? (body.data as QuoteTotals) : undefined;
      // Assigned even when the answer has no rows, so that an earlier bill does not stay on show.
      state.total = orderSegments(totals?.total_segments);
      const code = totals?.coupon_code;
      // A missing or empty code clears the coupon set before, unlike a missing rule list, which
      // changes nothing.
      state.appliedCoupon = typeof code === 'string' && code !== '' ? code : null;
      const extension = isRecord(totals?.extension_attributes) ? totals.extension_attributes : undefined;
      // Only a real list replaces the stored one. An empty list does so too, while a missing one
      // keeps what `setDiscountRules` or an earlier answer stored.
      if (Array.isArray(extension?.amrule_discount_breakdown)) {
        state.data.discountRules = extension.amrule_discount_breakdown;
      }
      if (Array.isArray(extension?.applied_rule)) {
        state.data.appliedRules = readList(extension.applied_rule, readAppliedRule);
      }
    });
  },
});

export const {
  setQuoteId,
  setQuoteItems,
  setShowCart,
  setProductsCount,
  setAppliedCoupon,
  setCoupons,
  setSpecialOfferCoupon,
  setTotalOfOrder,
  setDiscountRules,
  setAppliedRules,
  reSetCartState,
} = cartSlice.actions;

/**
 * Works only where the reducer is mounted under the key `cart`.
 */
export const getCartState = (state: { cart: CartState }): CartState => state.cart;

export default cartSlice.reducer;
