import { addressOf, FILL, FIT } from './pictureElement';
import type { PictureProps } from './PictureProps';
import { viewElement } from './viewElement';

export type { PictureProps };

/** A fixed picture scaled into its box, with nothing shown while it loads. */
export function Picture({ source, resizeMode = 'cover', style, testID }: PictureProps) {
  // The box as a View draws it, without the View's machinery.
  return viewElement({
    style,
    testID,
    children: (
      <img src={addressOf(source)} alt="" draggable={false} style={{ ...FILL, objectFit: FIT[resizeMode] }} />
    ),
  });
}
