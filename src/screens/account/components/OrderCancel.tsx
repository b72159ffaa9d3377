/*
 * Lets the customer pick a reason and then either confirm the cancellation or back out. The chosen
 * reason lives in the parent and comes back as a prop, while the only local state is the measured
 * height of the sheet, used to place the error toast. Confirming without a reason shows the toast
 * and leaves the sheet open; with one, the parent is told first and the sheet is hidden after
 * that. The cancellation request is not sent from here.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { showToast } from '../../../core/utils';
import * as Icons from '../../../ui/icons';
import { FONTFAMILY, textStyles, themeColors } from '../../../ui/theme';
import { cancelReasons } from '../orderProgressRules';

// The toast stands this far above the sheet, clear of its buttons.
const TOAST_GAP = 8;

export interface OrderCancelProps {
  /**
   * Only ever called with true from this sheet; backing out calls just the hide callback.
   */
  setCancelOrder: (confirmed: boolean) => void;
  /**
   * Holds the label of the reason, not its value, and undefined means that nothing is picked yet.
   */
  selectedReason: string | undefined;
  setSelectedReason: (reason: string) => void;
  hideCancel: () => void;
}

/** The reason sheet of a cancellation: the reasons to pick from, and the choice to go on or not. */
export function OrderCancel({
  setCancelOrder,
  selectedReason,
  setSelectedReason,
  hideCancel,
}: OrderCancelProps) {
  // Stays 0 until the first layout pass reports the real height.
  const [sheetHeight, setSheetHeight] = useState(0);
  // Runs again whenever the layout changes, so the toast offset follows the sheet if its height
  // does.
  const measure = (event: LayoutChangeEvent) => setSheetHeight(event.nativeEvent.layout.height);
  const confirm = () => {
    if (selectedReason === undefined) {
      // For a sheet 420 high the offset is 420 + 8 = 428. Returning here keeps the sheet open, so
      // the customer can still choose.
      showToast('error', 'Please select one of the reasons', sheetHeight + TOAST_GAP);
      return;
    }
    setCancelOrder(true);
    hideCancel();
  };
  return (
    <View testID="orderCancelSheet" style={styles.sheet} onLayout={measure}>
      <View style={styles.header}>
        <Text style={[textStyles.text16, styles.title]}>Reason for cancellation</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={hideCancel}>
          <Icons.CloseIcon />
        </Pressable>
      </View>
      <ScrollView style={styles.reasons}>
        {cancelReasons.map(reason => {
          // The comparison goes by label, so labels must differ from each other or two rows would
          // show as chosen together. The value serves only as the list key.
          const chosen = reason.label === selectedReason;
          return (
            <Pressable
              key={reason.value}
              accessibilityRole="radio"
              accessibilityState={{ checked: chosen }}
              aria-checked={chosen}
              accessibilityLabel={reason.label}
              style={styles.reason}
              onPress={() => setSelectedReason(reason.label)}
            >
              {chosen ? <Icons.RadioSelectIcon /> : <Icons.RadioDeSelectIcon />}
              <Text style={[textStyles.text14, styles.reasonText]}>{reason.label}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <View style={styles.footer}>
        <Pressable accessibilityRole="button" style={[styles.button, styles.outlined]} onPress={confirm}>
          <Text style={[textStyles.text14, styles.outlinedText]}>Cancel Order</Text>
        </Pressable>
        <Pressable accessibilityRole="button" style={[styles.button, styles.filled]} onPress={hideCancel}>
          <Text style={[textStyles.text14, styles.filledText]}>{"Don't Cancel"}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The list of reasons is capped at 320 and scrolls beyond that, which keeps a long list from
 * pushing the buttons away. Each button takes 45% of the footer's inner width, leaving 10% between
 * them: on a sheet 360 wide the inner width is 328, so the gap is about 33.
 */
const styles = StyleSheet.create({
  sheet: { paddingBottom: 24 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: '#E6E6EF',
  },
  title: { fontFamily: FONTFAMILY.interSemiBold, color: themeColors.outerspace },
  reasons: { maxHeight: 320 },
  reason: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 14 },
  reasonText: { fontFamily: FONTFAMILY.interMedium, color: themeColors.outerspace },
  footer: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, paddingTop: 16 },
  button: { width: '45%', height: 44, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  outlined: { borderWidth: 1, borderColor: themeColors.primary, backgroundColor: themeColors.white },
  outlinedText: { fontFamily: FONTFAMILY.interSemiBold, color: themeColors.primary },
  filled: { backgroundColor: themeColors.primary },
  filledText: { fontFamily: FONTFAMILY.interSemiBold, color: themeColors.white },
});
