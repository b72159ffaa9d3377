import type { AccessibilityProps } from 'react-native';

/** What makes a button a toggle for readers, and whether it is on. */
export function toggleButtonProps(on: boolean): AccessibilityProps {
  return { accessibilityRole: 'togglebutton', accessibilityState: { checked: on } };
}
