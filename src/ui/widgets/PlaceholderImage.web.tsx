import { useState, type CSSProperties } from 'react';
import { View, type ImageProps, type ImageSourcePropType } from 'react-native';
import { useTheme } from '../theme';
import type { PlaceholderImageProps } from './PlaceholderImageProps';

export type { PlaceholderImageProps };

type LoadState = 'loading' | 'loaded' | 'failed';

// Pictures this page has loaded: drawn again (a recycled row, a carousel taking over from its
// first slide), they show at once rather than after a frame of placeholder.
const loadedAddresses = new Set<string>();
const initialState = (uri: string | undefined): LoadState =>
  uri !== undefined && loadedAddresses.has(uri) ? 'loaded' : 'loading';

// Plain <img> elements: react-native-web's Image watches and measures the layout of every picture
// (a resize observer and two layout reads each), which on a page of cards costs more than the pictures.
const FIT: Record<NonNullable<ImageProps['resizeMode']>, CSSProperties['objectFit']> = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
  center: 'scale-down',
  repeat: 'none',
  none: 'none',
};

const FILL: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
};

function addressOf(source: ImageSourcePropType): string | undefined {
  if (typeof source === 'string') return source;
  if (Array.isArray(source)) return addressOf(source[0] as ImageSourcePropType);
  return typeof source === 'object' && source !== null ? source.uri : undefined;
}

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
    <View style={style} testID={testID} accessibilityLabel={accessibilityLabel}>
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
