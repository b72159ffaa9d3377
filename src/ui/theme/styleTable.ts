/*
 * Translates one utility class name into a table entry: the conditions its prefixes set and the
 * style it contributes. A lookup first asks the cache; on a miss the name is split at its colons,
 * the prefixes become conditions, and the last part is matched against fixed keywords, then
 * shadows, then patterns. Conditions are only recorded here and are tested by the caller, so an
 * entry depends on nothing but its name and can be kept for good. Styles are spelled out per side
 * and per corner, which lets a later class override a single side of an earlier one.
 */
import type { TextStyle } from 'react-native';
import { FONTFAMILY } from './fontFamily';
import { themeColors } from './themeColors';

/** A style record of the table: the toolkit's layout and text properties. */
export type ClassStyle = TextStyle;

export type StylePlatform = 'android' | 'ios' | 'web';

/** What one class name contributes once its conditions hold. */
export interface ClassEffect {
  style?: ClassStyle;
  /** Shadows differ by platform; other platforms fall back to `web`. */
  byPlatform?: Record<StylePlatform, ClassStyle>;
  /** Goes to every child of the element (gap classes). */
  childStyle?: ClassStyle;
  /** Goes to every child but the first (space classes). */
  laterChildStyle?: ClassStyle;
  /** Properties that take the window's width when resolved ("w-screen"). */
  windowWidthProps?: readonly (keyof ClassStyle)[];
  /**
   * Set by placeholder text colours, in place of a style.
   */
  placeholderTextColor?: string;
}

/**
 * An absent field sets no condition; those present must hold together.
 */
export interface ClassConditions {
  platform?: 'android' | 'ios';
  /**
   * Inclusive: a window of exactly this width qualifies.
   */
  minWindowWidth?: number;
  hover?: boolean;
  focus?: boolean;
}

export interface ClassEntry {
  conditions: ClassConditions;
  effect: ClassEffect;
}

/**
 * The class list resolver repeats these widths to build its cache key. A breakpoint added only
 * here would let windows on both sides of it share one cached result: with a new bound at 1280,
 * widths 1100 and 1300 would still fall into the same band.
 */
const BREAKPOINTS = { sm: 640, md: 768, lg: 1024 } as const;

// The spacing scale: step n is 4 × n units.
const SPACING_STEPS = new Set([
  0, 0.5, 1, 1.5, 2, 2.5, 3, 3.5, 4, 5, 6, 7, 8, 9, 10, 11, 12, 14, 16, 20, 24, 28, 32, 36, 40, 44, 48, 52,
  56, 60, 64, 72, 80, 96,
]);

/**
 * Named widths for max-w alone; other values there go through the general length rules.
 */
const MAX_WIDTHS: Record<string, number> = {
  xs: 320,
  sm: 384,
  md: 448,
  lg: 512,
  xl: 576,
  '2xl': 672,
  '3xl': 768,
  '4xl': 896,
  '5xl': 1024,
  '6xl': 1152,
  '7xl': 1280,
};

/**
 * Consulted only after the theme's palette, so a palette colour of the same name wins.
 */
const STANDARD_COLOURS: Record<string, string> = {
  'gray-200': '#e5e7eb',
  'gray-300': '#d1d5db',
  'gray-500': '#6b7280',
  'gray-600': '#4b5563',
  'gray-700': '#374151',
  'gray-800': '#1f2937',
  'gray-900': '#111827',
  'slate-400': '#94a3b8',
  'yellow-400': '#facc15',
  'red-500': '#ef4444',
  'indigo-500': '#6366f1',
  'indigo-600': '#4f46e5',
  black: '#000',
  transparent: 'transparent',
};

/**
 * Font size first, then line height.
 */
const FONT_SIZES: Record<string, [number, number]> = {
  xs: [12, 16],
  sm: [14, 20],
  base: [16, 24],
  lg: [18, 28],
  xl: [20, 28],
  '2xl': [24, 32],
  '3xl': [30, 36],
};

const FONT_WEIGHTS: Record<string, TextStyle['fontWeight']> = {
  thin: '100',
  extralight: '200',
  light: '300',
  normal: '400',
  medium: '500',
  semibold: '600',
  bold: '700',
  extrabold: '800',
  black: '900',
};

