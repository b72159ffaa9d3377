import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';

export interface SkeletonProps {
  /** A number of points or a percentage of the parent, such as "100%". */
  width: DimensionValue;
  height: DimensionValue;
  /** Corner radius; 4 when absent. */
  radius?: number;
  /** Layout around the block (margins, alignment). */
  style?: StyleProp<ViewStyle>;
}
