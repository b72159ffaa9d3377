/*
 * Draws the coupon seal as an SVG. Props are spread after the defaults, so a caller's size
 * replaces 45 by 44 while the drawing keeps its own coordinates and scales.
 */
import type { ComponentProps } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

type OfferIconProps = ComponentProps<typeof Svg>;

/**
 * Twelve curves around the point 22.5, 22, which is also the middle of the tile. The last one ends
 * at the starting point, so the outline closes without a seam.
 */
const SEAL =
  'M22.50 9.80Q26.51 7.05 28.60 11.43Q33.44 11.06 33.07 15.90Q37.45 17.99 34.70 22.00Q37.45 26.01 33.07 28.10' +
  'Q33.44 32.94 28.60 32.57Q26.51 36.95 22.50 34.20Q18.49 36.95 16.40 32.57Q11.56 32.94 11.93 28.10' +
  'Q7.55 26.01 10.30 22.00Q7.55 17.99 11.93 15.90Q11.56 11.06 16.40 11.43Q18.49 7.05 22.50 9.80Z';

/** The mark of a coupon offer: a scalloped seal with a percent sign on a lavender tile. */
export function OfferIcon(props: OfferIconProps) {
  return (
    <Svg aria-hidden width={45} height={44} viewBox="0 0 45 44" fill="none" {...props}>
      <Rect x={0.5} width={44} height={44} rx={8} fill="#E9EAFF" />
      <Path d={SEAL} fill="#6266B8" />
      <Circle cx={19.2} cy={18.7} r={2} fill="white" />
      <Circle cx={25.8} cy={25.3} r={2} fill="white" />
      <Path d="M26.3 17.2L18.7 26.8" stroke="white" strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
