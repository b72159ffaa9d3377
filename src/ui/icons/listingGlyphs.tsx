/*
 * Draws the glyphs of sorting, filtering, search and review, from grey line icons to flat filled
 * discs. Stroked icons share the line helper; filled ones are layered by paint order, a later
 * shape covering an earlier one. Sizes match the viewBox except in the lens, which is scaled down.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { lines, svgNamespace, type FixedDrawing } from './drawing';

const BAR_LINE = lines('#8B8B95', 2);
const SEARCH_GREY = '#686E73';

/**
 * The down arrow is the up arrow turned half round about (12, 12), so an edit to one calls for the
 * mirrored edit in the other.
 */
export const ShortIcon: FixedDrawing = () => (
  <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...svgNamespace}>
    <Path d="M7 16V4M3 8l4-4 4 4M17 8v12M13 16l4 4 4-4" {...BAR_LINE} />
  </Svg>
);

/**
 * Each bar breaks where its knob sits, such as 6 to 10 around the knob at x 8 with radius 2. The
 * knobs have no fill, so an unbroken bar would show through them.
 */
export const FilterIcon: FixedDrawing = () => (
  <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...svgNamespace}>
    <Path d="M4 6h2M10 6h10M4 12h10M18 12h2M4 18h2M10 18h10" {...BAR_LINE} />
    <Circle cx={8} cy={6} r={2} {...BAR_LINE} />
    <Circle cx={16} cy={12} r={2} {...BAR_LINE} />
    <Circle cx={8} cy={18} r={2} {...BAR_LINE} />
  </Svg>
);

// One shape: the zig-zag's segments and the arrow head are wound alike, so they fill as a union.
export const TrendingIcon: FixedDrawing = () => (
  <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...svgNamespace}>
    <Path
      d="M5.354 16.854L10.354 11.854A0.5 0.5 0 0 0 9.646 11.146L4.646 16.146A0.5 0.5 0 0 0 5.354 16.854ZM9.646 11.854L12.146 14.354A0.5 0.5 0 0 0 12.854 13.646L10.354 11.146A0.5 0.5 0 0 0 9.646 11.854ZM12.854 14.354L17.754 9.454A0.5 0.5 0 0 0 17.046 8.746L12.146 13.646A0.5 0.5 0 0 0 12.854 14.354ZM19 7.5H14.5L19 12Z"
      fill={SEARCH_GREY}
    />
  </Svg>
);

export const RecentIcon: FixedDrawing = () => (
  <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...svgNamespace}>
    <Circle cx={12} cy={12} r={7.6} {...lines(SEARCH_GREY, 2)} />
    <Path d="M12 12V8.6M12 12l2.546 2.546" {...lines(SEARCH_GREY, 2)} />
  </Svg>
);

/**
 * Order matters: the handle's round inner end reaches into the glass, and the white disc painted
 * later hides it. The discs of radius 9.6 and 7.1 leave a rim of 2.5, about 2.2 on screen after
 * scaling 32 units to 28.
 */
export const NotFoundLens: FixedDrawing = () => (
  <Svg width={28} height={28} viewBox="0 0 32 32" fill="none" {...svgNamespace}>
    <Rect width={32} height={32} rx={16} fill="#F7F7FF" />
    <Path
      d="M19.338 22.662L27.677 31A2.35 2.35 0 0 0 31 27.677L22.662 19.338A2.35 2.35 0 0 0 19.338 22.662Z"
      fill="#BDBBEA"
    />
    <Circle cx={15.4} cy={15.4} r={9.6} fill="#7976C9" />
    <Circle cx={15.4} cy={15.4} r={7.1} fill="#fff" />
    <Path
      d="M15.4 14.339L17.72 12.02A0.75 0.75 0 0 1 18.78 13.08L16.461 15.4L18.78 17.72A0.75 0.75 0 0 1 17.72 18.78L15.4 16.461L13.08 18.78A0.75 0.75 0 0 1 12.02 17.72L14.339 15.4L12.02 13.08A0.75 0.75 0 0 1 13.08 12.02Z"
      fill="#7976C9"
    />
  </Svg>
);

export const Close: FixedDrawing = () => (
  <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...svgNamespace}>
    <Circle cx={12} cy={12} r={9} fill="#AEADBD" />
    <Path d="M9.6 9.6l4.8 4.8M14.4 9.6l-4.8 4.8" stroke="#fff" strokeWidth={1.3809} strokeLinecap="round" />
  </Svg>
);

/**
 * The shoulders are a half circle of radius 11.8, so the path's ends must stay 23.6 apart and
 * centred on the head's x of 25.88.
 */
export const UserReviewIcon: FixedDrawing = () => (
  <Svg width={52} height={52} viewBox="0 0 52 52" fill="none" {...svgNamespace}>
    <Circle cx={25.88} cy={25.82} r={25.28} fill="#EAE9FF" />
    <Circle cx={25.88} cy={17.18} r={5.06} fill="#5552A2" />
    <Path d="M14.08 37.4A11.8 11.8 0 0 1 37.68 37.4Z" fill="#5552A2" />
  </Svg>
);
