/*
 * Turns pinches, double taps and drags on one image into a zoom, a move or a change of image. The
 * gesture handlers run as worklets and share a few shared values, while galleryRules decides where
 * a gesture comes to rest and which image a swipe leads to. A pinch or double tap sets the panning
 * flag, and that flag decides whether a later drag moves the image. The index itself belongs to
 * the parent, which is told of a new one through updateActiveImageIndex.
 */
import { Image, StyleSheet } from 'react-native';
import {
  GestureDetector,
  usePanGesture,
  usePinchGesture,
  useSimultaneousGestures,
  useTapGesture,
} from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { doubleTap, pinchEnd, swipeTarget, type ZoomRest } from '../galleryRules';

export interface ImageZoomProps {
  imageUri: string;
  currentImageIndex: number;
  lastImageIndex: number;
  /** Told the image to show after a swipe. */
  updateActiveImageIndex: (index: number) => void;
}

/**
 * One image that pinches and double-taps into a zoom, drags while zoomed, and swipes to the
 * next or previous image while not. Its zoom starts afresh for every image it is drawn for.
 */
export function ImageZoom({
  imageUri,
  currentImageIndex,
  lastImageIndex,
  updateActiveImageIndex,
}: ImageZoomProps) {
  const scale = useSharedValue(1);
  const offsetX = useSharedValue(0);
  const offsetY = useSharedValue(0);
  const panning = useSharedValue(false);
  const settled = useSharedValue(1);

  // Applies a resting state from pinchEnd or doubleTap. Scale and offsets spring to their targets,
  // but settled and panning change at once, so the next gesture reads the new state even while the
  // spring still runs. Without centre, the offsets stay where the last drag left them.
  const rest = (target: ZoomRest) => {
    'worklet';
    scale.value = withSpring(target.scale);
    settled.value = target.settled;
    panning.value = target.panning;
    if (target.centre) {
      offsetX.value = withSpring(0);
      offsetY.value = withSpring(0);
    }
  };

  const pinch = usePinchGesture({
    testID: 'image-zoom-pinch',
    onActivate: () => {
      'worklet';
      // Set as the pinch starts, so a drag running at the same time can already move the image.
      panning.value = true;
    },
    onUpdate: event => {
      'worklet';
      // The gesture's factor replaces the scale and doesn't multiply it: on an image resting at 2,
      // a pinch reporting 1.5 shows 1.5, not 3.
      scale.value = event.scale;
    },
    onDeactivate: event => {
      'worklet';
      rest(pinchEnd(event.scale, panning.value));
    },
  });

  const twoTaps = useTapGesture({
    testID: 'image-zoom-double-tap',
    numberOfTaps: 2,
    onActivate: () => {
      'worklet';
      rest(doubleTap(panning.value));
    },
  });

  const drag = usePanGesture({
    testID: 'image-zoom-drag',
    activeOffsetX: [-1, 1],
    failOffsetX: [-1000, 1000],
    shouldCancelWhenOutside: true,
    onUpdate: event => {
      'worklet';
      // Without a zoom the image stays put under the finger, and the drag counts just as a
      // possible swipe when it ends.
      if (!panning.value) return;
      offsetX.value = event.translationX;
      offsetY.value = event.translationY;
    },
    onDeactivate: event => {
      'worklet';
      // A cancelled drag must not change the image.
      if (event.canceled) return;
      const next = swipeTarget(
        {
          index: currentImageIndex,
          lastIndex: lastImageIndex,
          panning: panning.value,
          settled: settled.value,
        },
        event.velocityX,
        event.velocityY,
      );
      // A null target means the image stays. The callback is ordinary JavaScript and this is a
      // worklet on the UI thread, so the call has to be scheduled onto the React Native thread.
      if (next !== null) scheduleOnRN(updateActiveImageIndex, next);
    },
  });

  const gestures = useSimultaneousGestures(pinch, twoTaps, drag);
  const zoomed = useAnimatedStyle(() => ({
    transform: [{ translateX: offsetX.value }, { translateY: offsetY.value }, { scale: scale.value }],
  }));

  return (
    <GestureDetector gesture={gestures}>
      <Animated.View style={[styles.fill, zoomed]} testID="image-zoom">
        <Image
          accessibilityIgnoresInvertColors
          source={{ uri: imageUri }}
          resizeMode="contain"
          style={styles.fill}
        />
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
