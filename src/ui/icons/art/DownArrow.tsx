/*
 * Draws three dashes running down into a solid arrowhead.
 */
import Svg, { Path } from 'react-native-svg';
import { svgNamespace } from '../drawing';
import type { ArtProps } from './artProps';

/**
 * Dashes start every 7.75 units, and their round caps add 1 at both ends, leaving gaps of 2.25.
 */
const SvgComponent = (props: ArtProps) => (
  <Svg width={12} height={34} viewBox="0 0 12 34" fill="none" {...svgNamespace} {...props}>
    <Path d="M6 2v3.5M6 9.75v3.5M6 17.5v3.5" stroke="#5552A2" strokeWidth={2} strokeLinecap="round" />
    <Path d="M0.25 23.5h11.5L6 34z" fill="#5552A2" />
  </Svg>
);

export default SvgComponent;
