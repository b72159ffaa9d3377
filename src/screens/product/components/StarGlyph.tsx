/*
 * Draws one filled star as an SVG marked aria-hidden, so a rating has to be put into words by the
 * component around it.
 */
import Svg, { Path } from 'react-native-svg';

const STAR = 'M12 1.5l3.09 6.26 6.91 1-5 4.87 1.18 6.88L12 17.27l-6.18 3.24L7 13.63 2 8.76l6.91-1z';

/** A five-pointed star at any size and colour. */
export function StarGlyph({ size, color, height }: { size: number; color: string; height?: number }) {
  // Without a height the box is square; the star keeps its proportions either way.
  return (
    <Svg
      aria-hidden
      width={size}
      height={height ?? size}
      viewBox="0 1 24 20.5"
      preserveAspectRatio="xMidYMid meet"
    >
      <Path d={STAR} fill={color} strokeLinejoin="round" stroke={color} strokeWidth={1} />
    </Svg>
  );
}
