import { useEffect, useState } from 'react';
import { Animated, Easing, View } from 'react-native';
import { StyledText, textStyles } from '../theme';
import { loaderStyles as styles } from './loaderStyles';

/** A ring turning once a second around the brand letter. */
export function Loader() {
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
    <View style={styles.square}>
      <Animated.View style={[styles.ring, { transform: [{ rotate }] }]} />
      <StyledText
        className="absolute top-[11px] left-[19px] font-interBold text-[#5552A2] text-2xl"
        style={textStyles.text24}
      >
        Q
      </StyledText>
    </View>
  );
}
