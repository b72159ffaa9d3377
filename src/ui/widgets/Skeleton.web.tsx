import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { SkeletonProps } from './SkeletonProps';

export type { SkeletonProps };

// The browser runs the pulse as a CSS animation: a page of placeholders then costs no script per frame.
const pulseStyle = {
  animationKeyframes: [{ '0%': { opacity: 1 }, '100%': { opacity: 0.45 } }],
  animationDuration: '800ms',
  animationTimingFunction: 'ease-in-out',
  animationIterationCount: 'infinite',
  animationDirection: 'alternate',
} as unknown as ViewStyle;

/** A grey block that stands where content will appear, fading gently in and out while it loads. */
export function Skeleton({ width, height, radius = 4, style }: SkeletonProps) {
  return (
    <View
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[styles.block, styles.pulse, { width, height, borderRadius: radius }, style]}
    />
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: '#E5E7EB' },
  pulse: pulseStyle,
});
