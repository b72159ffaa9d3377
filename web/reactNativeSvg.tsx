// The browser build's `react-native-svg`: the drawing primitives the app uses, as the browser's own
// SVG elements. react-native-svg's browser face draws each shape through a class component and
// react-native-web's element factory, which on a page of cards costs more than everything else on
// them. The app's drawings are static markup (shapes, groups, clips, masks, gradients with plain
// attributes and transform texts), so the shapes are the elements' own tag names, which take their
// attributes as they are and cost no component of their own;
// the root keeps react-native-web's handling of a view's props (style, test id, accessibility).
import { createElement, type ReactNode } from 'react';
import { unstable_createElement } from 'react-native-web';

type DrawingProps = Record<string, unknown> & { children?: ReactNode };

// react-native-web's element factory: the props of a view applied to any element.
const createViewElement = unstable_createElement as (type: string, props: DrawingProps) => ReactNode;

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

export const Circle = 'circle';
export const ClipPath = 'clipPath';
export const Defs = 'defs';
export const Ellipse = 'ellipse';
export const G = 'g';
export const LinearGradient = 'linearGradient';
export const Mask = 'mask';
export const Path = 'path';
export const Rect = 'rect';
export const Stop = 'stop';
