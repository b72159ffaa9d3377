import { useState } from 'react';
import type { ViewProps } from 'react-native';

export type PictureLoadState = 'loading' | 'loaded' | 'failed';

const startLoading = (): PictureLoadState => 'loading';

/**
 * Where the picture at `uri` stands: loading (the placeholder shows), loaded or failed (the
 * placeholder again). A new address starts over from `startState`.
 */
export function usePlaceholderLoad(
  uri: string | undefined,
  startState: (uri: string | undefined) => PictureLoadState = startLoading,
) {
  const [load, setLoad] = useState<{ uri?: string; state: PictureLoadState }>(() => ({
    uri,
    state: startState(uri),
  }));
  if (load.uri !== uri) setLoad({ uri, state: startState(uri) });
  const state = load.uri === uri ? load.state : startState(uri);
  return {
    state,
    showPicture: uri !== undefined && uri !== '' && state !== 'failed',
    loaded: () => setLoad({ uri, state: 'loaded' }),
    failed: () => setLoad({ uri, state: 'failed' }),
  };
}

/** Named, the box is the picture for readers; unnamed, it is decoration. */
export function pictureBoxProps(accessibilityLabel: string | undefined): ViewProps {
  return {
    accessible: accessibilityLabel !== undefined,
    accessibilityRole: accessibilityLabel !== undefined ? 'image' : undefined,
    accessibilityLabel,
  };
}
