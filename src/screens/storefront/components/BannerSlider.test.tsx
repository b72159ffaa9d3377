/*
 * Checks the banner slider from outside, through its dots, its labels and the screens it opens.
 * The cases with banners draw it in a test stack through show, which hands back the store and
 * navigation, then move it by a dot or by running the clock. The timers are fake, so slides change
 * only as advance moves time on inside act. A case about a later slide jumps there first, since
 * slideOnShow finds only what is not hidden.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import type { BannerItem } from '../../../core/state';
import { paramsOf, renderInStack } from '../../../test/renderInStack';
import { BannerSlider } from './BannerSlider';

const banners: BannerItem[] = [
  { url: 'protein-0.png', title: 'Protein', action_url: '/product-category/protein' },
  { url: 'vitamins-1.png', title: 'Vitamins', action_url: '/product-category/vitamins/' },
  { url: 'ayurveda-2.png', title: 'Ayurveda' },
];

/**
 * An explicit undefined also falls back to the three banners here, so the cases without banners
 * render BannerSlider directly.
 */
const show = (list: BannerItem[] | undefined = banners) =>
  renderInStack(
    <GestureHandlerRootView>
      <BannerSlider banners={list} />
    </GestureHandlerRootView>,
  );
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
// A jump lands on the next frame.
const jump = (dot: string) => {
  fireEvent.press(screen.getByLabelText(dot));
  advance(20);
};
/**
 * Zero-based. getByRole throws unless exactly one dot is selected, so each call also proves that
 * no two dots are marked at once.
 */
const currentDot = () => {
  const selected = screen.getByRole('tab', { name: /^Show banner/, selected: true });
  return screen.getAllByLabelText(/^Show banner/).indexOf(selected);
};
// Only the slide on show is visible to assistive technology.
const slideOnShow = () => screen.getByLabelText(/^(Protein|Vitamins|Ayurveda)$/);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('BannerSlider', () => {
  it('has one dot per banner; the third dot shows the third slide at once and is marked', () => {
    show();
    expect(screen.getAllByLabelText(/^Show banner/)).toHaveLength(3);
    expect(currentDot()).toBe(0);
    jump('Show banner 3 of 3');
    expect(currentDot()).toBe(2);
    expect(screen.getAllByRole('tab', { selected: false })).toHaveLength(2);
    expect(slideOnShow().props.accessibilityLabel).toBe('Ayurveda');
  });

  it('keeps the slides not on show from readers and out of the tab order', () => {
    show();
    jump('Show banner 2 of 3');
    const slides = banners.map(banner =>
      screen.getByLabelText(banner.title as string, { includeHiddenElements: true }),
    );
    // Only a slide that is both linked and on show takes focus, so the second gets 0. Ayurveda has
    // no link and would stay at -1 even in view.
    expect(slides.map(slide => [slide.props['aria-hidden'], slide.props.tabIndex])).toEqual([
      [true, -1],
      [false, 0],
      [true, -1],
    ]);
  });

  it('moves on by itself: a slide every 1300 ms after a 1000 ms scroll, from the last back to the first', () => {
    show();
    // The first change is due at 1300 + 1000 = 2300 ms. The clock stops at 2250, then goes to
    // 2350, and each further 2300 lands 50 ms past the next change.
    advance(1300 + 1000 - 50);
    expect(currentDot()).toBe(0);
    advance(100);
    expect(currentDot()).toBe(1);
    advance(2300);
    expect(currentDot()).toBe(2);
    advance(2300);
    expect(currentDot()).toBe(0);
  });

  it('opens a fresh category listing for a linked slide, with an empty key after a trailing "/"', () => {
    const { store, getByTestId } = show();
    // Leaves a filter behind from an earlier listing, so the empty filters below prove that
    // opening the banner cleared it.
    store.dispatch({ type: 'category/setFilterValues', payload: { field: 'brand', value: 'x' } });
    jump('Show banner 2 of 3');
    fireEvent.press(slideOnShow());
    expect(paramsOf(getByTestId, 'Category')).toEqual({
      category: { ...banners[1], url_key: '', isBannerShow: true, shopCategoryVisible: false },
    });
    const { filters, selectedCategorySlug } = store.getState().category;
    expect(filters).toEqual({});
    expect(selectedCategorySlug).toEqual({ ...banners[1], url_key: '' });
  });

  it('ignores a press on a slide without a link', () => {
    const { store, navigation } = show();
    const before = store.getState().category;
    jump('Show banner 3 of 3');
    fireEvent.press(slideOnShow());
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
    // The same object, not just an equal one: the press changed nothing in the category state.
    expect(store.getState().category).toBe(before);
  });

  it.each([
    ['absent', undefined],
    ['empty', []],
  ])('draws nothing without banners (%s)', (_, list) => {
    renderInStack(<BannerSlider banners={list} />);
    expect(screen.queryByTestId('banner-slider')).toBeNull();
  });
});
