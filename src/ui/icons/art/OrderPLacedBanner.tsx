/*
 * Draws a large green disc with a white tick.
 */
import Svg, { Ellipse, Path } from 'react-native-svg';
import { svgNamespace } from '../drawing';
import type { ArtProps } from './artProps';

/**
 * The tick is cut out of the disc; without the white ellipse painted first, the screen's
 * background would show through it.
 */
const SvgComponent = (props: ArtProps) => (
  <Svg width={65} height={65} viewBox="0 0 65 65" fill="none" {...svgNamespace} {...props}>
    <Ellipse cx={33.217} cy={31.88} rx={16.192} ry={14.985} fill="white" />
    <Path
      fillRule="evenodd"
      clipRule="evenodd"
      d="M7.028 32.5a25.6 25.6 0 1 0 51.2 0a25.6 25.6 0 1 0 -51.2 0zM19.851 34.457L29.301 44.233L45.662 27.288L41.61 23.376L29.299 36.127L23.901 30.543z"
      fill="#539E68"
    />
  </Svg>
);

export default SvgComponent;
