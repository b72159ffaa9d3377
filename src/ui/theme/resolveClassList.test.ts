/*
 * Pins down how class lists become styles, by resolving real lists through the real table with no
 * mocks. Most cases go through a helper that keeps only the element's style; the later ones look
 * at the whole result, where child styles, placeholder colour and state flags sit beside it. The
 * context is passed in by hand, so platform, window width, hover and focus can be varied without
 * rendering anything.
 */
import { resolveClassList, type ResolveContext } from './resolveClassList';

/**
 * A width of 390 lies below the smallest breakpoint, 640, so no width-prefixed class applies
 * unless a test overrides it.
 */
const phone: ResolveContext = { platform: 'android', windowWidth: 390 };
/**
 * Fields given in the second argument replace those of the phone; the rest stay.
 */
const styleOf = (list: string, context: Partial<ResolveContext> = {}) =>
  resolveClassList(list, { ...phone, ...context }).style;

/**
 * The colour every border side gets when a list sets a width but no colour.
 */
const grey = '#e5e7eb';
/**
 * Styles are written out side by side, never as shorthands, so expectations need all four
 * properties; this builds them from a naming function.
 */
const fourSides = (name: (side: string) => string, value: unknown) =>
  Object.fromEntries(['Top', 'Right', 'Bottom', 'Left'].map(side => [name(side), value]));
const borderWidths = (value: number) => fourSides(side => `border${side}Width`, value);
const borderColours = (value: string) => fourSides(side => `border${side}Color`, value);
const radii = (value: number) =>
  Object.fromEntries(
    ['TopLeft', 'TopRight', 'BottomRight', 'BottomLeft'].map(c => [`border${c}Radius`, value]),
  );

