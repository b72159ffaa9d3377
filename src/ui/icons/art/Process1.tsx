/*
 * Draws a half-filled flask on a white rounded tile, with a round tick badge over its lower right.
 * The tile is painted twice, as a white base first and as a border last.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { svgNamespace } from '../drawing';
import type { ArtProps } from './artProps';

/**
 * The closing Rect has no fill of its own and inherits the root's fill of none; a real colour
 * there would cover the whole picture. The badge's white circle lies under the tick cut out of the
 * disc.
 */
const SvgComponent = (props: ArtProps) => (
  <Svg width={53} height={53} viewBox="0 0 53 53" fill="none" {...svgNamespace} {...props}>
    <Rect x={0.699} y={0.999} width={51} height={51} rx={7.5} fill="white" />
    <Path
      d="M21 11h9v8.5l8.6 16.4c1.4 2.7 -0.5 6.1 -3.6 6.1h-20c-3.1 0 -5 -3.4 -3.6 -6.1l8.6 -16.4z"
      fill="#CDCBFF"
    />
    <Path d="M16.3 28h18.4l3.9 7.9c1.4 2.7 -0.5 6.1 -3.6 6.1h-20c-3.1 0 -5 -3.4 -3.6 -6.1z" fill="#FFD467" />
    <Rect x={19} y={8.5} width={13} height={3.2} rx={1.6} fill="#7572C9" />
    <Path d="M21 15h3M21 18.5h3M18.6 23.5h3" stroke="#7572C9" strokeWidth={1.2} strokeLinecap="round" />
    <Path d="M15.2 34h3.5" stroke="#F8BC22" strokeWidth={1.2} strokeLinecap="round" />
    <Circle cx={32.822} cy={33.48} r={8.399} fill="white" />
    <Path
      fillRule="evenodd"
      clipRule="evenodd"
      d="M23.822 33.48a9 9 0 1 0 18 0a9 9 0 1 0 -18 0zM28.33 34.168L31.652 37.605L37.404 31.648L35.98 30.272L31.652 34.755L29.754 32.792z"
      fill="#5552A2"
    />
    <Rect x={0.699} y={0.999} width={51} height={51} rx={7.5} stroke="#E8E8F5" />
  </Svg>
);

export default SvgComponent;
