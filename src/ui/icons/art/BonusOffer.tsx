/*
 * Draws the shared gift box unscaled, because this 23 x 22 viewBox is the box the shapes were
 * drawn in.
 */
import Svg from 'react-native-svg';
import { svgNamespace } from '../drawing';
import type { ArtProps } from './artProps';
import { GiftBoxShapes } from './GiftBoxShapes';

const SvgComponent = (props: ArtProps) => (
  <Svg width={23} height={22} viewBox="0 0 23 22" fill="none" {...svgNamespace} {...props}>
    <GiftBoxShapes />
  </Svg>
);

export default SvgComponent;
