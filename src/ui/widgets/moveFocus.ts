import type { ComponentRef } from 'react';
import { AccessibilityInfo, type View } from 'react-native';

/** An element that can take the focus: what a ref to a view or a pressable holds. */
export type FocusTarget = ComponentRef<typeof View>;

/** Moves the screen reader's focus to this element, as after a change that readers would miss. */
export function moveFocus(element: FocusTarget | null): void {
  if (element) AccessibilityInfo.sendAccessibilityEvent(element, 'focus');
}
