/*
 * Draws the shop's free-shipping, authenticity and exchange promises as vector pictures. The
 * functions hold no state: they fill fixed shapes with one shared ink and clip them to the
 * drawing's own canvas. The caller's props reach the root last, so they override the default size,
 * while the shapes keep their viewBox coordinates and scale with it.
 */
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';
import type { ComponentProps } from 'react';

/** What a caller may set on a drawing's root (width, height and the like). */
export type IllustrationProps = ComponentProps<typeof Svg>;

const INK = '#544D7A';
/**
 * The SVG namespace, which an SVG needs when it is read as a standalone XML document.
 */
const namespace = { xmlns: 'http://www.w3.org/2000/svg' };

/** A delivery van with speed lines, for the free-shipping promise (82 × 60). */
export function FreeShippingIllustration(props: IllustrationProps) {
  // The even-odd rule hollows the shapes. Both circles of a wheel, radius 6 and radius 3, run the
  // same way round, so without it the wheels would fill solid. The tick sits in the hollow of the
  // van's body.
  return (
    <Svg width={82} height={60} viewBox="0 0 82 60" fill="none" {...namespace} {...props}>
      <Defs>
        <ClipPath id="free-shipping-clip">
          <Rect width={82} height={60} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#free-shipping-clip)" fill={INK}>
        <Path fillRule="evenodd" d="M24 12h30a2 2 0 0 1 2 2v28H22V14a2 2 0 0 1 2-2zm2 3v24h27V15z" />
        <Path fillRule="evenodd" d="M56 20h11l9 11v11H56zm3 3v8h13.5l-6.5-8z" />
        <Path
          fillRule="evenodd"
          d="M33 46a6 6 0 1 0 12 0a6 6 0 1 0-12 0zm3 0a3 3 0 1 0 6 0a3 3 0 1 0-6 0zM60 46a6 6 0 1 0 12 0a6 6 0 1 0-12 0zm3 0a3 3 0 1 0 6 0a3 3 0 1 0-6 0z"
        />
        <Path d="M2 18h16a1.5 1.5 0 0 1 0 3H2a1.5 1.5 0 0 1 0-3zM6 26h12a1.5 1.5 0 0 1 0 3H6a1.5 1.5 0 0 1 0-3zM10 34h8a1.5 1.5 0 0 1 0 3h-8a1.5 1.5 0 0 1 0-3z" />
        <Path d="M30 20.5l4.5 4.5 9-9 2 2-11 11-6.5-6.5z" />
      </G>
    </Svg>
  );
}

/** A seal with a tick and two ribbon tails, for the authenticity promise (75 × 60). */
export function AuthenticIllustration(props: IllustrationProps) {
  // The scalloped edge and a circle of radius 14.1 around (37.5, 23.6) form a ring, with the tick
  // inside it.
  return (
    <Svg width={75} height={60} viewBox="0 0 75 60" fill="none" {...namespace} {...props}>
      <Defs>
        <ClipPath id="authentic-clip">
          <Rect width={75} height={60} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#authentic-clip)" fill={INK} stroke={INK} strokeWidth={0.6}>
        <Path d="M29 38l-6 19 6-3.5 4 5 4.5-16.5zM46 38l6 19-6-3.5-4 5-4.5-16.5z" />
        <Path
          fillRule="evenodd"
          d="M37.5 3l4.6 3.4 5.7-.6 2.3 5.2 5.2 2.3-.6 5.7 3.4 4.6-3.4 4.6.6 5.7-5.2 2.3-2.3 5.2-5.7-.6-4.6 3.4-4.6-3.4-5.7.6-2.3-5.2-5.2-2.3.6-5.7L16.9 23.6l3.4-4.6-.6-5.7 5.2-2.3 2.3-5.2 5.7.6zm0 6.5a14.1 14.1 0 1 0 0 28.2a14.1 14.1 0 1 0 0-28.2z"
        />
        <Path d="M30.5 23.2l2.3-2.3 3.2 3.2 7.2-7.2 2.3 2.3-9.5 9.5z" />
      </G>
    </Svg>
  );
}

/** Two arrows chasing each other round, for the exchange promise (64 × 60). */
export function ExchangesIllustration(props: IllustrationProps) {
  // The second arrow is the first turned half round about the centre (32, 30): the start (12.27,
  // 22.82) becomes (51.73, 37.18). Change both together.
  return (
    <Svg width={64} height={60} viewBox="0 0 64 60" fill="none" {...namespace} {...props}>
      <Defs>
        <ClipPath id="exchanges-clip">
          <Rect width={64} height={60} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#exchanges-clip)" fill={INK} stroke={INK} strokeWidth={0.4}>
        <Path d="M12.27 22.82A21 21 0 0 1 50.19 19.5L53.65 17.5L50.26 24.76L43.26 23.5L46.72 21.5A17 17 0 0 0 16.03 24.19Z" />
        <Path d="M51.73 37.18A21 21 0 0 1 13.81 40.5L10.35 42.5L13.74 35.24L20.74 36.5L17.28 38.5A17 17 0 0 0 47.97 35.81Z" />
        <Path d="M26 26h12v10H26z" />
      </G>
    </Svg>
  );
}
