/*
 * Draws three small arrows as filled outlines. The down and up ones come from one factory and
 * accept colours, while the right one is fixed and is scaled by 10/14 to fit its height.
 */
import Svg, { Path } from 'react-native-svg';
import { PRIMARY, svgNamespace, type FixedDrawing } from './drawing';

export const ChevronIconRight: FixedDrawing = () => (
  <Svg width={9} height={10} viewBox="0 0 9 14" fill="none" {...svgNamespace}>
    <Path
      d="M0.9 2.1L2.1 0.9L8.2 7L2.1 13.1L0.9 11.9L5.8 7Z"
      fill={PRIMARY}
      stroke={PRIMARY}
      strokeWidth={0.4}
    />
  </Svg>
);

interface ChevronProps {
  fill?: string;
  stroke?: string;
}

/**
 * Defaults replace undefined props only, and separately: passing fill alone leaves the edge in
 * PRIMARY, so recolouring takes both.
 */
const chevron = (d: string) => {
  const Chevron = ({ fill = PRIMARY, stroke = PRIMARY }: ChevronProps) => (
    <Svg width={12} height={8} viewBox="0 0 12 8" fill="none" {...svgNamespace}>
      <Path d={d} fill={fill} stroke={stroke} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
  return Chevron;
};

export const ChevronIconDown = chevron('M0.6 1.7L1.8 0.5L6 4.7L10.2 0.5L11.4 1.7L6 7.1Z');

export const ChevronIconUp = chevron('M0.6 6.3L1.8 7.5L6 3.3L10.2 7.5L11.4 6.3L6 0.9Z');
