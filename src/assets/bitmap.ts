import type { ImageSourcePropType } from 'react-native';

/** A packed bitmap as an image source: Metro gives an asset id, the browser build a URL. */
export function bitmap(file: number | string): ImageSourcePropType {
  return typeof file === 'string' ? { uri: file } : file;
}
