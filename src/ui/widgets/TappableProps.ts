import type { ReactNode } from 'react';
import type { AccessibilityProps, StyleProp, ViewStyle } from 'react-native';

export interface TappableProps extends AccessibilityProps {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** How far beyond its box a touch still presses it, on a phone. */
  hitSlop?: number;
  /** Left out of the keyboard's tab order: a part that repeats a control beside it. */
  tabIndex?: 0 | -1;
  children?: ReactNode;
}
