import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';
import { StyledText, textStyles } from '../theme';
import { loaderStyles } from './loaderStyles';

const TURN: Keyframe[] = [{ transform: 'rotate(0deg)' }, { transform: 'rotate(360deg)' }];
const TURN_TIMING: KeyframeAnimationOptions = { duration: 1000, easing: 'linear', iterations: Infinity };
// A wait shorter than this ends before the ring starts to turn.
const STILL_MS = 500;

/**
 * A ring turning once a second around the brand letter. In the browser the browser turns it
 * itself (Web Animations): the platform's animated value has no native driver here, and driven from
 * script it keeps the page busy a third of every second. A compositor animation under a scrolling
 * list costs the list frames too, so the ring starts turning only once a wait lasts.
 */
export function Loader() {
  const ring = useRef<View>(null);
  useLayoutEffect(() => {
    let turning: Animation | undefined;
    const start = setTimeout(() => {
      turning = (ring.current as unknown as HTMLElement | null)?.animate?.(TURN, TURN_TIMING);
    }, STILL_MS);
    return () => {
      clearTimeout(start);
      turning?.cancel();
    };
  }, []);
  return (
    <View style={loaderStyles.square}>
      <View ref={ring} style={loaderStyles.ring} />
      <StyledText
        className="absolute top-[11px] left-[19px] font-interBold text-[#5552A2] text-2xl"
        style={textStyles.text24}
      >
        Q
      </StyledText>
    </View>
  );
}
