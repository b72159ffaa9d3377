/*
 * Draws a white tick on a green scalloped seal.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { svgNamespace } from '../drawing';
import type { ArtProps } from './artProps';

/**
 * The tick is a hole that the even-odd rule cuts in the green disc, and the white circle beneath
 * shows through it. That circle must cover the whole tick yet stay inside the disc, or green or a
 * white rim would show.
 */
const SvgComponent = (props: ArtProps) => (
  <Svg width={14} height={14} viewBox="0 0 14 14" fill="none" {...svgNamespace} {...props}>
    <Path
      d="M13.247 7.817Q14.301 10.017 12.002 10.831Q11.815 13.263 9.416 12.818Q8.038 14.831 6.183 13.247Q3.983 14.301 3.169 12.002Q0.737 11.815 1.182 9.416Q-0.831 8.038 0.753 6.183Q-0.301 3.983 1.998 3.169Q2.185 0.737 4.584 1.182Q5.962 -0.831 7.817 0.753Q10.017 -0.301 10.831 1.998Q13.263 2.185 12.818 4.584Q14.831 5.962 13.247 7.817z"
      fill="#539E68"
    />
    <Circle cx={6.965} cy={7.327} r={4.683} fill="white" />
    <Path
      fillRule="evenodd"
      clipRule="evenodd"
      d="M1.167 7a5.833 5.833 0 1 0 11.666 0a5.833 5.833 0 1 0 -11.666 0zM4.089 7.446L6.242 9.673L9.97 5.812L9.047 4.921L6.241 7.826L5.011 6.554z"
      fill="#539E68"
    />
  </Svg>
);

export default SvgComponent;
