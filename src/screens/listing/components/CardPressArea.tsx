import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export interface CardPressAreaProps {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  /** Whether readers skip what it holds. */
  hidden?: boolean;
  children?: ReactNode;
}

/** A part of a card that opens the product on a press but is no control of its own for readers or the keyboard. */
export function CardPressArea({ onPress, style, hidden, children }: CardPressAreaProps) {
  return (
    <Pressable accessible={false} tabIndex={-1} aria-hidden={hidden} style={style} onPress={onPress}>
      {children}
    </Pressable>
  );
}
