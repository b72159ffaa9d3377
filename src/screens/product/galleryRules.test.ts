/*
 * Covers the gallery's plain functions: building image addresses, choosing the image after a
 * swipe, and deciding where a zoom comes to rest. The zoom results carry the same fields that the
 * swipe check reads, so the last case feeds one straight into the other.
 */
import { doubleTap, galleryAddresses, pinchEnd, swipeTarget, thumbnailAddress } from './galleryRules';

describe('galleryAddresses', () => {
  it.each([
    [
      'entries in order, skipping ones without a path',
      [{ file: '/a.png' }, null, { file: '' }, { file: '/b.png' }],
      ['R/a.png', 'R/b.png'],
    ],
    ['no gallery', undefined, []],
    ['a gallery that is not a list', { file: '/a.png' }, []],
  ])('%s', (_label, media_gallery, addresses) => {
    // The cast lets malformed galleries past the type checker, since the function has to cope with
    // such data at run time.
    expect(galleryAddresses({ media_gallery } as never, 'R')).toEqual(addresses);
  });

  it('asks for compressed thumbnails only', () => {
    // The full-size address is the root joined to the path with nothing added; only the thumbnail
    // gets the compression query.
    const [address] = galleryAddresses({ media_gallery: [{ file: '/a.png' }] }, 'https://img.example/p');
    expect(address).toBe('https://img.example/p/a.png');
    expect(thumbnailAddress(address!)).toBe('https://img.example/p/a.png?compress=true&q=75&format=appp');
  });
});

describe('the image a swipe shows', () => {
  const unzoomed = { panning: false, settled: 1 };
  // The columns are index, last index, horizontal velocity, vertical velocity and the image shown.
  // Signed values are compared: -300 is not below -500, so that drag keeps image 1, while -300 is
  // below -100 and moves on to image 2.
  it.each([
    ['left on the last of three shows the first', 2, 2, -300, 0, 0],
    ['right on the first of three shows the last', 0, 2, 300, 0, 2],
    ['left in the middle shows the next', 1, 2, -300, 0, 2],
    ['right in the middle shows the previous', 1, 2, 300, 0, 0],
    ['left on a single image keeps it', 0, 0, -300, 0, 0],
    ['right on a single image keeps it', 0, 0, 300, 0, 0],
    ['right but slower than downwards keeps the image', 1, 2, 300, 500, 1],
    ['left but faster upwards keeps the image', 1, 2, -300, -500, 1],
    ['left with a slower upward drift still moves on', 1, 2, -300, -100, 2],
  ])('%s', (_label, index, lastIndex, vx, vy, shown) => {
    expect(swipeTarget({ index, lastIndex, ...unzoomed }, vx, vy)).toBe(shown);
  });

  // Null means the swipe is not considered at all, unlike a drag without a clear direction, which
  // returns the current index. Either condition alone is enough.
  it.each([
    ['while the image can be dragged', { panning: true, settled: 1 }],
    ['while it rests zoomed', { panning: false, settled: 1.5 }],
  ])('changes nothing %s', (_label, zoom) => {
    expect(swipeTarget({ index: 1, lastIndex: 2, ...zoom }, -300, 0)).toBeNull();
  });
});

describe('zoom rest', () => {
  // Below 1 the drag is switched off whatever was passed in; from 1 up, the passed value is kept,
  // which is why the other two rest with panning true.
  it.each([
    [
      '0.6 springs back to 1, centred, and stops the drag',
      0.6,
      { scale: 1, settled: 1, panning: false, centre: true },
    ],
    ['2.7 rests at 2', 2.7, { scale: 2, settled: 2, panning: true, centre: false }],
    ['1.5 rests where it ended', 1.5, { scale: 1.5, settled: 1.5, panning: true, centre: false }],
  ])('a pinch ending at %s', (_label, scale, rest) => {
    // A pinch turns dragging on as soon as it starts.
    expect(pinchEnd(scale, true)).toEqual(rest);
  });

  it('toggles between 1 and 2 on two taps, with the drag following the zoom', () => {
    // The first result's panning value goes into the second call, as that flag alone decides the
    // direction of the zoom.
    const zoomed = doubleTap(false);
    expect(zoomed).toEqual({ scale: 2, settled: 2, panning: true, centre: false });
    expect(doubleTap(zoomed.panning)).toEqual({ scale: 1, settled: 1, panning: false, centre: true });
  });

  it('lets swipes change the image again at once after a pinch springs back', () => {
    const rest = pinchEnd(0.6, true);
    expect(swipeTarget({ index: 0, lastIndex: 2, ...rest }, -300, 0)).toBe(1);
  });
});
