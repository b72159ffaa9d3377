import { useState } from 'react';
import { View } from 'react-native';
import { useTheme } from '../theme';
import { addressOf, FILL, FIT } from './pictureElement';
import type { PlaceholderImageProps } from './PlaceholderImageProps';

export type { PlaceholderImageProps };

type LoadState = 'loading' | 'loaded' | 'failed';

// Pictures this page has loaded: drawn again (a recycled row, a carousel taking over from its
// first slide), they show at once rather than after a frame of placeholder.
const loadedAddresses = new Set<string>();
const initialState = (uri: string | undefined): LoadState =>
  uri !== undefined && loadedAddresses.has(uri) ? 'loaded' : 'loading';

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
  const [load, setLoad] = useState<{ uri?: string; state: LoadState }>(() => ({
    uri,
    state: initialState(uri),
  }));
  // A new address starts over with the placeholder, unless its picture is already loaded.
  if (load.uri !== uri) setLoad({ uri, state: initialState(uri) });
  const state = load.uri === uri ? load.state : initialState(uri);
  const showPicture = uri !== undefined && uri !== '' && state !== 'failed';
  const fit = { ...FILL, objectFit: FIT[resizeMode] };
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
        <img
          data-testid={testID ? `${testID}-placeholder` : undefined}
          src={addressOf(placeholder ?? theme.assets.imagePlaceholder)}
          alt=""
          draggable={false}
          style={fit}
        />
      ) : null}
      {showPicture ? (
        <img
          data-testid={testID ? `${testID}-picture` : undefined}
          src={uri}
          alt=""
          draggable={false}
          style={state === 'loaded' ? fit : { ...fit, opacity: 0 }}
          onLoad={() => {
            loadedAddresses.add(uri);
            setLoad({ uri, state: 'loaded' });
          }}
          onError={() => setLoad({ uri, state: 'failed' })}
        />
      ) : null}
    </View>
  );
}
