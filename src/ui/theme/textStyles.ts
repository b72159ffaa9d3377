import { Dimensions, StyleSheet } from 'react-native';

// Read once: text keeps the scale of the window it started in.
const { width } = Dimensions.get('window');

/** A nominal size in proportion to a 380-wide window (multiplied first, so 380 gives it exactly). */
export const fontConverter = (size: number): number => (size * width) / 380;

const textStyle = (fontSize: number, lineHeight: number) => ({
  fontSize: fontConverter(fontSize),
  lineHeight: fontConverter(lineHeight),
});

// A style sheet rather than plain records: in the browser every text then carries class names
// instead of its own inline font size and line height, resolved again at each drawing.
const textStyles = StyleSheet.create({
  text10: textStyle(10, 12),
  text12: textStyle(12, 16),
  text14: textStyle(14, 20),
  text16: textStyle(16, 24),
  text18: textStyle(18, 28),
  text20: textStyle(20, 28),
  text24: textStyle(24, 32),
  text30: textStyle(30, 36),
});

export default textStyles;
