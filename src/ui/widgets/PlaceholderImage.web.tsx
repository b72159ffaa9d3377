import { startTransition } from 'react';
import { useTheme } from '../theme';
import { addressOf, FILL, FIT } from './pictureElement';
import type { PlaceholderImageProps } from './PlaceholderImageProps';
import { viewElement } from './viewElement';
import { pictureBoxProps, usePlaceholderLoad, type PictureLoadState } from './usePlaceholderLoad';

export type { PlaceholderImageProps };

// Pictures this page has loaded: drawn again (a recycled row, a carousel taking over from its
// first slide), they show at once rather than after a frame of placeholder.
const loadedAddresses = new Set<string>();
const startState = (uri: string | undefined): PictureLoadState =>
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
  const { state, showPicture, loaded, failed } = usePlaceholderLoad(uri, startState);
  const fit = { ...FILL, objectFit: FIT[resizeMode] };
  // The box as a View draws it, without the View's machinery: pages show dozens of pictures.
  const { accessible: _accessible, ...named } = pictureBoxProps(accessibilityLabel);
  return viewElement({
    ...named,
    style,
    testID,
    children: (
      <>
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
              if (uri) loadedAddresses.add(uri);
              // Pictures arrive in bursts as rows come into view: the swaps wait for a free moment
              // and go in together, rather than each redrawing on its own while the page scrolls.
              startTransition(loaded);
            }}
            onError={failed}
          />
        ) : null}
      </>
    ),
  });
}
