import type { ComponentRef } from 'react';
import type { View } from 'react-native';

/** An element that can take the focus: what a ref to a view or a pressable holds. */
export type FocusTarget = ComponentRef<typeof View>;

/** Moves the keyboard's and the reader's focus to this element, as after a change that readers would miss. */
export function moveFocus(element: FocusTarget | null): void {
  // The browser build's elements are the page's own; scrolling would jolt a sliding drawer.
  (element as unknown as HTMLElement | null)?.focus({ preventScroll: true });
}
