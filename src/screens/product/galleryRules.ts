import { compressImage, readRecords, readText } from '../../core/utils';
import type { ProductDetail } from './productRecord';

/** The addresses of a product's images, in order: the image root followed by each entry's path. */
export function galleryAddresses(product: Pick<ProductDetail, 'media_gallery'>, imageUrl: string): string[] {
  return readRecords(product.media_gallery)
    .map(entry => readText(entry.file))
    .filter((file): file is string => file !== undefined && file !== '')
    .map(file => `${imageUrl}${file}`);
}

/** The strip's smaller copy of an image. */
export const thumbnailAddress = (address: string) => compressImage(address);

export type Step = 'next' | 'previous';

/** The image after or before the current one, wrapping around at either end. */
export function getNewIndex(currentIndex: number, lastIndex: number, step: Step): number {
  'worklet';
  if (lastIndex <= 0) return 0;
  if (step === 'next') return currentIndex >= lastIndex ? 0 : currentIndex + 1;
  return currentIndex <= 0 ? lastIndex : currentIndex - 1;
}

/**
 * Which way a drag that ended with these velocities swipes: to the right (positive and above the
 * vertical velocity) shows the previous image, to the left (negative and below it) the next one.
 * The signed values are compared, so a mostly vertical drag swipes nowhere.
 */
export function swipeStep(velocityX: number, velocityY: number): Step | null {
  'worklet';
  if (velocityX > 0 && velocityX > velocityY) return 'previous';
  if (velocityX < 0 && velocityX < velocityY) return 'next';
  return null;
}

/** Where the zoom view comes to rest, and whether a drag then moves the image. */
export interface ZoomRest {
  scale: number;
  /** The factor the image rests at; swipes change the image only at 1. */
  settled: number;
  panning: boolean;
  /** The image springs back to the middle. */
  centre: boolean;
}

/** A pinch that ends below 1 springs back unzoomed; above 2 it rests at 2; between, where it ends. */
export function pinchEnd(scale: number, panning: boolean): ZoomRest {
  'worklet';
  if (scale < 1) return { scale: 1, settled: 1, panning: false, centre: true };
  if (scale > 2) return { scale: 2, settled: 2, panning, centre: false };
  return { scale, settled: scale, panning, centre: false };
}

/** Two taps zoom in to 2, or, once the image can be dragged, back out to 1. */
export function doubleTap(panning: boolean): ZoomRest {
  'worklet';
  return panning
    ? { scale: 1, settled: 1, panning: false, centre: true }
    : { scale: 2, settled: 2, panning: true, centre: false };
}

/** The image a finished drag shows: none while the image is zoomed or can be dragged. */
export function swipeTarget(
  current: { index: number; lastIndex: number; panning: boolean; settled: number },
  velocityX: number,
  velocityY: number,
): number | null {
  'worklet';
  if (current.panning || current.settled !== 1) return null;
  const step = swipeStep(velocityX, velocityY);
  return step === null ? current.index : getNewIndex(current.index, current.lastIndex, step);
}
