/*
 * Draws a scroll with a seal on a bordered tile, and a tick badge over its lower right. The two
 * purple rolls are painted after the sheet and cover its ends, and the badge then covers part of
 * the lower roll.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { svgNamespace } from '../drawing';
import type { ArtProps } from './artProps';

const SvgComponent = (props: ArtProps) => (
  <Svg width={53} height={53} viewBox="0 0 53 53" fill="none" {...svgNamespace} {...props}>
    <Rect x={0.699} y={0.999} width={51} height={51} rx={7.5} fill="white" />
    <Path d="M12 13.5a2.5 2.5 0 0 1 2.5 -2.5h20.5v29.5h-23z" fill="#FFD467" />
    <Rect x={28.5} y={8} width={10} height={6.4} rx={3.2} fill="#7572C9" />
    <Rect x={9.5} y={39} width={28} height={5.6} rx={2.8} fill="#7572C9" />
    <Path d="M16.5 19h14M16.5 23h14M16.5 27h9" stroke="#F8BC22" strokeWidth={0.739} strokeLinecap="round" />
    <Path
      d="M19.951 32.024Q20.91 33.229 19.426 33.64Q19.493 35.179 18.051 34.639Q17.201 35.924 16.351 34.639Q14.909 35.179 14.976 33.64Q13.492 33.229 14.451 32.024Q13.492 30.819 14.976 30.408Q14.909 28.869 16.351 29.409Q17.201 28.124 18.051 29.409Q19.493 28.869 19.426 30.408Q20.91 30.819 19.951 32.024z"
      fill="#F8BC22"
    />
    <Circle cx={17.201} cy={32.024} r={2.057} fill="#FFD467" />
    <Circle cx={17.201} cy={32.024} r={1.657} fill="#F8BC22" />
    <Circle cx={37.908} cy={36.843} r={8.399} fill="white" />
    <Path
      fillRule="evenodd"
      clipRule="evenodd"
      d="M28.908 36.843a9 9 0 1 0 18 0a9 9 0 1 0 -18 0zM33.416 37.531L36.738 40.968L42.49 35.011L41.066 33.635L36.738 38.118L34.84 36.155z"
      fill="#5552A2"
    />
    <Rect x={0.699} y={0.999} width={51} height={51} rx={7.5} stroke="#E8E8F5" />
  </Svg>
);

export default SvgComponent;
