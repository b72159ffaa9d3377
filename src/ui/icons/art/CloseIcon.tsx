/*
 * Draws a cross from two round-capped diagonal strokes.
 */
import Svg, { Path } from 'react-native-svg';
import { svgNamespace } from '../drawing';
import type { ArtProps } from './artProps';

/**
 * The colour sits on the Path itself, so a stroke passed to the root does not recolour it.
 */
const SvgComponent = (props: ArtProps) => (
  <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...svgNamespace} {...props}>
    <Path
      d="M6 6l12 12M6 18L18 6"
      stroke="#5552A2"
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

export default SvgComponent;
