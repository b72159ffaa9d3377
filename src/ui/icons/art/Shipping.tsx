/*
 * Draws a white outlined truck on a yellow tile, standing on a ground line. The tile lies outside
 * the clipped group and fills the square, while the truck and the ground are held to a smaller
 * rectangle. The body is painted first, then two yellow discs that blot out the body where the
 * wheels go, then the wheels themselves. Walls, window and wheels are filled shapes with holes,
 * not stroked lines.
 */
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';
import { svgNamespace } from '../drawing';
import type { ArtProps } from './artProps';

/**
 * The even-odd rule paints a point that lies inside an odd number of contours. In the cargo box
 * the wall counts 1 and is white, the hollow counts 2 and is empty, and the dot and bars count 3
 * and are white again. The wheels work alike with radii 5, 3.4 and 1.6: tyre, gap, hub. The gap
 * would show the white bottom wall, at y 44.4 to 46, if the yellow discs did not cover it first,
 * so those discs must stay between the body and the wheels.
 */
const SvgComponent = (props: ArtProps) => (
  <Svg width={65} height={64} viewBox="0 0 65 64" fill="none" {...svgNamespace} {...props}>
    <Rect x={0.67} width={64} height={64} fill="#FFC93E" />
    <G clipPath="url(#Shipping-clip)">
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M37.5 14L38.25 14.201L38.799 14.75L39 15.5L39 44.5L38.799 45.25L38.25 45.799L37.5 46L8.5 46L7.75 45.799L7.201 45.25L7 44.5L7 15.5L7.201 14.75L7.75 14.201L8.5 14zM37.289 15.6L37.422 15.635L37.365 15.578L37.4 15.711L37.4 44.289L37.365 44.422L37.422 44.365L37.289 44.4L8.711 44.4L8.578 44.365L8.635 44.422L8.6 44.289L8.6 15.711L8.635 15.578L8.578 15.635L8.711 15.6zM12.5 22a1.5 1.5 0 1 0 3 0a1.5 1.5 0 1 0 -3 0zM18 22.75L31 22.75A0.75 0.75 0 0 0 31 21.25L18 21.25A0.75 0.75 0 0 0 18 22.75zM14 27.75L27 27.75A0.75 0.75 0 0 0 27 26.25L14 26.25A0.75 0.75 0 0 0 14 27.75z"
        fill="white"
        stroke="white"
        strokeWidth={0.2}
      />
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M39 46L39 25L50 25L57 34L57 46zM40.6 44.4L40.6 26.6L49.217 26.6L55.4 34.549L55.4 44.4zM42 28L49 28L53.5 34L42 34zM43.3 29.3L48.35 29.3L50.9 32.7L43.3 32.7zM42 38.65L45 38.65A0.65 0.65 0 0 0 45 37.35L42 37.35A0.65 0.65 0 0 0 42 38.65z"
        fill="white"
        stroke="white"
        strokeWidth={0.2}
      />
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M4.5 38L7 38L7 42L4.5 42z"
        fill="white"
        stroke="white"
        strokeWidth={0.2}
      />
      <Path
        d="M21 47.5L20.891 48.54L20.568 49.534L20.045 50.439L19.346 51.216L18.5 51.83L17.545 52.255L16.523 52.473L15.477 52.473L14.455 52.255L13.5 51.83L12.654 51.216L11.955 50.439L11.432 49.534L11.109 48.54L11 47.5L11.109 46.46L11.432 45.466L11.955 44.561L12.654 43.784L13.5 43.17L14.455 42.745L15.477 42.527L16.523 42.527L17.545 42.745L18.5 43.17L19.346 43.784L20.045 44.561L20.568 45.466L20.891 46.46z"
        fill="#FFC93E"
      />
      <Path
        d="M54 47.5L53.891 48.54L53.568 49.534L53.045 50.439L52.346 51.216L51.5 51.83L50.545 52.255L49.523 52.473L48.477 52.473L47.455 52.255L46.5 51.83L45.654 51.216L44.955 50.439L44.432 49.534L44.109 48.54L44 47.5L44.109 46.46L44.432 45.466L44.955 44.561L45.654 43.784L46.5 43.17L47.455 42.745L48.477 42.527L49.523 42.527L50.545 42.745L51.5 43.17L52.346 43.784L53.045 44.561L53.568 45.466L53.891 46.46z"
        fill="#FFC93E"
      />
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M11 47.5a5 5 0 1 0 10 0a5 5 0 1 0 -10 0zM12.6 47.5a3.4 3.4 0 1 0 6.8 0a3.4 3.4 0 1 0 -6.8 0zM14.4 47.5a1.6 1.6 0 1 0 3.2 0a1.6 1.6 0 1 0 -3.2 0zM44 47.5a5 5 0 1 0 10 0a5 5 0 1 0 -10 0zM45.6 47.5a3.4 3.4 0 1 0 6.8 0a3.4 3.4 0 1 0 -6.8 0zM47.4 47.5a1.6 1.6 0 1 0 3.2 0a1.6 1.6 0 1 0 -3.2 0z"
        fill="white"
        stroke="white"
        strokeWidth={0.2}
      />
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M3.5 54.05L61.5 54.05A0.65 0.65 0 0 0 61.5 52.75L3.5 52.75A0.65 0.65 0 0 0 3.5 54.05z"
        fill="white"
        stroke="white"
        strokeWidth={0.2}
      />
    </G>
    <Defs>
      <ClipPath id="Shipping-clip">
        <Rect x={2.17} y={10} width={61} height={44} fill="white" />
      </ClipPath>
    </Defs>
  </Svg>
);

export default SvgComponent;
