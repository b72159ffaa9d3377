/*
 * Shows a date input whose text is kept as a draft, and parses that draft on each render to decide
 * whether Confirm may be pressed. The caller gets a day only through Confirm, and has to turn
 * `visible` off itself, since neither button closes the dialog.
 */
import { useState, type ChangeEvent } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { fromIsoDate, isAfter, toIsoDate, type DatePickerModalProps } from './calendarDay';

export * from './calendarDay';

/**
 * The browser's own date field in a small dialog. Its value is the day as text, so no time zone
 * can move the picked day.
 */
export function DatePickerModal({ visible, value, maximumDate, onConfirm, onCancel }: DatePickerModalProps) {
  // Kept as text rather than as a day, because the field can be empty while the user edits and a
  // `CalendarDay` can't express that.
  const [draft, setDraft] = useState(() => toIsoDate(value));
  const [wasVisible, setWasVisible] = useState(visible);
  // Each opening starts again at the caller's day.
  if (visible !== wasVisible) {
    // The state is set during render, so React repeats the render before showing anything. Storing
    // `visible` first ends the repetition, and a `value` that changes while the dialog is open
    // leaves the draft alone.
    setWasVisible(visible);
    if (visible) setDraft(toIsoDate(value));
  }
  // A cleared field gives '' and so null, which disables Confirm. With a maximum of 2024-05-10, a
  // typed 2024-05-11 parses but is not usable, while 2024-05-10 itself is, because `isAfter` is
  // strict.
  const picked = fromIsoDate(draft);
  // Typing can still put a later day in the field than `max` lets the calendar offer.
  const usable = picked !== null && !(maximumDate && isAfter(picked, maximumDate));
  // `disabled` is what blocks the press; the `picked &&` in the handler also narrows null away for
  // the type checker.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.panel} accessibilityRole="none" aria-label="Choose a date">
          <input
            type="date"
            aria-label="Date"
            value={draft}
            max={maximumDate ? toIsoDate(maximumDate) : undefined}
            onChange={(event: ChangeEvent<HTMLInputElement>) => setDraft(event.target.value)}
            style={fieldStyle}
          />
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" style={styles.button} onPress={onCancel}>
              <Text style={styles.buttonText}>Cancel</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              aria-disabled={!usable}
              disabled={!usable}
              style={[styles.button, !usable && styles.disabled]}
              onPress={() => picked && onConfirm(picked)}
            >
              <Text style={styles.buttonText}>Confirm</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * A plain object with CSS values, because the input is a DOM element and takes shorthands such as
 * `border` as strings, unlike the React Native views styled below.
 */
const fieldStyle = {
  height: 44,
  fontSize: 16,
  padding: '0 8px',
  border: '1px solid #D6D6E2',
  borderRadius: 4,
  color: '#424749',
  fontFamily: 'Inter-Regular, sans-serif',
} as const;

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  panel: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 16, gap: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { paddingVertical: 10, paddingHorizontal: 16 },
  disabled: { opacity: 0.4 },
  buttonText: { fontSize: 16, color: '#5552A2', fontWeight: '600' },
});