/**
 * Tried before the weights. Family and weight are separate properties, so a list can set both.
 */
const FAMILY_CLASSES: Record<string, string> = {
  interRegular: FONTFAMILY.interRegular,
  interMedium: FONTFAMILY.interMedium,
  interSemiBold: FONTFAMILY.interSemiBold,
  interBold: FONTFAMILY.interBold,
  interExtraBold: FONTFAMILY.interExtraBold,
};

/**
 * The empty key answers a name without a size: both "rounded" and "rounded-t" use 4.
 */
const RADII: Record<string, number> = {
  none: 0,
  sm: 2,
  '': 4,
  md: 6,
  lg: 8,
  xl: 12,
  '2xl': 16,
  '3xl': 24,
  full: 9999,
};

/**
 * The transparency sits in the colour itself, which is why the shadow opacity can stay at 1.
 */
const SHADOW_COLOUR = 'rgba(0, 0, 0, 0.1)';
const SHADOWS: Record<string, [elevation: number, offsetY: number, radius: number]> = {
  'shadow-sm': [1.5, 1, 2],
  shadow: [3, 2, 6],
  'shadow-md': [6, 6, 10],
};

type Side = 'Top' | 'Right' | 'Bottom' | 'Left';
/**
 * The empty key stands for a class without a side letter, such as m-4, and covers all four sides.
 */
const SIDES: Record<string, Side[]> = {
  '': ['Top', 'Right', 'Bottom', 'Left'],
  x: ['Left', 'Right'],
  y: ['Top', 'Bottom'],
  t: ['Top'],
  r: ['Right'],
  b: ['Bottom'],
  l: ['Left'],
};

type Corner = 'TopLeft' | 'TopRight' | 'BottomRight' | 'BottomLeft';
const CORNERS: Record<string, Corner[]> = {
  '': ['TopLeft', 'TopRight', 'BottomRight', 'BottomLeft'],
  t: ['TopLeft', 'TopRight'],
  b: ['BottomLeft', 'BottomRight'],
  l: ['TopLeft', 'BottomLeft'],
  r: ['TopRight', 'BottomRight'],
  tl: ['TopLeft'],
  tr: ['TopRight'],
  br: ['BottomRight'],
  bl: ['BottomLeft'],
};

const INSET_SIDES: Record<string, ('top' | 'right' | 'bottom' | 'left')[]> = {
  inset: ['top', 'right', 'bottom', 'left'],
  'inset-x': ['left', 'right'],
  'inset-y': ['top', 'bottom'],
  top: ['top'],
  right: ['right'],
  bottom: ['bottom'],
  left: ['left'],
};

const SIZE_PROPS: Record<string, keyof ClassStyle> = {
  h: 'height',
  w: 'width',
  'min-h': 'minHeight',
  'min-w': 'minWidth',
  'max-h': 'maxHeight',
  'max-w': 'maxWidth',
};

/**
 * Looked up before any pattern, which matters for names a pattern would also take: "text-center"
 * would otherwise be tried as a size and a colour. The screen-reader entry calls a function
 * declared further down; that works because function declarations are hoisted, but the table of
 * sides it passes must be initialised above this point.
 */
