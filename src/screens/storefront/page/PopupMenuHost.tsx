import React, { type ReactNode } from 'react';
import { MenuProvider } from 'react-native-popup-menu';

/**
 * Where the header's account menu opens: around each browsing screen rather than the whole app,
 * so that the popup-menu library comes with the screens that draw the menu, not with the start.
 */
export function PopupMenuHost({ children }: { children: ReactNode }) {
  return <MenuProvider>{children}</MenuProvider>;
}
