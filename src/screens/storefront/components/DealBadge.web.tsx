import * as Icons from '../../../ui/icons';
import { FONTFAMILY, plainClasses, plainFont } from '../../../ui/theme';
import type { DealBadgeProps } from './DealBadgeProps';

export type { DealBadgeProps };

// Plain elements: the pill sits on many cards, and its figures change every second.
const css = plainClasses('q-deal', {
  full: 'align-self:stretch;flex-direction:row',
  fitted: 'align-self:flex-start;flex-direction:row;margin-left:16px',
  pill: 'flex-direction:row;align-items:center;background-color:#DD8A29;border-radius:2px;padding:2px 4px',
  // Figures of one width, so the pill keeps its size as the seconds change.
  count: `${plainFont(12, 16, FONTFAMILY.interBold)};margin-left:4px;color:#FFFFFF;font-variant:tabular-nums`,
});
const FULL = `qv ${css.full}`;
const FITTED = `qv ${css.fitted}`;
const PILL = `qv ${css.pill}`;
const COUNT = `qt ${css.count}`;

const FLASH = <Icons.Flash />;
const DEAL_OF_THE_DAY = <Icons.DealOfTheDay />;

/** The countdown pill or the deal-of-the-day label in its place (an empty place for neither). */
export function DealBadge({ countdown, dealOfTheDay, fitted }: DealBadgeProps) {
  let content = null;
  if (countdown !== undefined) {
    content = (
      <div className={PILL} data-testid="deal-countdown">
        {FLASH}
        <div className={COUNT}>{countdown}</div>
      </div>
    );
  } else if (dealOfTheDay) {
    content = (
      <div className="qv" data-testid="deal-of-the-day">
        {DEAL_OF_THE_DAY}
      </div>
    );
  }
  return <div className={fitted ? FITTED : FULL}>{content}</div>;
}
