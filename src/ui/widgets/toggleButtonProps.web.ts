import type { AccessibilityProps } from 'react-native';

/** What makes a button a toggle for readers, and whether it is on. */
export function toggleButtonProps(on: boolean): AccessibilityProps {
  // Browsers know a toggle as a button that is pressed or not; React Native's role has no web form.
  return { accessibilityRole: 'button', ...({ 'aria-pressed': on } as AccessibilityProps) };
}
