import React from 'react';
import { useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
// From its own module, as the widgets' index brings heavy widgets no first screen needs.
import { lazyComponent } from '../../../ui/widgets/lazyComponent';

// The menu is fetched apart from the start: at the first opening, or ahead of it once the app has
// started. It is drawn (and loads its tree and brands) as soon as it has arrived.
const LazyDrawerMenu = lazyComponent<DrawerContentComponentProps>(
  () => import('../../../screens/storefront/DrawerMenu').then(module => module.DrawerMenu),
  () => null,
);

export const preloadDrawerMenu = LazyDrawerMenu.preload;

export function DrawerContent(props: DrawerContentComponentProps) {
  const requested = useDrawerStatus() === 'open';
  return <LazyDrawerMenu.WhenRequested {...props} requested={requested} />;
}
