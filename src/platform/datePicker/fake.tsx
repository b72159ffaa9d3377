import { View } from 'react-native';
import type { CalendarDay, DatePickerModalProps } from './calendarDay';

export * from './calendarDay';

let open: DatePickerModalProps | null = null;

/** Recording stand-in that tests install with jest.mock; wrap `confirm` and `cancel` in act(). */
export const datePickerFake = {
  /** The props of the picker on screen, or null while none is shown. */
  get current(): DatePickerModalProps | null {
    return open;
  },
  /** Picks the day, as the user confirming the picker would. */
  confirm(day: CalendarDay): void {
    if (!open) throw new Error('No date picker is shown');
    open.onConfirm(day);
  },
  cancel(): void {
    if (!open) throw new Error('No date picker is shown');
    open.onCancel();
  },
  reset(): void {
    open = null;
  },
};

export function DatePickerModal(props: DatePickerModalProps) {
  // Tests show one picker at a time.
  open = props.visible ? props : null;
  if (!props.visible) return null;
  return <View testID="datePickerModal" />;
}
