import type { ForwardRefRenderFunction } from 'react';
import {
  Text,
  TextInput,
  type StyleProp,
  type TextInputProps,
  type TextProps,
  type TextStyle,
} from 'react-native';

type Renderable<Props> = { render: ForwardRefRenderFunction<unknown, Props> };

let installed = false;
let prepended: StyleProp<TextStyle>;

function prependTo<Props extends { style?: StyleProp<TextStyle> }>(
  component: unknown,
  style: StyleProp<TextStyle>,
): void {
  // react-native-web's components are forwardRef objects whose render React reads at each render.
  const renderable = component as Renderable<Props>;
  const render = renderable.render;
  renderable.render = (props, ref) => render({ ...props, style: [style, props.style] }, ref);
}

/**
 * Puts `style` first in the style list of every text and text field, so an element's own style
 * overrides it. The browser draws a field in its own system font otherwise.
 */
export function prependTextStyle(style: StyleProp<TextStyle>): void {
  if (installed) return;
  installed = true;
  prepended = style;
  prependTo<TextProps>(Text, style);
  prependTo<TextInputProps>(TextInput, style);
}

/** The style put first in every text's list, for texts drawn without the platform's text. */
export function prependedTextStyle(): StyleProp<TextStyle> {
  return prepended;
}
