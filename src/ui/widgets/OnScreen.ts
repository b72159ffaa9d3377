import type { ComponentRef, RefCallback } from 'react';
import type { View } from 'react-native';

/** What watches a view: its ref callback, and whether any of it is on the screen. */
export interface OnScreen {
  watch: RefCallback<ComponentRef<typeof View>>;
  onScreen: boolean;
}
