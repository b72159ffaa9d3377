import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useTheme } from '../theme';
import type { PlaceholderImageProps } from './PlaceholderImageProps';

export type { PlaceholderImageProps };

type LoadState = 'loading' | 'loaded' | 'failed';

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
  const [load, setLoad] = useState<{ uri?: string; state: LoadState }>({ uri, state: 'loading' });
  // A new address starts over with the placeholder.
  if (load.uri !== uri) setLoad({ uri, state: 'loading' });
  const state = load.uri === uri ? load.state : 'loading';
  const showPicture = uri !== undefined && uri !== '' && state !== 'failed';
  return (
    // Named, the box is the picture for readers; unnamed, it is decoration.
    <View
      style={style}
      testID={testID}
      accessible={accessibilityLabel !== undefined}
      accessibilityRole={accessibilityLabel !== undefined ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
    >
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
          onLoad={() => setLoad({ uri, state: 'loaded' })}
          onError={() => setLoad({ uri, state: 'failed' })}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ hidden: { opacity: 0 } });
