import type { ReactNode } from 'react';
import type { AccessibilityState, StyleProp, TextStyle, ViewStyle } from 'react-native';

export interface PlainViewProps {
  style?: StyleProp<ViewStyle>;
  /** Heard on a phone; react-native-web leaves it out. */
  accessibilityState?: AccessibilityState;
  testID?: string;
  'aria-hidden'?: boolean;
  children?: ReactNode;
}

/** Only text goes in: a text nested in another is drawn inline, which these do not do. */
type TextContent = string | number | null | undefined | false;

export interface PlainTextProps {
  style?: StyleProp<TextStyle>;
  testID?: string;
  'aria-hidden'?: boolean;
  numberOfLines?: number;
  children?: TextContent | readonly TextContent[];
}
