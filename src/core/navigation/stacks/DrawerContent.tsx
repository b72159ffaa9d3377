import React from 'react';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { DrawerMenu } from '../../../screens/storefront/DrawerMenu';

/** The drawer's content: the menu, mounted with the drawer, which loads its tree and brands at once. */
export function DrawerContent(props: DrawerContentComponentProps) {
  return <DrawerMenu {...props} />;
}

/** Nothing to fetch ahead: the phone's bundle holds the menu. */
export const preloadDrawerMenu = (): Promise<void> => Promise.resolve();
