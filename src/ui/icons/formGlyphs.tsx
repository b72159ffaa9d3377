/*
 * Draws the on and off states of check boxes and radio buttons, and a calendar. The two states of
 * a control share one box size, so swapping them does not shift the layout around them.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { lines, PRIMARY, svgNamespace, type FixedDrawing } from './drawing';

const BOX_EDGE = '#424749';
const LINE = lines(PRIMARY, 1.8);

export const CheckBoxBlank: FixedDrawing = () => (
  <Svg width={18} height={19} viewBox="0 0 18 19" fill="none" {...svgNamespace}>
    <Rect x={0.5} y={1} width={17} height={17} rx={3.5} fill="white" stroke={BOX_EDGE} />
  </Svg>
);

/**
 * The tick's white stroke must follow the LINE spread, since the later prop wins; placed before
 * it, the tick would be PRIMARY on a PRIMARY box and vanish.
 */
export const CheckBox: FixedDrawing = () => (
  <Svg width={18} height={19} viewBox="0 0 18 19" fill="none" {...svgNamespace}>
    <Rect x={0.5} y={1} width={17} height={17} rx={3.5} fill={PRIMARY} stroke={PRIMARY} />
    <Path d="M5.2 9.7L7.8 12.3L12.8 7.2" {...LINE} stroke="white" />
  </Svg>
);

export const DeSelectChekBoxIcon: FixedDrawing = () => (
  <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...svgNamespace}>
    <Rect x={0.5} y={0.5} width={19} height={19} rx={3.5} fill="white" stroke={BOX_EDGE} />
  </Svg>
);

/**
 * The inset of 0.9 is half the stroke of 1.8, so the edge spans exactly 0 to 20.
 */
export const SelectChekBoxIcon: FixedDrawing = () => (
  <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...svgNamespace}>
    <Rect x={0.9} y={0.9} width={18.2} height={18.2} rx={3.5} {...LINE} />
    <Path d="M6 10.2L8.7 12.9L14 7.4" {...LINE} />
  </Svg>
);

/**
 * Radius 9.5 plus half the default stroke of 1 just reaches the box's edge; the hollow middle
 * comes from the root's fill of none.
 */
const RING = { cx: 10, cy: 10, r: 9.5, stroke: PRIMARY } as const;

export const RadioSelectIcon: FixedDrawing = () => (
  <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...svgNamespace}>
    <Circle {...RING} />
    <Circle cx={10} cy={10} r={5} fill={PRIMARY} />
  </Svg>
);

export const RadioDeSelectIcon: FixedDrawing = () => (
  <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...svgNamespace}>
    <Circle {...RING} />
  </Svg>
);

export const CalendarIcon: FixedDrawing = () => (
  <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...svgNamespace}>
    <Rect x={2.5} y={3.8} width={15} height={14.2} rx={2.2} {...LINE} />
    <Path d="M6.5 1.6v4M13.5 1.6v4M2.5 8.6h15" {...LINE} />
  </Svg>
);
