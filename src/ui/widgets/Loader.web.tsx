import { View } from 'react-native';
import { LoaderFrame, loaderRingStyle } from './LoaderFrame';
import { useWebAnimation } from './useWebAnimation';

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
  const ring = useWebAnimation(TURN, TURN_TIMING, STILL_MS);
  return (
    <LoaderFrame>
      <View ref={ring} style={loaderRingStyle} />
    </LoaderFrame>
  );
}
