import type { ForwardRefRenderFunction } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

type RenderableText = typeof Text & { render: ForwardRefRenderFunction<unknown, TextProps> };

let installed = false;

/** Puts `style` first in the style list of every text, so a text's own style overrides it. */
export function prependTextStyle(style: StyleProp<TextStyle>): void {
  if (installed) return;
  installed = true;
  // react-native-web's Text is a forwardRef object whose render React reads at each render.
  const text = Text as RenderableText;
  const render = text.render;
  text.render = (props, ref) => render({ ...props, style: [style, props.style] }, ref);
}
