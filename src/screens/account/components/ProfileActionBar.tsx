/*
 * Draws two buttons in a bar pinned to the bottom of its parent and hands each press to the
 * caller's callback. It keeps no state and asks for no confirmation itself.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { hasNotch } from '../../../platform';
import { FONTFAMILY, textStyles, themeColors } from '../../../ui/theme';

export interface ProfileActionBarProps {
  onDelete: () => void;
  onEdit: () => void;
}

/** The bar fixed at the foot of the profile: "Delete" and "Edit Profile". */
export function ProfileActionBar({ onDelete, onEdit }: ProfileActionBarProps) {
  // The notch check adds its style after the base one, raising only the bottom padding from 10 to
  // 20 so the buttons sit higher.
  return (
    <View style={[styles.bar, hasNotch() && styles.notched]}>
      <Pressable accessibilityRole="button" style={[styles.button, styles.delete]} onPress={onDelete}>
        <Text style={[textStyles.text14, styles.deleteText]}>Delete</Text>
      </Pressable>
      <Pressable accessibilityRole="button" style={[styles.button, styles.edit]} onPress={onEdit}>
        <Text style={[textStyles.text14, styles.editText]}>Edit Profile</Text>
      </Pressable>
    </View>
  );
}

/**
 * Being absolute, the bar covers whatever lies beneath it, so scrolling content needs its own
 * space at the end. Its height is 1 + 10 + 44 + 10 = 65, or 75 with the notch padding. The buttons
 * take 42% and 54% of the padded width, leaving 4% as the gap.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderTopWidth: 1,
    borderTopColor: '#E5E7EB',
    backgroundColor: themeColors.white,
  },
  notched: { paddingBottom: 20 },
  button: { height: 44, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  delete: { width: '42%', borderWidth: 1, borderColor: themeColors.primary },
  edit: { width: '54%', backgroundColor: themeColors.primary },
  deleteText: { color: themeColors.primary, fontFamily: FONTFAMILY.interSemiBold },
  editText: { color: themeColors.white, fontFamily: FONTFAMILY.interSemiBold },
});
