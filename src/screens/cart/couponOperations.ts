import {
  applyCoupon,
  envelopeOf,
  fetchCoupons,
  readCouponEntry,
  removeCoupon,
  setAppliedCoupon,
  setCoupons,
  totalOfCart,
  type AppDispatch,
} from '../../core/state';
import { catchErrors, readAt, readList, showToast } from '../../core/utils';
import { applyCouponRequest, couponListRequest, removeCouponRequest, totalsRequest } from './cartRequests';
import { appliedCouponType, couponSavingText } from './couponRules';
import type { CartSession } from './useCartSession';

/** Whether the screen or strip that asked is still shown; later answers change nothing. */
export type IsLive = () => boolean;

/**
 * Each operation reports its own refusals and failures, dispatches only on success and drops an
 * answer that arrives once the caller has gone.
 */
async function run<T>(isLive: IsLive, request: () => Promise<unknown>, onSuccess: (envelope: unknown) => T) {
  try {
    const envelope = envelopeOf((await request()) as never);
    if (!isLive()) return undefined;
    if (!envelope.status) {
      catchErrors(undefined, envelope.message);
      return undefined;
    }
    return onSuccess(envelope);
  } catch (failure) {
    if (isLive()) catchErrors(failure);
    return undefined;
  }
}

/** Reads this cart kind's coupons into the slice; completes with whether they were read. */
export async function loadCouponList(dispatch: AppDispatch, session: CartSession, isLive: IsLive) {
  const read = await run(
    isLive,
    () => dispatch(fetchCoupons(couponListRequest(session))).unwrap(),
    envelope => {
      dispatch(setCoupons(readList(readAt(envelope, 'data', 'data'), readCouponEntry)));
      return true;
    },
  );
  return read === true;
}

/** Applies a code; completes with the coupon's discount type once it is applied, else nothing. */
export async function applyCartCoupon(
  dispatch: AppDispatch,
  session: CartSession,
  code: string,
  isLive: IsLive,
): Promise<{ type: unknown } | undefined> {
  const { quoteId } = session;
  if (quoteId === null) return undefined;
  return run(
    isLive,
    () => dispatch(applyCoupon(applyCouponRequest(session, quoteId, code))).unwrap(),
    envelope => {
      dispatch(setAppliedCoupon(code));
      return { type: appliedCouponType(envelope) };
    },
  );
}

/** Reads the totals (the slice stores them) and completes with the coupon's saving text, if any. */
export async function readCouponSaving(
  dispatch: AppDispatch,
  session: CartSession,
  isLive: IsLive,
): Promise<string | undefined> {
  const { quoteId } = session;
  if (quoteId === null) return undefined;
  return run(isLive, () => dispatch(totalOfCart(totalsRequest(session, quoteId))).unwrap(), couponSavingText);
}

/** Removes the applied coupon; completes with true once it is gone. */
export async function removeCartCoupon(
  dispatch: AppDispatch,
  session: CartSession,
  isLive: IsLive,
): Promise<boolean> {
  const { quoteId } = session;
  if (quoteId === null) return false;
  const removed = await run(
    isLive,
    () => dispatch(removeCoupon(removeCouponRequest(session, quoteId))).unwrap(),
    () => {
      showToast('success', 'Coupon successfully removed');
      dispatch(setAppliedCoupon(null));
      return true;
    },
  );
  return removed ?? false;
}
