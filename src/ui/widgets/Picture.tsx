import { Image } from 'react-native';
import type { PictureProps } from './PictureProps';

export type { PictureProps };

/** A fixed picture scaled into its box, with nothing shown while it loads. */
export function Picture({ source, resizeMode, style, testID }: PictureProps) {
  return <Image source={source} resizeMode={resizeMode} style={style} testID={testID} />;
}
