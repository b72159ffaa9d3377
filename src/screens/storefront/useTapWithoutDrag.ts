import { useRef } from 'react';
import type { GestureResponderEvent } from 'react-native';

const DRAG_SLOP = 10;
const pageXOf = (event: GestureResponderEvent | undefined) => event?.nativeEvent?.pageX;

/**
 * Press handlers for a slide of a swipeable carousel: in the browser a mouse that drags a slide
 * across also "presses" it on release, so a press that ends away from where it began is a swipe.
 */
export function useTapWithoutDrag(onTap: () => void) {
  const startX = useRef<number | undefined>(undefined);
  return {
    onPressIn: (event: GestureResponderEvent) => {
      startX.current = pageXOf(event);
    },
    onPress: (event: GestureResponderEvent) => {
      const endX = pageXOf(event);
      if (startX.current === undefined || endX === undefined || Math.abs(endX - startX.current) < DRAG_SLOP) {
        onTap();
      }
    },
  };
}
