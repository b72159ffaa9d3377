import React, { type ComponentType } from 'react';
import type { StyleProp, TextProps, TextStyle } from 'react-native';

// `Text` of the react-native index is read from this module's default export at every use,
// so replacing that export reaches every text, library texts included.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const textModule = require('react-native/Libraries/Text/Text') as { default: ComponentType<TextProps> };

let installed = false;
let prepended: StyleProp<TextStyle>;

/** Puts `style` first in the style list of every text, so a text's own style overrides it. */
export function prependTextStyle(style: StyleProp<TextStyle>): void {
  if (installed) return;
  installed = true;
  prepended = style;
  const PlatformText = textModule.default;
  function DefaultStyledText(props: TextProps) {
    return React.createElement(PlatformText, { ...props, style: [style, props.style] });
  }
  textModule.default = DefaultStyledText;
}

/** The style put first in every text's list, for texts drawn without the platform's text. */
export function prependedTextStyle(): StyleProp<TextStyle> {
  return prepended;
}
