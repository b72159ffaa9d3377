import { useEffect, useRef } from 'react';
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { fromLocalDate, toLocalDate, type DatePickerModalProps } from './calendarDay';

export * from './calendarDay';

/** Android: the system's own date dialog, opened each time `visible` turns true. */
export function DatePickerModal({ visible, value, maximumDate, onConfirm, onCancel }: DatePickerModalProps) {
  // The dialog answers later; it reports to the handlers of the latest render.
  const handlers = useRef({ onConfirm, onCancel });
  useEffect(() => {
    handlers.current = { onConfirm, onCancel };
  });
  useEffect(() => {
    if (!visible) return;
    DateTimePickerAndroid.open({
      mode: 'date',
      value: toLocalDate(value),
      maximumDate: maximumDate ? toLocalDate(maximumDate) : undefined,
      onValueChange: (_event, date) => handlers.current.onConfirm(fromLocalDate(date)),
      onDismiss: () => handlers.current.onCancel(),
    });
    // Opened once per showing; a new value while open does not reopen it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);
  return null;
}
