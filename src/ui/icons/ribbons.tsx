/*
 * Draws ribbon labels and the marks of deals. A factory builds four ribbons from a tab outline,
 * ready-made lettering and a width, while the deal label and the two bolts are drawn directly.
 * Lettering is stored as path data, so no font is involved, and changing a word means new outlines
 * and usually a new width.
 */
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';
import { svgNamespace, type FixedDrawing } from './drawing';
import { BESTSELLER_WORD, DEAL_OF_THE_DAY_WORDS, FEATURED_WORD } from './ribbonLettering';

const TAB_YELLOW = '#FFD467';
const WORD_BROWN = '#754D1F';
const DEAL_ORANGE = '#DD8A29';

interface RibbonArt {
  width: number;
  tab: string;
  word: string;
  /**
   * Must differ for each ribbon: on the web ids are shared by the page, and a ribbon finding
   * another's clip would be cut to that one's width.
   */
  clipId: string;
}

// Tab and word are clipped to the drawing's box: the bestseller tabs start just left of it.
const ribbon = ({ width, tab, word, clipId }: RibbonArt): FixedDrawing => {
  const Ribbon = () => (
    <Svg width={width} height={20} viewBox={`0 0 ${width} 20`} fill="none" {...svgNamespace}>
      <Defs>
        <ClipPath id={clipId}>
          <Rect width={width} height={20} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clipId})`}>
        <Path d={tab} fill={TAB_YELLOW} />
        <Path d={word} fill={WORD_BROWN} />
      </G>
    </Svg>
  );
  return Ribbon;
};

/**
 * Rounded at the top left by the arc of radius 7; the right edge leans in from x 80 to 77.
 */
export const BestsellerPLP = ribbon({
  width: 81,
  tab: 'M-0.07 7A7 7 0 0 1 6.93 0H80L77 20H-0.07Z',
  word: BESTSELLER_WORD,
  clipId: 'bestsellerPlpBox',
});

/**
 * Same word and width as the PLP tab, but with a square corner and a steeper lean, 80 to 76.
 */
export const BestsellerPDP = ribbon({
  width: 81,
  tab: 'M-0.07 0H80L76 20H-0.07Z',
  word: BESTSELLER_WORD,
  clipId: 'bestsellerPdpBox',
});

export const FeaturedPLP = ribbon({
  width: 70,
  tab: 'M0 7A7 7 0 0 1 7 0H69.07L66.07 20H0Z',
  word: FEATURED_WORD,
  clipId: 'featuredPlpBox',
});

export const FeaturedPDP = ribbon({
  width: 70,
  tab: 'M0 0H69.07L66.07 20H0Z',
  word: FEATURED_WORD,
  clipId: 'featuredPdpBox',
});

/**
 * The small circle at (8.9, 7.9) is a hole in the white tag, cut by the even-odd rule so that the
 * orange shows through.
 */
export const DealOfTheDay: FixedDrawing = () => (
  <Svg width={116} height={20} viewBox="0 0 116 20" fill="none" {...svgNamespace}>
    <Rect width={116} height={20} rx={2} fill={DEAL_ORANGE} />
    <Path
      d="M6 5.5Q6 5 6.5 5L11 5Q12 5 12.707 5.707L17.01 10.01Q18 11 17.01 11.99L12.99 16.01Q12 17 11.01 16.01L6.707 11.707Q6 11 6 10ZM9.57 7.9A0.67 0.67 0 1 1 8.23 7.9A0.67 0.67 0 1 1 9.57 7.9Z"
      fill="#fff"
      fillRule="evenodd"
    />
    <Path d={DEAL_OF_THE_DAY_WORDS} fill="#fff" />
  </Svg>
);

/**
 * Corners are rounded by quadratic curves: at (7.07, 5.33), a control point, the edge leaves at y
 * 4.95 and rejoins at x 7.45. White throughout, so it needs a coloured ground.
 */
export const Flash: FixedDrawing = () => (
  <Svg width={11} height={16} viewBox="0 0 11 16" fill="none" {...svgNamespace}>
    <Path
      d="M6.126 0.338Q6.3 0 6.68 0Q7.07 0 7.07 0.38L7.07 4.95Q7.07 5.33 7.45 5.33L9.82 5.33Q10.2 5.33 10.026 5.668L4.864 15.662Q4.69 16 4.31 16Q3.93 16 3.93 15.62L3.93 11.05Q3.93 10.67 3.55 10.67L1.17 10.67Q0.79 10.67 0.964 10.332Z"
      fill="#fff"
      fillRule="evenodd"
    />
  </Svg>
);

/**
 * Has its own outline instead of a scaled Flash, and being orange it shows on a white ground.
 */
export const Thunder: FixedDrawing = () => (
  <Svg width={13} height={19} viewBox="0 0 13 19" fill="none" {...svgNamespace}>
    <Path
      d="M7.23 0.645Q7.445 0.25 7.895 0.25Q8.36 0.25 8.36 0.7L8.36 5.8Q8.36 6.25 8.81 6.25L11.62 6.25Q12.07 6.25 11.855 6.645L5.499 18.355Q5.284 18.75 4.962 18.75Q4.64 18.75 4.64 18.3L4.64 12.7Q4.64 12.25 4.19 12.25L1.38 12.25Q0.93 12.25 1.145 11.855Z"
      fill={DEAL_ORANGE}
      fillRule="evenodd"
    />
  </Svg>
);
