/*
 * Opens the product page in a test navigator with canned catalog answers and drives its image
 * gallery by taps, swipes, back presses and passing time. Each test starts with openProduct and
 * then judges the result mostly by the addresses of the rendered images and the accessibility
 * labels. Fake timers have to be in place before the page opens, because the carousel's automatic
 * advance is stepped by hand.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image, Modal } from 'react-native';
import { State as GestureState } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { prodMode, publicRuntimeConfigProd, publicRuntimeConfigStaging } from '../../../core/config';
import { requestCatalogInstance } from '../../../core/services/requestFunctions';
import {
  answer,
  currentRoute,
  pageNavigation,
  renderStack,
  routedRequests,
  settle,
} from '../../../test/productPage';
import { spyOnDeviceBack } from '../../../test/deviceBack';
import { Product } from '../Product';

// Jest lifts this call above the imports, so the factory cannot use an imported name and loads the
// mocks itself.
jest.mock('../../../core/services/requestFunctions', () =>
  jest
    .requireActual<typeof import('../../../test/serviceMocks')>('../../../test/serviceMocks')
    .serviceMocks(),
);

const catalog = requestCatalogInstance as jest.Mock;
/**
 * Picks the image root by the same switch as the gallery, so the expected addresses hold in either
 * mode.
 */
const root = (prodMode ? publicRuntimeConfigProd : publicRuntimeConfigStaging).imageUrl;
const FILES = ['/w/1.png', '/w/2.png', '/w/3.png'];
const product = (media_gallery: unknown) => ({
  id: 12,
  sku: 'QV-A',
  name: 'Whey A',
  url_key: 'whey-a',
  stock_info: { is_in_stock: true },
  media_gallery,
});

const THREE_IMAGES = { media_gallery: FILES.map(file => ({ file, media_type: 'image' })) };

/**
 * The gallery is wrapped in an object so that { media_gallery: undefined } reaches the page as a
 * product without a gallery; a bare undefined argument would bring back the three default images.
 */
