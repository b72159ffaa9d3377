import type { ImageProps, ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

export interface PlaceholderImageProps {
  /** The picture's address; without one only the placeholder shows. */
  uri?: string;
  /** Shown until the picture has loaded and after it failed; the theme's image placeholder by default. */
  placeholder?: ImageSourcePropType;
  /** The box: its size, corners and place. */
  style?: StyleProp<ViewStyle>;
  resizeMode?: ImageProps['resizeMode'];
  testID?: string;
  accessibilityLabel?: string;
}