describe('class names to styles', () => {
  // The class list doubles as the test's title. Numbers on the spacing scale are multiplied by 4,
  // so mt-2.5 gives 10, while bracketed numbers are taken as they are.
  it.each<[string, object]>([
    // spacing scale, brackets, negatives, words and fractions
    ['mt-2.5', { marginTop: 10 }],
    ['mb-20', { marginBottom: 80 }],
    ['w-14', { width: 56 }],
    ['mx-4', { marginLeft: 16, marginRight: 16 }],
    ['m-1.5', { marginTop: 6, marginRight: 6, marginBottom: 6, marginLeft: 6 }],
    ['py-2.5', { paddingTop: 10, paddingBottom: 10 }],
    ['pb-[60px]', { paddingBottom: 60 }],
    ['ml-[13px]', { marginLeft: 13 }],
    ['right-[-5]', { right: -5 }],
    ['right-[0.10px]', { right: 0.1 }],
    ['left-[35%]', { left: '35%' }],
    ['mt-[70%]', { marginTop: '70%' }],
    ['-mt-16', { marginTop: -64 }],
    ['-top-[4px]', { top: -4 }],
    ['mb-[-35px]', { marginBottom: -35 }],
    ['h-full', { height: '100%' }],
    ['w-1/2', { width: '50%' }],
    ['w-2/4', { width: '50%' }],
    ['left-1/2', { left: '50%' }],
    ['mx-auto', { marginLeft: 'auto', marginRight: 'auto' }],
    ['inset-y-0', { top: 0, bottom: 0 }],
    ['bottom-5', { bottom: 20 }],
    ['z-50', { zIndex: 50 }],
    ['h-[38px]', { height: 38 }],
    ['min-w-full', { minWidth: '100%' }],
    ['max-h-[82px]', { maxHeight: 82 }],
    ['max-w-7xl', { maxWidth: 1280 }],
    // flex and alignment
    ['flex-1', { flexGrow: 1, flexShrink: 1, flexBasis: '0%' }],
    ['flex-[0.08]', { flexGrow: 0.08, flexShrink: 1, flexBasis: 0 }],
    ['hidden', { display: 'none' }],
    ['justify-between', { justifyContent: 'space-between' }],
    ['line-clamp-2', { overflow: 'hidden' }],
    // borders and corners
    ['border-[1.5px]', { ...borderWidths(1.5), ...borderColours(grey) }],
    ['border-[1px] border-[#D6D6E2]', { ...borderWidths(1), ...borderColours('#D6D6E2') }],
    ['border-b-[#F4F4F9]', { borderBottomColor: '#F4F4F9' }],
    ['border-t-2', { borderTopWidth: 2, ...borderColours(grey) }],
    ['border-transparent', borderColours('transparent')],
    ['rounded-t-lg', { borderTopLeftRadius: 8, borderTopRightRadius: 8 }],
    ['rounded-r-3xl', { borderTopRightRadius: 24, borderBottomRightRadius: 24 }],
    ['rounded-tl-2xl', { borderTopLeftRadius: 16 }],
    ['rounded-[10px]', radii(10)],
    ['rounded-full', radii(9999)],
    // colours
    ['bg-primary', { backgroundColor: '#5552A2' }],
    ['text-gray-50', { color: '#687175' }],
    ['bg-gray-100', { backgroundColor: '#424749' }],
    ['text-gray-900', { color: '#111827' }],
    ['text-quorvpurple-500', { color: '#5552a2' }],
    ['bg-[#EEEE]', { backgroundColor: '#EEEE' }],
    ['bg-[#d8d6d6b0]', { backgroundColor: '#d8d6d6b0' }],
    ['color-white', { color: '#FFF' }],
    ['shadow-black', { shadowColor: '#000' }],
    // type
    ['font-interSemiBold', { fontFamily: 'Inter-SemiBold' }],
    ['font-interRegular font-bold', { fontFamily: 'Inter-Regular', fontWeight: '700' }],
    ['text-xs', { fontSize: 12, lineHeight: 16 }],
    ['text-3xl', { fontSize: 30, lineHeight: 36 }],
    ['text-[10px]', { fontSize: 10 }],
    ['leading-[22px]', { lineHeight: 22 }],
    ['leading-6', { lineHeight: 24 }],
    ['tracking-tight', { letterSpacing: -0.25 }],
    ['opacity-50', { opacity: 0.5 }],
    ['elevation-2xl', { elevation: 25 }],
  ])('%s', (list, expected) => {
    expect(styleOf(list)).toEqual(expected);
  });

  // Some of these look valid but fall just outside the rules: border-1 is not among the named
  // widths, h-auto fails because only margins accept auto, and lg:grid-cols-12 has a known prefix
  // before an unknown name.
  it('gives nothing for names the table does not hold', () => {
    const unknown =
      'text-md block inline-block inline-flex flow-root grid grid-cols-2 lg:grid-cols-12 col-span-1 ' +
      'place-items-center justify-self-end cursor-pointer text-ellipsis break-all h-auto w-auto w-fit ' +
      'focus:ring-indigo-500 flex-0 flex-column items-left self-left justify-content px-auto py-auto ' +
      'border-1 bg-red elevation-black bg-quorvDanger label rating ratings review-text progress ' +
      'progress-wrapper order-actions offer-card-container short-description cmsblock-title delivery-location';
    // Comparing pairs puts the class name into the failure message, which a bare undefined would
    // not show.
    for (const name of unknown.split(' ')) expect([name, styleOf(name)]).toEqual([name, undefined]);
  });

  it('lets a later name win per property and ignores blanks and unknown names', () => {
    expect(styleOf('text-gray-100  font-interSemiBold text-primary')).toEqual({
      color: '#5552A2',
      fontFamily: 'Inter-SemiBold',
    });
    // The same kind of pair in the opposite order: position in the list decides, not position in
    // the table.
    expect(styleOf('text-primary text-gray-100')).toEqual({ color: '#424749' });
    // Height goes from 10 to 8 and the vertical margins from 14 to 0, which also shows that a zero
    // overrides an earlier value.
    expect(styleOf(' h-[10px] w-full bg-[#F4F4F9] my-[14px] label h-[8px] my-[0px] ')).toEqual({
      height: 8,
      width: '100%',
      backgroundColor: '#F4F4F9',
      marginTop: 0,
      marginBottom: 0,
    });
    // The left margin of 8 is replaced by 16. The narrower class gets no priority over the wider
    // one that follows it.
    expect(styleOf('ml-2 mx-4')).toEqual({ marginLeft: 16, marginRight: 16 });
    // An empty or missing list gives no style at all, not an empty object.
    expect(styleOf('')).toBeUndefined();
    expect(resolveClassList(undefined, phone).style).toBeUndefined();
  });

  // Android draws from an elevation number, the other two from offset, radius and opacity.
  it.each<[string, object]>([
    ['android', { elevation: 6, shadowColor: '#000' }],
    [
      'ios',
      { shadowOffset: { width: 0, height: 6 }, shadowRadius: 10, shadowOpacity: 1, shadowColor: '#000' },
    ],
    [
      'web',
      { shadowOffset: { width: 0, height: 6 }, shadowRadius: 10, shadowOpacity: 1, shadowColor: '#000' },
    ],
  ])('draws shadows the %s way', (platform, expected) => {
    // The size class brings its own translucent colour; the colour class after it replaces only
    // that property. The next line shows the colour that stays when no colour class follows.
    expect(styleOf('shadow-md shadow-black', { platform })).toEqual(expected);
    expect(styleOf('shadow-sm', { platform })).toHaveProperty('shadowColor', 'rgba(0, 0, 0, 0.1)');
  });

  it('holds prefixed entries only under their condition', () => {
    expect(styleOf('android:h-10', { platform: 'android' })).toEqual({ height: 40 });
    expect(styleOf('android:h-10', { platform: 'ios' })).toBeUndefined();
    expect(styleOf('ios:h-[448px] ios:items-center', { platform: 'ios' })).toEqual({
      height: 448,
      alignItems: 'center',
    });
    // The bound is inclusive at 1024, so 1023 gets nothing. At 1100 the screen width is taken from
    // the context, and 72 × 4 gives 288.
    expect(styleOf('lg:w-screen lg:right-72', { windowWidth: 1023 })).toBeUndefined();
    expect(styleOf('lg:w-screen lg:right-72', { windowWidth: 1100 })).toEqual({ width: 1100, right: 288 });
    expect(styleOf('sm:w-[310px]', { windowWidth: 639 })).toBeUndefined();
    // Exactly 640 satisfies sm but not md, which starts at 768, so the text size is left out.
    expect(styleOf('sm:w-[310px] md:text-3xl', { windowWidth: 640 })).toEqual({ width: 310 });
    // The hover entry comes later in the list, yet it only overrides the white once the context
    // says the element is hovered.
    expect(styleOf('bg-white hover:bg-quorvpurple-700')).toEqual({ backgroundColor: '#FFF' });
    expect(styleOf('bg-white hover:bg-quorvpurple-700', { hovered: true })).toEqual({
      backgroundColor: '#413e8e',
    });
    expect(styleOf('focus:border-[#5552A2]', { focused: true })).toHaveProperty('borderTopColor', '#5552A2');
    expect(styleOf('focus:border-indigo-500')).toBeUndefined();
  });

  it('reports state and placeholder entries beside the style', () => {
    // The context is not focused here, so the border colour is missing from the style, yet
    // usesFocus is true: the flags describe the list, not the current state. The placeholder
    // colour must not leak into the text's own colour.
    const field = resolveClassList('placeholder:text-[#AEADBD] focus:border-primary text-sm', phone);
    expect(field).toMatchObject({
      style: { fontSize: 14, lineHeight: 20 },
      placeholderTextColor: '#AEADBD',
      usesFocus: true,
      usesHover: false,
    });
  });

  it('gives gap and space classes to the children', () => {
    // 2 × 4 = 8 on each child's left and top, with −8 on the container to cancel the outer edge.
    expect(resolveClassList('flex-row gap-2', phone)).toMatchObject({
      style: { flexDirection: 'row', marginLeft: -8, marginTop: -8 },
      childStyle: { marginLeft: 8, marginTop: 8 },
    });
    expect(resolveClassList('gap-x-3', phone)).toMatchObject({
      style: { marginLeft: -12 },
      childStyle: { marginLeft: 12 },
    });
    // The width is exactly the lg bound, and 24 × 4 gives 96.
    expect(resolveClassList('lg:gap-24', { ...phone, windowWidth: 1024 }).childStyle).toEqual({
      marginLeft: 96,
      marginTop: 96,
    });
    // Space classes leave the container alone and move only the children after the first, by 6 × 4
    // = 24.
    expect(resolveClassList('space-y-6', phone)).toMatchObject({
      style: undefined,
      laterChildStyle: { marginTop: 24 },
    });
  });
});