const KEYWORDS: Record<string, ClassStyle> = {
  flex: { display: 'flex' },
  hidden: { display: 'none' },
  'flex-1': { flexGrow: 1, flexShrink: 1, flexBasis: '0%' },
  grow: { flexGrow: 1 },
  'flex-grow': { flexGrow: 1 },
  'flex-row': { flexDirection: 'row' },
  'flex-col': { flexDirection: 'column' },
  'flex-wrap': { flexWrap: 'wrap' },
  absolute: { position: 'absolute' },
  relative: { position: 'relative' },
  'items-start': { alignItems: 'flex-start' },
  'items-end': { alignItems: 'flex-end' },
  'items-center': { alignItems: 'center' },
  'items-baseline': { alignItems: 'baseline' },
  'items-stretch': { alignItems: 'stretch' },
  'justify-start': { justifyContent: 'flex-start' },
  'justify-end': { justifyContent: 'flex-end' },
  'justify-center': { justifyContent: 'center' },
  'justify-between': { justifyContent: 'space-between' },
  'justify-around': { justifyContent: 'space-around' },
  'justify-evenly': { justifyContent: 'space-evenly' },
  'self-auto': { alignSelf: 'auto' },
  'self-start': { alignSelf: 'flex-start' },
  'self-end': { alignSelf: 'flex-end' },
  'self-center': { alignSelf: 'center' },
  'self-stretch': { alignSelf: 'stretch' },
  'content-start': { alignContent: 'flex-start' },
  'content-end': { alignContent: 'flex-end' },
  'content-center': { alignContent: 'center' },
  'content-between': { alignContent: 'space-between' },
  'content-around': { alignContent: 'space-around' },
  'overflow-hidden': { overflow: 'hidden' },
  'overflow-visible': { overflow: 'visible' },
  'overflow-scroll': { overflow: 'scroll' },
  'text-left': { textAlign: 'left' },
  'text-center': { textAlign: 'center' },
  'text-right': { textAlign: 'right' },
  'text-justify': { textAlign: 'justify' },
  uppercase: { textTransform: 'uppercase' },
  lowercase: { textTransform: 'lowercase' },
  capitalize: { textTransform: 'capitalize' },
  'tracking-tight': { letterSpacing: -0.25 },
  underline: { textDecorationLine: 'underline' },
  'line-through': { textDecorationLine: 'line-through' },
  'no-underline': { textDecorationLine: 'none' },
  elevation: { elevation: 3 },
  'elevation-2xl': { elevation: 25 },
  'sr-only': {
    position: 'absolute',
    width: 1,
    height: 1,
    ...sides('padding', SIDES[''], 0),
    ...sides('margin', SIDES[''], -1),
    overflow: 'hidden',
    ...sides('border', SIDES[''], 0, 'Width'),
  },
};

/**
 * Builds one property per side: prefix border, sides Left and Right, value 2 and suffix Width give
 * borderLeftWidth and borderRightWidth of 2. No sides gives an empty style.
 */
function sides(
  prefix: 'margin' | 'padding' | 'border',
  which: readonly Side[] | undefined,
  value: ClassStyle[keyof ClassStyle],
  suffix = '',
): ClassStyle {
  const style: Record<string, unknown> = {};
  for (const side of which ?? []) style[`${prefix}${side}${suffix}`] = value;
  return style as ClassStyle;
}

function corners(which: readonly Corner[], value: number): ClassStyle {
  const style: Record<string, number> = {};
  for (const corner of which) style[`border${corner}Radius`] = value;
  return style as ClassStyle;
}

/** A number written in brackets, with or without "px". */
function bracketNumber(value: string): number | undefined {
  // Accepts "[-5]", "[.5]" and "[60px]"; other units and percentages do not match and are left to
  // the caller's next rule.
  const match = /^\[(-?\d*\.?\d+)(?:px)?\]$/.exec(value);
  return match ? Number(match[1]) : undefined;
}

type Length = number | `${number}%` | 'auto';

/**
 * Both are off by default, so a family has to opt in to auto and to a leading minus.
 */
interface LengthOptions {
  auto?: boolean;
  negative?: boolean;
}

/**
 * Tries the notations in turn: scale step, bracketed number, bracketed percentage, full, fraction,
 * auto. A leading minus on the class flips the sign, so -top-[4px] gives −4 and -mt-16 gives −64.
 */
