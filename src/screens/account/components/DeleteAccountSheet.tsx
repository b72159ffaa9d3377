/*
 * Asks for a last confirmation before an account is deleted and reports the answer through
 * callbacks. The sheet holds no state: the parent decides when it is visible and when the deletion
 * is running, and this code only picks between the two buttons and the loader. The deletion itself
 * is left to the parent's handler.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { FONTFAMILY, textStyles, themeColors } from '../../../ui/theme';
import { BottomSheet, Loader } from '../../../ui/widgets';

export interface DeleteAccountSheetProps {
  isVisible: boolean;
  /** While the deletion runs the sheet shows the loader in place of its buttons. */
  deleting: boolean;
  onDelete: () => void;
  /**
   * Called by the keep button and also when the sheet asks to close, so dismissing it counts as a
   * refusal.
   */
  onKeep: () => void;
}

/** Asks before the account goes, since a deletion cannot be undone. */
export function DeleteAccountSheet({ isVisible, deleting, onDelete, onKeep }: DeleteAccountSheetProps) {
  return (
    <BottomSheet isVisible={isVisible} onClose={onKeep}>
      <View style={styles.panel}>
        <Text role="heading" style={[textStyles.text18, styles.title]}>
          Delete your account?
        </Text>
        <Text style={[textStyles.text14, styles.text]}>
          Your profile, saved addresses and wishlist will be removed. This cannot be undone.
        </Text>
        {deleting ? (
          <View style={styles.loading}>
            <Loader />
          </View>
        ) : (
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" style={[styles.button, styles.delete]} onPress={onDelete}>
              <Text style={[textStyles.text14, styles.deleteText]}>Delete account</Text>
            </Pressable>
            <Pressable accessibilityRole="button" style={[styles.button, styles.keep]} onPress={onKeep}>
              <Text style={[textStyles.text14, styles.keepText]}>Keep account</Text>
            </Pressable>
          </View>
        )}
      </View>
    </BottomSheet>
  );
}

/**
 * The loading box is as tall as the buttons it replaces: two buttons of 44, the gap of 12 and the
 * top margin of 4 make 104. Change one and the other must follow, or the sheet jumps in height
 * when the deletion starts.
 */
const styles = StyleSheet.create({
  panel: { padding: 20, paddingBottom: 28, gap: 12 },
  title: { color: themeColors.outerspace, fontFamily: FONTFAMILY.interBold },
  text: { color: themeColors.darksilver, fontFamily: FONTFAMILY.interRegular },
  loading: { height: 104, alignItems: 'center', justifyContent: 'center' },
  buttons: { gap: 12, marginTop: 4 },
  button: { height: 44, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  delete: { borderWidth: 1, borderColor: themeColors.quorvDanger[50] },
  keep: { backgroundColor: themeColors.primary },
  deleteText: { color: themeColors.quorvDanger[50], fontFamily: FONTFAMILY.interSemiBold },
  keepText: { color: themeColors.white, fontFamily: FONTFAMILY.interSemiBold },
});
