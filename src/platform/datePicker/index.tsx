/*
 * Shows a date picker whose changes stay in a local draft until Confirm passes the draft to the
 * caller as a calendar day. Cancel and the modal's close request both go to `onCancel` and report
 * no day. The caller owns `visible`: neither button closes the sheet by itself.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import DateTimePicker from '@react-native-community/datetimepicker';
import { fromLocalDate, toLocalDate, type DatePickerModalProps } from './calendarDay';

export * from './calendarDay';

/** iOS: the system calendar in a sheet with Cancel and Confirm, since the picker itself only reports changes. */
export function DatePickerModal({ visible, value, maximumDate, onConfirm, onCancel }: DatePickerModalProps) {
  // The draft is a local-time Date, converted by local fields both ways: month 7 becomes index 6
  // in `toLocalDate` and 7 again in `fromLocalDate`. Mixing in UTC fields could shift the day.
  const [draft, setDraft] = useState(() => toLocalDate(value));
  const [wasVisible, setWasVisible] = useState(visible);
  // Each opening starts again at the caller's day.
  if (visible !== wasVisible) {
    // Setting state during render makes React render again at once, before the children, so the
    // sheet never opens on a stale draft. Recording `visible` makes the condition false on that
    // second pass; without it the renders would loop.
    setWasVisible(visible);
    if (visible) setDraft(toLocalDate(value));
  }
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.panel}>
          <DateTimePicker
            mode="date"
            display="inline"
            value={draft}
            maximumDate={maximumDate ? toLocalDate(maximumDate) : undefined}
            onValueChange={(_event, date) => setDraft(date)}
          />
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" style={styles.button} onPress={onCancel}>
              <Text style={styles.buttonText}>Cancel</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              style={styles.button}
              onPress={() => onConfirm(fromLocalDate(draft))}
            >
              <Text style={styles.buttonText}>Confirm</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', padding: 16, backgroundColor: 'rgba(0,0,0,0.4)' },
  panel: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { paddingVertical: 10, paddingHorizontal: 16 },
  buttonText: { fontSize: 16, color: '#5552A2', fontWeight: '600' },
});