function length(value: string, { auto = false, negative = false }: LengthOptions = {}): Length | undefined {
  const sign = negative ? -1 : 1;
  if (/^\d+(\.\d+)?$/.test(value)) {
    const step = Number(value);
    // Numbers off the scale are rejected, not multiplied: 2.5 gives 10, but 13 gives nothing and
    // has to be written in brackets.
    return SPACING_STEPS.has(step) ? sign * step * 4 : undefined;
  }
  const bracketed = bracketNumber(value);
  if (bracketed !== undefined) return sign * bracketed;
  const percent = /^\[(-?\d*\.?\d+)%\]$/.exec(value);
  if (percent) return `${sign * Number(percent[1])}%`;
  if (value === 'full') return `${sign * 100}%`;
  const fraction = /^(\d+)\/(\d+)$/.exec(value);
  if (fraction) {
    // Rounded to six decimals, and the conversion back to a number drops trailing zeros: 1/2 gives
    // 50%, 2/3 gives 66.666667%. A zero denominator makes the share infinite or NaN and is refused
    // below.
    const share = (Number(fraction[1]) / Number(fraction[2])) * 100;
    return Number.isFinite(share) ? `${sign * Number(share.toFixed(6))}%` : undefined;
  }
  if (value === 'auto' && auto && !negative) return 'auto';
  return undefined;
}

