/*
 * One animated value runs evenly from 0 to 1 each second and is mapped to degrees, so 0.25 turns
 * the ring by 90deg.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { LoaderFrame, loaderRingStyle } from './LoaderFrame';

/** A ring turning once a second around the brand letter. */
export function Loader() {
  // Created once and kept in state, so a redraw doesn't restart the turn.
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const spinning = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: 1000, easing: Easing.linear, useNativeDriver: true }),
    );
    spinning.start();
    return () => spinning.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <LoaderFrame>
      <Animated.View style={[loaderRingStyle, { transform: [{ rotate }] }]} />
    </LoaderFrame>
  );
}
