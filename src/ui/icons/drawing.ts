import type { ComponentProps, ReactElement } from 'react';
import type Svg from 'react-native-svg';

/** The props of a drawing's root (the browser build's typings of react-native-svg do not export them). */
export type SvgProps = ComponentProps<typeof Svg>;

/**
 * The SVG namespace on a drawing's root (react-native-svg's props do not declare it), and the mark
 * that keeps readers off the drawing: it is decoration, or what holds it carries the name.
 */
export const svgNamespace = { xmlns: 'http://www.w3.org/2000/svg', 'aria-hidden': true } as const;

/** A drawing of fixed size and colours: it accepts a caller's props and ignores them. */
export type FixedDrawing = (props: SvgProps) => ReactElement;

/** The glyphs' primary colour. */
export const PRIMARY = '#5552A2';

/** A stroke with rounded caps and joins, as the line glyphs draw. */
export const lines = (stroke: string, strokeWidth: number) =>
  ({ stroke, strokeWidth, strokeLinecap: 'round', strokeLinejoin: 'round' }) as const;
