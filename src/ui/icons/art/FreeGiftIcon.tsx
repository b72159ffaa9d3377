/*
 * Draws the shared gift box with a green lettered band across its front. The lettering is stored
 * as outlines, so it needs no font. The band is painted after the box and hides the box's own
 * horizontal ribbon.
 */
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';
import { svgNamespace } from '../drawing';
import type { ArtProps } from './artProps';
import { GiftBoxShapes } from './GiftBoxShapes';

/**
 * The scale 0.9565 is about 22 / 23 and fits the 23-wide box to this 22-wide canvas. The band
 * spans y 14.6 to 20.2, while the scaled ribbon lies at about 16.1 to 18.6, so moving the band can
 * uncover it.
 */
const SvgComponent = (props: ArtProps) => (
  <Svg width={22} height={23} viewBox="0 0 22 23" fill="none" {...svgNamespace} {...props}>
    <G clipPath="url(#FreeGiftIcon-clip)">
      <G transform="translate(0 0.5) scale(0.9565)">
        <GiftBoxShapes />
      </G>
      <Path d="M0 14.6h22v5.6h-22z" fill="#4FB76C" />
      <Path
        d="M4.93 18.95L4.93 15.60L7.27 15.60L7.27 16.25L5.80 16.25L5.80 16.87L7.18 16.87L7.18 17.53L5.80 17.53L5.80 18.95L4.93 18.95ZM8.94 17.08L9.30 17.08Q9.57 17.08 9.69 16.98Q9.81 16.88 9.81 16.65L9.81 16.65Q9.81 16.42 9.69 16.32Q9.57 16.22 9.30 16.22L9.30 16.22L8.94 16.22L8.94 17.08ZM9.18 17.68L8.94 17.68L8.94 18.95L8.07 18.95L8.07 15.60L9.40 15.60Q10.06 15.60 10.37 15.82Q10.68 16.04 10.68 16.52L10.68 16.52Q10.68 16.85 10.51 17.07Q10.35 17.28 10.03 17.38L10.03 17.38Q10.21 17.42 10.35 17.57Q10.49 17.71 10.63 18.00L10.63 18.00L11.10 18.95L10.18 18.95L9.77 18.12Q9.65 17.87 9.52 17.77Q9.40 17.68 9.18 17.68L9.18 17.68ZM11.62 18.95L11.62 15.60L13.95 15.60L13.95 16.25L12.48 16.25L12.48 16.87L13.86 16.87L13.86 17.53L12.48 17.53L12.48 18.30L14.00 18.30L14.00 18.95L11.62 18.95ZM14.76 18.95L14.76 15.60L17.09 15.60L17.09 16.25L15.62 16.25L15.62 16.87L17.01 16.87L17.01 17.53L15.62 17.53L15.62 18.30L17.14 18.30L17.14 18.95L14.76 18.95Z"
        fill="#F7F3EF"
      />
    </G>
    <Defs>
      <ClipPath id="FreeGiftIcon-clip">
        <Rect y={0.03} width={22} height={22} fill="white" />
      </ClipPath>
    </Defs>
  </Svg>
);

export default SvgComponent;
