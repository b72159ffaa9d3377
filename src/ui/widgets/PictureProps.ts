import type { ImageProps, ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

export interface PictureProps {
  source: ImageSourcePropType;
  /** How the picture fills its box; "cover" when absent, as for an image. */
  resizeMode?: ImageProps['resizeMode'];
  /** The box: its size and place. */
  style?: StyleProp<ImageStyle>;
  testID?: string;
}
