/*
 * Draws a small one-colour gift box whose ribbon is simply the empty space between its parts. The
 * group sets the green fill once and the paths inherit it.
 */
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';
import { svgNamespace } from '../drawing';
import type { ArtProps } from './artProps';

/**
 * Left parts end at x = 6.15 and right parts begin at 6.88, which leaves a vertical ribbon 0.73
 * wide; lid and base are 0.7 apart. The even-odd rule turns the inner contours of the bow into
 * open loops.
 */
const SvgComponent = (props: ArtProps) => (
  <Svg width={13} height={13} viewBox="0 0 13 13" fill="none" {...svgNamespace} {...props}>
    <G clipPath="url(#GiftIcon-clip)" fill="#539E68">
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M6.52 3.6C5.6 1.6 4.1 0.6 3.2 1.1C2.4 1.6 2.6 2.9 3.5 3.3C4.4 3.7 5.6 3.7 6.52 3.6zM5.4 3.05C4.9 2.2 4.2 1.7 3.8 1.95C3.5 2.15 3.6 2.6 4 2.8C4.4 3 4.9 3.05 5.4 3.05z"
      />
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M6.52 3.6C7.44 1.6 8.94 0.6 9.84 1.1C10.64 1.6 10.44 2.9 9.54 3.3C8.64 3.7 7.44 3.7 6.52 3.6zM7.64 3.05C8.14 2.2 8.84 1.7 9.24 1.95C9.54 2.15 9.44 2.6 9.04 2.8C8.64 3 8.14 3.05 7.64 3.05z"
      />
      <Path d="M0.9 4.6a0.6 0.6 0 0 1 0.6 -0.6h4.65v2.6h-5.25zM6.88 4h4.65a0.6 0.6 0 0 1 0.6 0.6v2h-5.25z" />
      <Path d="M1.6 7.3h4.55v4.9h-3.95a0.6 0.6 0 0 1 -0.6 -0.6zM6.88 7.3h4.55v4.3a0.6 0.6 0 0 1 -0.6 0.6h-3.95z" />
    </G>
    <Defs>
      <ClipPath id="GiftIcon-clip">
        <Rect x={0.518} y={0.216} width={12} height={12} fill="white" />
      </ClipPath>
    </Defs>
  </Svg>
);

export default SvgComponent;
