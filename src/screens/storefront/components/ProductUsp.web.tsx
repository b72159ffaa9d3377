import { memo, useMemo } from 'react';
import * as Icons from '../../../ui/icons';
import { FONTFAMILY, plainClasses, plainFont } from '../../../ui/theme';
import { uspLinesOf } from '../tileRules';
import type { ProductUspProps, UspCardRoeProps } from './ProductUspProps';

export type { ProductUspProps, UspCardRoeProps };

// Plain elements: up to three lines on every card, each a row, a mark and a text.
const css = plainClasses('q-usp', {
  line: 'flex-direction:row;align-items:center;margin-right:12px;margin-bottom:4px',
  cardLine: 'height:20px',
  pdpLine: 'height:28px',
  text: `max-width:100%;overflow:hidden;text-overflow:ellipsis;white-space:nowrap;overflow-wrap:normal;${plainFont(14, 20, FONTFAMILY.interMedium)};color:#539E68;flex-shrink:1;margin-left:4px`,
});
const CARD_LINE = `qv ${css.line} ${css.cardLine}`;
const PDP_LINE = `qv ${css.line} ${css.pdpLine}`;
const TEXT = `qt ${css.text}`;

const CHECK_MARK = <Icons.CheckCircleIcon width={18} height={18} />;

/** One selling point behind a check mark. */
export function UspCardRoe({ text, isPdp }: UspCardRoeProps) {
  return (
    <div className={isPdp ? PDP_LINE : CARD_LINE}>
      {CHECK_MARK}
      <div className={TEXT}>{text}</div>
    </div>
  );
}

/** At most three selling points, one line each. */
export const ProductUsp = memo(function ProductUsp({
  uspData,
  isPdp,
  'aria-hidden': hidden,
}: ProductUspProps) {
  const lines = useMemo(() => uspLinesOf(uspData), [uspData]);
  if (lines.length === 0) return null;
  return (
    <div className="qv" data-testid="product-usp" aria-hidden={hidden ? true : undefined}>
      {lines.map((line, index) => (
        <UspCardRoe key={index} text={line} isPdp={isPdp} />
      ))}
    </div>
  );
});
