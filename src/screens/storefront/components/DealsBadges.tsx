import { memo, useEffect } from 'react';
import type { CatalogProduct } from '../../../core/utils';
import { secondsUntil, startsLater } from '../dealRules';
import { isSet } from '../tileRules';
import { useTimer } from '../useTimer';
import { DealBadge } from './DealBadge';

export interface DealsBadgesProps {
  /** The record whose special-price dates count. */
  product: CatalogProduct;
  /** The record's end date: when set, the badge counts down to it. */
  isTimer?: unknown;
  /** The record's deal-of-the-day flag. */
  isDeal?: unknown;
  /** As wide as its content and 16 from the left (product page), else the full width of its place. */
  width?: boolean;
  isPdp?: boolean;
}

/** A running countdown to the end of the special price, else the deal-of-the-day label, else nothing. */
export const DealsBadges = memo(function DealsBadges({ product, isTimer, isDeal, width }: DealsBadgesProps) {
  const { countTimer, reset, timer, canShow } = useTimer(product, isSet(isTimer));

  // A new record always ends the old count (both stop the running tick); it counts again only
  // while its end lies ahead.
  useEffect(() => {
    const remaining = secondsUntil(product.special_to_date_formatted, Date.now());
    if (isSet(isTimer) && remaining !== undefined && remaining > 0) countTimer();
    else reset();
  }, [product, isTimer, countTimer, reset]);

  if (startsLater(product.special_from_date_formatted, Date.now()) && !isSet(isDeal)) return null;

  const counting = isSet(isTimer) && timer !== '' && canShow;
  return (
    <DealBadge
      countdown={counting ? timer : undefined}
      dealOfTheDay={!counting && isSet(isDeal)}
      fitted={width === true}
    />
  );
});
