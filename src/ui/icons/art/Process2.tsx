/*
 * Draws a clipboard with a list on a bordered tile, and a magnifier with a tick in its lens over
 * the lower right. The handle is painted before the lens, which covers its inner end.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { svgNamespace } from '../drawing';
import type { ArtProps } from './artProps';

/**
 * The list bullets are strokes only 0.1 long: the round caps of a 2.6-wide line turn them into
 * dots. The white circle's radius of 5.654 stays below the disc's 6.059, so white shows only
 * through the tick.
 */
const SvgComponent = (props: ArtProps) => (
  <Svg width={53} height={53} viewBox="0 0 53 53" fill="none" {...svgNamespace} {...props}>
    <Rect x={0.699} y={0.999} width={51} height={51} rx={7.5} fill="white" />
    <Rect x={10.5} y={10.5} width={24} height={32} rx={2.5} fill="#FFD467" />
    <Rect x={17} y={8} width={11} height={5.2} rx={1.6} fill="#7572C9" />
    <Path
      d="M15.2 19.5h0.1M15.2 25h0.1M15.2 30.5h0.1"
      stroke="#F8BC22"
      strokeWidth={2.6}
      strokeLinecap="round"
    />
    <Path d="M19 19.5h10.5M19 25h10.5M19 30.5h5" stroke="#F8BC22" strokeWidth={1.6} strokeLinecap="round" />
    <Path d="M39.6 39.5l6 6" stroke="#5552A2" strokeWidth={3.4} strokeLinecap="round" />
    <Circle cx={33.972} cy={33.835} r={8.104} fill="#9894FF" />
    <Circle cx={33.9} cy={33.927} r={5.654} fill="white" />
    <Path
      fillRule="evenodd"
      clipRule="evenodd"
      d="M27.841 33.927a6.059 6.059 0 1 0 12.118 0a6.059 6.059 0 1 0 -12.118 0zM30.876 34.39L33.113 36.704L36.985 32.693L36.026 31.768L33.112 34.785L31.834 33.464z"
      fill="#5552A2"
    />
    <Rect x={0.699} y={0.999} width={51} height={51} rx={7.5} stroke="#E8E8F5" />
  </Svg>
);

export default SvgComponent;
