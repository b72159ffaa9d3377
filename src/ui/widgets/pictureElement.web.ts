import type { CSSProperties } from 'react';
import type { ImageProps, ImageSourcePropType } from 'react-native';

// The browser's pictures are plain img elements: react-native-web's Image watches and measures the
// layout of every picture (a resize observer, then two layout reads from a timer), which on a page
// drawing its sections one after another forces the page's layout again and again.

/** The image resize modes as CSS object fits. */
export const FIT: Record<NonNullable<ImageProps['resizeMode']>, CSSProperties['objectFit']> = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
  center: 'scale-down',
  repeat: 'none',
  none: 'none',
};

/** A picture filling its box. */
export const FILL: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
};

/** The address of an image source: a bundled picture's URL or a remote one. */
export function addressOf(source: ImageSourcePropType): string | undefined {
  if (typeof source === 'string') return source;
  if (Array.isArray(source)) return addressOf(source[0] as ImageSourcePropType);
  return typeof source === 'object' && source !== null ? source.uri : undefined;
}
