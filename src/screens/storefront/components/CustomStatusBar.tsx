import React from 'react';
import { StatusBar, View, type StatusBarStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

interface CustomStatusBarProps {
  backgroundColor: string;
  barStyle?: StatusBarStyle;
}

/** A strip as high as the status bar, in the screen's own colour, with the bar set to match. */
export function CustomStatusBar({ backgroundColor, barStyle = 'dark-content' }: CustomStatusBarProps) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={{ height: top, backgroundColor }}>
      <StatusBar animated backgroundColor={backgroundColor} barStyle={barStyle} />
    </View>
  );
}
