/*
 * Stacks two images in one box, both filling it: the placeholder below and the remote picture
 * above. The load hook holds the state; the picture's load and error events feed it, and its
 * answer decides which images are mounted. Readers meet the box, which carries the name, rather
 * than the images.
 */
import { Image, StyleSheet, View } from 'react-native';
import { useTheme } from '../theme';
import type { PlaceholderImageProps } from './PlaceholderImageProps';
import { pictureBoxProps, usePlaceholderLoad } from './usePlaceholderLoad';

export type { PlaceholderImageProps };

/** A remote picture over a built-in placeholder, which stays until the picture has loaded or after it fails. */
export function PlaceholderImage({
  uri,
  placeholder,
  style,
  resizeMode = 'contain',
  testID,
  accessibilityLabel,
}: PlaceholderImageProps) {
  const theme = useTheme();
  const { state, showPicture, loaded, failed } = usePlaceholderLoad(uri);
  return (
    <View style={style} testID={testID} {...pictureBoxProps(accessibilityLabel)}>
      {state !== 'loaded' ? (
        <Image
          testID={testID ? `${testID}-placeholder` : undefined}
          source={placeholder ?? theme.assets.imagePlaceholder}
          resizeMode={resizeMode}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      {showPicture ? (
        <Image
          testID={testID ? `${testID}-picture` : undefined}
          source={{ uri }}
          resizeMode={resizeMode}
          style={[StyleSheet.absoluteFill, state === 'loaded' ? null : styles.hidden]}
          onLoad={loaded}
          onError={failed}
        />
      ) : null}
    </View>
  );
}

/**
 * Until loaded, the picture is transparent rather than unmounted: it has to be mounted to load and
 * to fire the event that reveals it.
 */
const styles = StyleSheet.create({ hidden: { opacity: 0 } });
