import { View } from 'react-native';
import { addressOf, FILL, FIT } from './pictureElement';
import type { PictureProps } from './PictureProps';

export type { PictureProps };

/** A fixed picture scaled into its box, with nothing shown while it loads. */
export function Picture({ source, resizeMode = 'cover', style, testID }: PictureProps) {
  return (
    <View style={style} testID={testID}>
      <img src={addressOf(source)} alt="" draggable={false} style={{ ...FILL, objectFit: FIT[resizeMode] }} />
    </View>
  );
}