async function openProduct({ media_gallery }: { media_gallery: unknown } = THREE_IMAGES) {
  routedRequests(catalog, {
    'GET /catalog/product/slug/whey-a': answer({
      status: true,
      data: { status: true, data: product(media_gallery) },
    }),
    'GET /catalog/reviews/12': answer({ status: true, data: { reviews: [], ratings_distribution: {} } }),
  });
  await renderStack({ Product });
  // QTest goes below the product page, so a back press has a known page to return to.
  act(() => pageNavigation.navigate('QTest'));
  act(() => pageNavigation.navigate('Product', { url_key: 'whey-a' }));
  await settle();
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const gallery = () => {
  // The modal is looked up by its type so that its visible prop can be read while it is closed
  // too.
  const modal = screen.UNSAFE_getAllByType(Modal).find(node => node.props.testID === 'full-screen-gallery');
  if (!modal) throw new Error('The page has no full-screen gallery');
  return modal;
};
const galleryOpen = () => gallery().props.visible === true;
const sourceOf = (image: { props: { source?: { uri?: string } } }) => image.props.source?.uri;
const zoomedImage = () => sourceOf(within(screen.getByTestId('image-zoom')).UNSAFE_getByType(Image));
const markedThumbnail = () => screen.getByTestId('thumbnail-current');

let pressBack: () => void;

beforeEach(() => {
  jest.useFakeTimers();
  catalog.mockReset();
  const deviceBack = spyOnDeviceBack();
  pressBack = () => act(() => void deviceBack.press());
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the image gallery', () => {
  it('loads whole images in the carousel and the zoom view, and compressed ones in the strip', async () => {
    await openProduct();
    const carousel = screen.getByTestId('gallery-carousel');
    const shown = within(carousel).UNSAFE_getAllByType(Image).map(sourceOf);
    // Compared as sets, so neither the order nor an image rendered twice matters.
    expect(new Set(shown)).toEqual(new Set(FILES.map(file => `${root}${file}`)));

    fireEvent.press(carousel);
    expect(zoomedImage()).toBe(`${root}${FILES[0]}`);
    // The first image in the modal is the zoomed one; slice(1) leaves the thumbnails of the strip.
    const thumbnails = within(gallery()).UNSAFE_getAllByType(Image).map(sourceOf).slice(1);
    expect(thumbnails).toEqual(FILES.map(file => `${root}${file}?compress=true&q=75&format=appp`));
  });

  it('opens on the image tapped, follows the thumbnails, and keeps the image when closed', async () => {
    await openProduct();
    // The carousel waits 4000 ms and then slides for 500 ms, which takes it from index 0 to index
    // 1. Labels count from one, hence "image 2 of 3".
    advance(4000 + 500);
    expect(screen.getByRole('button', { name: 'Whey A, image 2 of 3' })).toBeTruthy();
    expect(screen.getByTestId('gallery-dot-current')).toBeTruthy();

    fireEvent.press(screen.getByTestId('gallery-carousel'));
    expect(galleryOpen()).toBe(true);
    expect(zoomedImage()).toBe(`${root}${FILES[1]}`);
    expect(markedThumbnail().props.accessibilityLabel).toBe('Image 2');

    fireEvent.press(screen.getByLabelText('Image 3'));
    expect(zoomedImage()).toBe(`${root}${FILES[2]}`);
    expect(markedThumbnail().props.accessibilityLabel).toBe('Image 3');

    fireEvent.press(screen.getByLabelText('Close gallery'));
    expect(galleryOpen()).toBe(false);
    // Closing hands the chosen image back to the carousel, whose label changes only once it
    // reports the new position; one frame of about 16 ms is enough for that.
    advance(16);
    expect(screen.getByRole('button', { name: 'Whey A, image 3 of 3' })).toBeTruthy();
  });

  it('swipes through the images, wrapping at the ends, but not while zoomed', async () => {
    await openProduct();
    fireEvent.press(screen.getByTestId('gallery-carousel'));
    // The swipe reaches the page from the gesture's thread as a queued task.
    const drag = (velocityX: number) =>
      act(() => {
        fireGestureHandler(getByGestureTestId('image-zoom-drag'), [
          { state: GestureState.BEGAN, translationX: 0, velocityX: 0, velocityY: 0 },
          { state: GestureState.ACTIVE, translationX: velocityX / 10, velocityX, velocityY: 0 },
          { state: GestureState.END, translationX: velocityX / 10, velocityX, velocityY: 0 },
        ]);
        jest.runAllTicks();
      });
    // A double tap switches the zoom on, and another switches it off again.
    const twoTaps = () =>
      act(() =>
        fireGestureHandler(getByGestureTestId('image-zoom-double-tap'), [
          { state: GestureState.BEGAN },
          { state: GestureState.ACTIVE },
          { state: GestureState.END },
        ]),
      );

    // A swipe to the right goes back, so from the first image it wraps to the third; the swipe to
    // the left then wraps forward to the first.
    drag(300);
    expect(zoomedImage()).toBe(`${root}${FILES[2]}`);
    drag(-300);
    expect(zoomedImage()).toBe(`${root}${FILES[0]}`);

    twoTaps();
    drag(-300);
    expect(zoomedImage()).toBe(`${root}${FILES[0]}`);
    twoTaps();
    drag(-300);
    expect(zoomedImage()).toBe(`${root}${FILES[1]}`);
    expect(markedThumbnail().props.accessibilityLabel).toBe('Image 2');
  });

  it('closes the gallery on the first back press and leaves the page on the next', async () => {
    await openProduct();
    fireEvent.press(screen.getByTestId('gallery-carousel'));
    // Android's Modal sends requestClose for the back button. The second half of the test takes
    // the other way, through the device back handler, where the route must still be Product after
    // the first press.
    fireEvent(gallery(), 'requestClose');
    expect(galleryOpen()).toBe(false);

    fireEvent.press(screen.getByTestId('gallery-carousel'));
    pressBack();
    expect(galleryOpen()).toBe(false);
    expect(currentRoute()?.name).toBe('Product');
    pressBack();
    expect(currentRoute()?.name).toBe('QTest');
  });

  // All three shapes must end as an empty address list, which makes the gallery return its
  // placeholder before any carousel or dots are built.
  it.each([
    ['no gallery', undefined],
    ['a gallery that is not a list', { file: '/w/1.png' }],
    ['an empty gallery', []],
  ])('shows the placeholder for %s, without dots, and opens nothing', async (_label, media_gallery) => {
    await openProduct({ media_gallery });
    expect(screen.getByTestId('gallery-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('gallery-dots')).toBeNull();
    expect(screen.queryByTestId('gallery-carousel')).toBeNull();
    expect(galleryOpen()).toBe(false);
  });
});
