// The browser build's `react-native-svg`: the drawing primitives the app uses, as the browser's own
// SVG elements. react-native-svg's browser face draws each shape through a class component and
// react-native-web's element factory, which on a page of cards costs more than everything else on
// them. The app's drawings are static markup (shapes, groups, clips, masks, gradients with plain
// attributes and transform texts), so the shapes pass their attributes to the DOM as they are;
// the root keeps react-native-web's handling of a view's props (style, test id, accessibility).
import { createElement, type ReactNode } from 'react';
import { unstable_createElement } from 'react-native-web';

type DrawingProps = Record<string, unknown> & { children?: ReactNode };

// react-native-web's element factory: the props of a view applied to any element.
const createViewElement = unstable_createElement as (type: string, props: DrawingProps) => ReactNode;

function shape(tag: string) {
  function Shape(props: DrawingProps) {
    return createElement(tag, props);
  }
  Shape.displayName = tag;
  return Shape;
}

// Root props that react-native-web hands to the element unchanged: a root with only these (a fixed
// drawing, or one sized and coloured by its caller) skips the factory's style and prop work.
const PLAIN_ROOT_PROPS = new Set([
  'children',
  'width',
  'height',
  'viewBox',
  'fill',
  'stroke',
  'color',
  'xmlns',
  'aria-hidden',
]);

export default function Svg(props: DrawingProps) {
  for (const key in props) if (!PLAIN_ROOT_PROPS.has(key)) return createViewElement('svg', props);
  return createElement('svg', props);
}

export const Circle = shape('circle');
export const ClipPath = shape('clipPath');
export const Defs = shape('defs');
export const Ellipse = shape('ellipse');
export const G = shape('g');
export const LinearGradient = shape('linearGradient');
export const Mask = shape('mask');
export const Path = shape('path');
export const Rect = shape('rect');
export const Stop = shape('stop');
