import { StyleSheet, View } from 'react-native';
import type { SkeletonProps } from './SkeletonProps';
import { useWebAnimation } from './useWebAnimation';

export type { SkeletonProps };

const PULSE: Keyframe[] = [{ opacity: 1 }, { opacity: 0.45 }];
const PULSE_TIMING: KeyframeAnimationOptions = {
  duration: 800,
  easing: 'ease-in-out',
  iterations: Infinity,
  direction: 'alternate',
};

/**
 * A grey block that stands where content will appear, fading gently in and out while it loads.
 * The browser runs the pulse itself (Web Animations): a page of placeholders costs no script per
 * frame, and unlike a CSS animation it sends no animation events through the page.
 */
export function Skeleton({ width, height, radius = 4, style }: SkeletonProps) {
  const block = useWebAnimation(PULSE, PULSE_TIMING);
  return (
    <View
      ref={block}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[styles.block, { width, height, borderRadius: radius }, style]}
    />
  );
}

const styles = StyleSheet.create({ block: { backgroundColor: '#E5E7EB' } });
