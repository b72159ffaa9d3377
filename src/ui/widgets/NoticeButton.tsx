/*
 * Draws a pressable box with a centred title in one of two looks, chosen by a single flag that
 * switches the box style and the title colour together, so the text always contrasts with its
 * background.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { textStyles, themeColors } from '../theme';

export interface NoticeButtonProps {
  title: string;
  onPress: () => void;
  /** The filled button is the way on; the outlined one the way out. */
  filled?: boolean;
}

/** A wide button of the full-screen notices. */
export function NoticeButton({ title, onPress, filled = false }: NoticeButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.button, filled ? styles.filled : styles.outlined]}
    >
      <Text
        style={[textStyles.text14, styles.title, { color: filled ? themeColors.white : themeColors.primary }]}
      >
        {title}
      </Text>
    </Pressable>
  );
}

/**
 * Both looks share one size: a longer title can widen the button past 200, and the top margin of
 * 12 sets stacked buttons apart.
 */
const styles = StyleSheet.create({
  button: {
    minWidth: 200,
    height: 48,
    marginTop: 12,
    paddingHorizontal: 24,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { backgroundColor: themeColors.primary },
  outlined: { borderWidth: 1, borderColor: themeColors.primary, backgroundColor: themeColors.white },
  title: { fontFamily: 'Inter-SemiBold' },
});
