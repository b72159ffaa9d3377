import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { lines, svgNamespace, type FixedDrawing, type SvgProps } from './drawing';

// The marks of an order's progress bar: a reached step is a disc with a glyph, a step still ahead
// a plain disc, green while the order goes on and red once it has failed.

export const CheckSuccess: FixedDrawing = () => (
  <Svg width={18} height={18} viewBox="0 0 18 18" fill="none" {...svgNamespace}>
    <Circle cx={9} cy={9} r={9} fill="#46866B" />
    <Path d="M5.2 9.3L7.8 11.8L12.8 6.6" {...lines('#FFFFFF', 1.8)} />
  </Svg>
);

export const FailedPayment: FixedDrawing = () => (
  <Svg width={18} height={18} viewBox="0 0 18 18" fill="none" {...svgNamespace}>
    <Circle cx={9} cy={9} r={9} fill="#D15F67" />
    <Path d="M6 6L12 12M12 6L6 12" {...lines('#FFFFFF', 1.8)} />
  </Svg>
);

export const Success: FixedDrawing = () => (
  <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...svgNamespace}>
    <Circle cx={8} cy={8} r={8} fill="#5F9F77" />
  </Svg>
);

export const RedDot: FixedDrawing = () => (
  <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...svgNamespace}>
    <Circle cx={8} cy={8} r={8} fill="#E5646E" />
  </Svg>
);

const CARTON = '#F7C948';
const CARTON_SHADE = '#E0A91F';
const GROUND = '#2F2E41';

/** Two cartons stacked on a ground line: an order history with nothing in it yet. */
export const NoOrders = (props: SvgProps) => (
  <Svg width={276} height={150} viewBox="0 0 276 150" fill="none" {...svgNamespace} {...props}>
    <Rect x={88} y={78} width={100} height={64} rx={3} fill={CARTON} />
    <Rect x={88} y={78} width={100} height={12} rx={2} fill={CARTON_SHADE} />
    <Rect x={130} y={78} width={16} height={30} fill="#FFFFFF" opacity={0.55} />
    <Rect x={104} y={22} width={72} height={56} rx={3} fill={CARTON} />
    <Rect x={104} y={22} width={72} height={10} rx={2} fill={CARTON_SHADE} />
    <Rect x={133} y={22} width={14} height={26} fill="#FFFFFF" opacity={0.55} />
    <Path d="M20 143H256" stroke={GROUND} strokeWidth={3} strokeLinecap="round" />
  </Svg>
);
