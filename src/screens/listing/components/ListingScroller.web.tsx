import { forwardRef, useCallback, type ComponentRef } from 'react';
import { flushSync } from 'react-dom';
import {
  ScrollView,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

// As the list's own scroll view in the browser: every scroll event reaches the list.
const EVERY_SCROLL_EVENT = 0.0001;

/**
 * The rows' scroll view in the browser. The browser fires a scroll event as it begins a frame; the
 * rows that scroll into view are drawn right there, in that frame. Left to React's own timing they
 * would be drawn in a task after the frame, which then holds up the next one as well.
 */
export const ListingScroller = forwardRef<ComponentRef<typeof ScrollView>, ScrollViewProps>(
  function ListingScroller({ onScroll, ...props }, ref) {
    const drawInFrame = useCallback(
      (event: NativeSyntheticEvent<NativeScrollEvent>) => flushSync(() => onScroll?.(event)),
      [onScroll],
    );
    return (
      <ScrollView scrollEventThrottle={EVERY_SCROLL_EVENT} {...props} ref={ref} onScroll={drawInFrame} />
    );
  },
);
