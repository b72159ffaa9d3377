/*
 * Draws a white bar holding one button, with its label and action supplied by the parent and its
 * shadow chosen by platform.
 */
import { Platform, StyleSheet } from 'react-native';
import { StyledText, StyledTouchableOpacity, StyledView, textStyles } from '../../../ui/theme';

export interface ButtonProps {
  label: string;
  /**
   * Called without arguments; the press event is not passed on.
   */
  onPress: () => void;
}

/** The confirmation's bottom bar with its one action. */
export function Button({ label, onPress }: ButtonProps) {
  return (
    <StyledView className="bg-white px-4 py-3" style={styles.shadow}>
      <StyledTouchableOpacity
        accessibilityRole="button"
        className="h-[50px] items-center justify-center rounded-lg bg-primary"
        onPress={() => onPress()}
      >
        <StyledText className="font-interSemiBold text-white" style={textStyles.text14}>
          {label}
        </StyledText>
      </StyledTouchableOpacity>
    </StyledView>
  );
}

/**
 * Android draws its shadow from `elevation`; elsewhere the negative offset casts it upwards, over
 * the content above the bar.
 */
const styles = StyleSheet.create({
  shadow: Platform.select({
    android: { elevation: 12 },
    default: {
      shadowColor: '#000000',
      shadowOpacity: 0.08,
      shadowRadius: 8,
      shadowOffset: { width: 0, height: -2 },
    },
  }),
});
