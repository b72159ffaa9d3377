/*
 * Sets the shared gift box on a rounded cream tile.
 */
import Svg, { G, Rect } from 'react-native-svg';
import { svgNamespace } from '../drawing';
import type { ArtProps } from './artProps';
import { GiftBoxShapes } from './GiftBoxShapes';

/**
 * Scaled by 1.1 the box is 25.3 wide, so an offset of 5.61 centres it at 18.26, the middle of the
 * tile.
 */
const SvgComponent = (props: ArtProps) => (
  <Svg width={37} height={36} viewBox="0 0 37 36" fill="none" {...svgNamespace} {...props}>
    <Rect x={0.26} width={36} height={36} rx={8} fill="#FFF5E0" />
    <G transform="translate(5.61 5.4) scale(1.1)">
      <GiftBoxShapes />
    </G>
  </Svg>
);

export default SvgComponent;
