import { Pressable } from 'react-native';
import type { TappableProps } from './TappableProps';

export type { TappableProps };

/** A box that does something when pressed: on a phone the platform's press control. */
export function Tappable(props: TappableProps) {
  return <Pressable {...props} />;
}
