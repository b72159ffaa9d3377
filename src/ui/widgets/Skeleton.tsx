/*
 * Draws a block whose opacity swings between 1 and 0.45 through a shared value, so the pulse runs
 * without rendering the component again.
 */
import { useEffect } from 'react';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import type { SkeletonProps } from './SkeletonProps';

export type { SkeletonProps };

/**
 * One direction only: the repeat is endless (-1) and reversing, so a full fade out and back takes
 * 1600 ms.
 */
const PULSE_MS = 800;

/** A grey block that stands where content will appear, fading gently in and out while it loads. */
export function Skeleton({ width, height, radius = 4, style }: SkeletonProps) {
  const opacity = useSharedValue(1);
  useEffect(() => {
    opacity.value = withRepeat(
      withTiming(0.45, { duration: PULSE_MS, easing: Easing.inOut(Easing.ease) }),
      -1,
      true,
    );
  }, [opacity]);
  const pulse = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <Animated.View
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[{ width, height, borderRadius: radius, backgroundColor: '#E5E7EB' }, style, pulse]}
    />
  );
}