/** A colour value: palette token, palette family step, standard step, or bracketed colour. */
export function colourValue(value: string): string | undefined {
  // A palette entry may be a single colour or an object of steps. Only a string is an answer here;
  // a family needs its step, which is read next.
  const single = (themeColors as Record<string, unknown>)[value];
  if (typeof single === 'string') return single;
  const step = /^([a-zA-Z]+)-(\d+)$/.exec(value);
  if (step) {
    const family = (themeColors as Record<string, unknown>)[step[1] ?? ''];
    if (family && typeof family === 'object') {
      const shade = (family as Record<string, string>)[step[2] ?? ''];
      if (shade) return shade;
    }
  }
  if (STANDARD_COLOURS[value]) return STANDARD_COLOURS[value];
  // Bracketed hex colours need 3, 4, 6 or 8 digits. The functional forms allow no blanks, since a
  // class list is split at whitespace before it gets here.
  const bracketed =
    /^\[(#(?:[0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})|[a-zA-Z]+|(?:rgba?|hsla?)\([\d.,%]+\))\]$/.exec(
      value,
    );
  return bracketed?.[1];
}

/**
 * Handles the names made of a family and a length. Margins come first because they accept both
 * auto and a minus; insets accept the minus only.
 */
function spacingEffect(family: string, value: string, negative: boolean): ClassEffect | undefined {
  const margin = /^m([xytrbl]?)$/.exec(family);
  if (margin) {
    const v = length(value, { auto: true, negative });
    return v === undefined ? undefined : { style: sides('margin', SIDES[margin[1] ?? ''], v) };
  }
  const insetSides = INSET_SIDES[family];
  if (insetSides) {
    const v = length(value, { negative });
    if (v === undefined) return undefined;
    return { style: Object.fromEntries(insetSides.map(side => [side, v])) as ClassStyle };
  }
  // From here on a leading minus makes the name unknown: padding, sizes, gaps and spaces have no
  // negative form.
  if (negative) return undefined;
  const padding = /^p([xytrbl]?)$/.exec(family);
  if (padding) {
    const v = length(value);
    return v === undefined ? undefined : { style: sides('padding', SIDES[padding[1] ?? ''], v) };
  }
  const sizeProp = SIZE_PROPS[family];
  if (sizeProp) {
    if (family === 'max-w' && MAX_WIDTHS[value]) return { style: { maxWidth: MAX_WIDTHS[value] } };
    // Records which property wants the window's width instead of the width itself, so the cached
    // entry stays valid when the window changes.
    if (family === 'w' && value === 'screen') return { windowWidthProps: ['width'] };
    const v = length(value);
    return v === undefined ? undefined : { style: { [sizeProp]: v } };
  }
  const gap = /^gap(?:-([xy]))?$/.exec(family);
  if (gap) {
    const v = length(value);
    // The value is negated for the container, so percentages are refused.
    if (typeof v !== 'number') return undefined;
    // Without an axis the gap applies to both: gap-2 puts 8 on each child's left and top and −8 on
    // the container, so the outermost children still line up with its edge.
    const axes = gap[1] === 'x' ? ['Left'] : gap[1] === 'y' ? ['Top'] : ['Left', 'Top'];
    return {
      style: Object.fromEntries(axes.map(axis => [`margin${axis}`, -v])) as ClassStyle,
      childStyle: Object.fromEntries(axes.map(axis => [`margin${axis}`, v])) as ClassStyle,
    };
  }
  const space = /^space-([xy])$/.exec(family);
  if (space) {
    const v = length(value);
    if (typeof v !== 'number') return undefined;
    // The first child gets no margin, so unlike a gap this needs no correction on the container.
    return { laterChildStyle: space[1] === 'x' ? { marginLeft: v } : { marginTop: v } };
  }
  return undefined;
}

/**
 * A bare "border" or "border-b" is 1 wide. Otherwise the value is tried as a width and then as a
 * colour, so the same prefix serves both: border-t-2 sets a width, border-b-[#F4F4F9] a colour.
 */
function borderEffect(side: string, value: string | undefined): ClassEffect | undefined {
  const which = SIDES[side];
  if (value === undefined) return { style: sides('border', which, 1, 'Width') };
  if (['0', '2', '4', '8'].includes(value)) return { style: sides('border', which, Number(value), 'Width') };
  const width = bracketNumber(value);
  if (width !== undefined) return { style: sides('border', which, width, 'Width') };
  const colour = colourValue(value);
  return colour === undefined ? undefined : { style: sides('border', which, colour, 'Color') };
}

/**
 * A named size also sets the line height; a bracketed one sets the size alone and leaves a line
 * height from an earlier class in place.
 */
function textEffect(value: string): ClassEffect | undefined {
  const size = FONT_SIZES[value];
  if (size) return { style: { fontSize: size[0], lineHeight: size[1] } };
  const bracketed = bracketNumber(value);
  if (bracketed !== undefined) return { style: { fontSize: bracketed } };
  const colour = colourValue(value);
  return colour === undefined ? undefined : { style: { color: colour } };
}

/**
 * Android takes its depth from elevation; the other platforms use an offset straight down with a
 * blur radius.
 */
function shadowEffect([elevation, offsetY, radius]: [number, number, number]): ClassEffect {
  const offsetShadow: ClassStyle = {
    shadowOffset: { width: 0, height: offsetY },
    shadowRadius: radius,
    shadowOpacity: 1,
    shadowColor: SHADOW_COLOUR,
  };
  return {
    byPlatform: {
      android: { elevation, shadowColor: SHADOW_COLOUR },
      ios: offsetShadow,
      web: offsetShadow,
    },
  };
}

/** The effect of a class name without prefixes, or undefined when the table holds no entry for it. */
function utilityEffect(name: string): ClassEffect | undefined {
  const keyword = KEYWORDS[name];
  if (keyword) return { style: keyword };
  // Must come before the colour group below, which would read the "sm" of "shadow-sm" as a colour
  // name.
  const shadow = SHADOWS[name];
  if (shadow) return shadowEffect(shadow);

  // In this pattern the longer names have to precede their short forms: with "gap" before "gap-x",
  // gap-x-3 would be read as family gap with the value x-3. A match is final, so when the value is
  // not understood no later rule gets a try.
  const spacing =
    /^(-?)(min-h|min-w|max-h|max-w|inset-x|inset-y|inset|gap-x|gap-y|gap|space-x|space-y|m[xytrbl]?|p[xytrbl]?|top|right|bottom|left|h|w)-(.+)$/.exec(
      name,
    );
  if (spacing) return spacingEffect(spacing[2] ?? '', spacing[3] ?? '', spacing[1] === '-');

  const flexFactor = /^flex-\[(\d*\.?\d+)\]$/.exec(name);
  if (flexFactor) return { style: { flexGrow: Number(flexFactor[1]), flexShrink: 1, flexBasis: 0 } };

  // The side letter must be followed by a dash or the end, so "border-black" is not taken for the
  // bottom side but falls back to the value "black".
  const border = /^border(?:-([trblxy]))?(?:-(.+))?$/.exec(name);
  if (border) return borderEffect(border[1] ?? '', border[2]);

  const rounded = /^rounded(?:-(t|b|l|r|tl|tr|br|bl))?(?:-(.+))?$/.exec(name);
  if (rounded) {
    const which = CORNERS[rounded[1] ?? ''] ?? [];
    const value = rounded[2] ?? '';
    // The nullish operator matters: "none" maps to 0, which a plain "or" would discard.
    const radius = RADII[value] ?? bracketNumber(value);
    return radius === undefined ? undefined : { style: corners(which, radius) };
  }

  // A name without a dash leaves the group undefined and ends in the default branch.
  const [, group, rest = ''] = /^([a-z]+)-(.+)$/.exec(name) ?? [];
  switch (group) {
    case 'text':
      return textEffect(rest);
    case 'bg':
    case 'color':
    case 'shadow': {
      const colour = colourValue(rest);
      if (colour === undefined) return undefined;
      const prop = group === 'bg' ? 'backgroundColor' : group === 'color' ? 'color' : 'shadowColor';
      return { style: { [prop]: colour } };
    }
    case 'font': {
      const family = FAMILY_CLASSES[rest];
      if (family) return { style: { fontFamily: family } };
      const weight = FONT_WEIGHTS[rest];
      return weight ? { style: { fontWeight: weight } } : undefined;
    }
    case 'leading': {
      // Steps 3 to 10 are multiplied by 4, so leading-6 gives 24; anything else needs brackets.
      const step = /^([3-9]|10)$/.test(rest) ? Number(rest) * 4 : bracketNumber(rest);
      return step === undefined ? undefined : { style: { lineHeight: step } };
    }
    case 'z': {
      const z = /^(0|10|20|30|40|50)$/.test(rest) ? Number(rest) : bracketNumber(rest);
      // A bracketed layer must be a whole number, so z-[1.5] has no entry.
      return z === undefined || !Number.isInteger(z) ? undefined : { style: { zIndex: z } };
    }
    case 'opacity': {
      // Whole percentages in steps of 5 up to 100: 50 becomes 0.5, while 33 and 105 have no entry.
      const opacity = /^(\d+)$/.test(rest) && Number(rest) % 5 === 0 && Number(rest) <= 100;
      return opacity ? { style: { opacity: Number(rest) / 100 } } : undefined;
    }
    case 'line': {
      return /^clamp-\d+$/.test(rest) ? { style: { overflow: 'hidden' } } : undefined;
    }
    default:
      return undefined;
  }
}

/**
 * Everything before the last colon is a prefix, in any order, and different kinds add up:
 * android:lg:h-10 needs both the platform and the width. One unknown prefix voids the whole name,
 * so its style cannot apply unconditionally.
 */
function parseEntry(name: string): ClassEntry | undefined {
  const parts = name.split(':');
  const utility = parts.pop() ?? '';
  const conditions: ClassConditions = {};
  let placeholder = false;
  for (const prefix of parts) {
    if (prefix === 'android' || prefix === 'ios') conditions.platform = prefix;
    else if (prefix === 'sm' || prefix === 'md' || prefix === 'lg') {
      conditions.minWindowWidth = BREAKPOINTS[prefix];
    } else if (prefix === 'hover') conditions.hover = true;
    else if (prefix === 'focus') conditions.focus = true;
    else if (prefix === 'placeholder') placeholder = true;
    else return undefined;
  }
  const effect = utilityEffect(utility);
  if (!effect) return undefined;
  if (!placeholder) return { conditions, effect };
  // Only a text colour makes sense for a placeholder: placeholder:text-sm has no colour and so
  // gives no entry. The colour moves out of the style, while other prefixes keep their conditions.
  const colour = effect.style?.color;
  return typeof colour === 'string' && utility.startsWith('text-')
    ? { conditions, effect: { placeholderTextColor: colour } }
    : undefined;
}

/**
 * Null records a name already found to have no entry, whereas undefined means it was never looked
 * up; without that difference unknown names would be parsed again each time. Entries are shared
 * between callers, so they must not be modified.
 */
const entries = new Map<string, ClassEntry | null>();

/** The global style table: the entry of one class name, or undefined when it has none. */
export function classEntry(name: string): ClassEntry | undefined {
  let entry = entries.get(name);
  if (entry === undefined) {
    entry = parseEntry(name) ?? null;
    entries.set(name, entry);
  }
  return entry ?? undefined;
}
