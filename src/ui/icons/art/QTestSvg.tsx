/*
 * Paints a wide bowl-shaped backdrop holding a figure with a raised flask and a folder, with two
 * tilted objects beside it and small white rings on top. Two clips are at work: the outer one
 * keeps everything inside the canvas, and the inner one cuts the figure along the curve of the
 * bowl. The tilted objects and the rings sit outside the inner group, so the curve does not cut
 * them. Depth comes from paint order alone, since later shapes cover earlier ones.
 */
import Svg, { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';
import { svgNamespace } from '../drawing';
import type { ArtProps } from './artProps';

/**
 * The coat runs down to y = 140 while the bowl ends at 134, so the bowl clip trims it; that clip
 * repeats the backdrop's path, and both must change together. One hand is painted before the flask
 * and its fingers after, which makes the grip. The eyes come before the tinted lenses and show
 * through them. The left lens starts at x = 166.9 with radius 5.6, so it centres on 172.5 and ends
 * at 178.1, where the bridge begins. The frame path inherits the root's fill of none; a solid fill
 * would hide the eyes.
 */
const SvgComponent = (props: ArtProps) => (
  <Svg width={360} height={137} viewBox="0 0 360 137" fill="none" {...svgNamespace} {...props}>
    <G clipPath="url(#QTestSvg-clip)">
      <Path d="M4.8 0.904H355.6V12C355.6 80 270 134 180 134C90 134 4.8 80 4.8 12z" fill="#EBE9FF" />
      <G clipPath="url(#QTestSvg-bowl)">
        <Path d="M206 86C214 74 222 62 230 50L240 56C234 70 226 86 220 98z" fill="white" />
        <Path
          d="M214 80C219 73 224 66 229 59"
          stroke="#A5D4E0"
          strokeWidth={1.2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path d="M228 48c2 -5 7 -7 12 -5l3 6c-2 4 -6 6 -10 6z" fill="#F4B79B" />
        <Path
          d="M240 12h9v12l10 20c1.6 3.2 -0.7 7 -4.3 7h-20.4c-3.6 0 -5.9 -3.8 -4.3 -7l10 -20z"
          fill="white"
        />
        <Path
          d="M236.4 34h16.2l6.4 10c1.6 3.2 -0.7 7 -4.3 7h-20.4c-3.6 0 -5.9 -3.8 -4.3 -7z"
          fill="#9797DB"
        />
        <Path d="M236.4 34h16.2l2.6 4h-21.4z" fill="#BCBCF0" />
        <Path
          d="M240.25 9.5h8.5a1.75 1.75 0 0 1 1.75 1.75v0a1.75 1.75 0 0 1 -1.75 1.75h-8.5a1.75 1.75 0 0 1 -1.75 -1.75v0a1.75 1.75 0 0 1 1.75 -1.75z"
          fill="#B9B7F7"
        />
        <Path
          d="M238.8 44a1.2 1.2 0 1 0 2.4 0a1.2 1.2 0 1 0 -2.4 0zM245.1 40.5a0.9 0.9 0 1 0 1.8 0a0.9 0.9 0 1 0 -1.8 0zM248.6 46a1.4 1.4 0 1 0 2.8 0a1.4 1.4 0 1 0 -2.8 0zM243.4 8a1.1 1.1 0 1 0 2.2 0a1.1 1.1 0 1 0 -2.2 0zM247.2 4.5a0.8 0.8 0 1 0 1.6 0a0.8 0.8 0 1 0 -1.6 0zM241.3 2.5a0.7 0.7 0 1 0 1.4 0a0.7 0.7 0 1 0 -1.4 0z"
          fill="white"
        />
        <Path d="M234 46c1 -3 4 -4 6 -3l1 4c-1.5 1.5 -4 2 -7 -1z" fill="#F4B79B" />
        <Path
          d="M160 52c0 -14 8 -24 20 -24s20 10 20 24v14c0 3 -2 5 -5 5h-30c-3 0 -5 -2 -5 -5z"
          fill="#060606"
        />
        <Path d="M174 64h12v14h-12z" fill="#F4B79B" />
        <Path d="M174 70c4 3 8 3 12 0v4h-12z" fill="#E59B7F" />
        <Path d="M180 76C162 76 146 80 140 92L134 140H226L220 92C214 80 198 76 180 76z" fill="white" />
        <Path d="M170 77L180 96L190 77C187 76 183 76 180 76C177 76 173 76 170 77z" fill="#6194D6" />
        <Path d="M180 96L170 77L180 140H190L190 77z" fill="#6194D6" />
        <Path d="M164 80l4 -1.6l8 61h-5z" fill="#009BC7" />
        <Path
          d="M150 96c-1 12 -2 24 -2 36M210 96c1 12 2 24 2 36M170 77l-6 20l6 6M190 77l6 20l-6 6"
          stroke="#A5D4E0"
          strokeWidth={1.2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path d="M166 50c0 -10 6 -17 14 -17s14 7 14 17v4c0 9 -6 15 -14 15s-14 -6 -14 -15z" fill="#F4B79B" />
        <Path d="M166 52c0 -4 1 -7 3 -9c1 6 -1 10 -3 12z" fill="#E59B7F" />
        <Path
          d="M164 50c0 -14 7 -22 16 -22s17 8 17 22c-4 -6 -10 -10 -17 -10c-6 0 -11 3 -16 10z"
          fill="#060606"
        />
        <Path
          d="M170 45.5c1.5 -1 3.5 -1 5 0M185 45.5c1.5 -1 3.5 -1 5 0"
          stroke="#060606"
          strokeWidth={1}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M171.4 52a1.1 1.1 0 1 0 2.2 0a1.1 1.1 0 1 0 -2.2 0zM186.4 52a1.1 1.1 0 1 0 2.2 0a1.1 1.1 0 1 0 -2.2 0z"
          fill="#060606"
        />
        <Path
          d="M180 53v4.5l-1.5 0.8"
          stroke="#060606"
          strokeWidth={0.8}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M177.6 61.5c0.5 -1.3 4.3 -1.3 4.8 0c0 1.8 -1 2.8 -2.4 2.8s-2.4 -1 -2.4 -2.8z"
          fill="#060606"
        />
        <Path
          d="M166.9 52a5.6 5.6 0 1 0 11.2 0a5.6 5.6 0 1 0 -11.2 0zM181.9 52a5.6 5.6 0 1 0 11.2 0a5.6 5.6 0 1 0 -11.2 0z"
          fill="#96D4E2"
          fillOpacity={0.48}
        />
        <Path
          d="M169 49.5c1 -1.6 2.6 -2.4 4.2 -2.4l-0.6 1.6c-1.2 0.2 -2 0.8 -2.6 1.6zM184 49.5c1 -1.6 2.6 -2.4 4.2 -2.4l-0.6 1.6c-1.2 0.2 -2 0.8 -2.6 1.6z"
          fill="white"
          fillOpacity={0.15}
        />
        <Path
          d="M166.9 52a5.6 5.6 0 1 0 11.2 0a5.6 5.6 0 1 0 -11.2 0zM181.9 52a5.6 5.6 0 1 0 11.2 0a5.6 5.6 0 1 0 -11.2 0zM178.1 52h3.8"
          stroke="white"
          strokeWidth={1.3}
        />
        <Path
          d="M194 52c2 0 3 1 3 3"
          stroke="#E59B7F"
          strokeWidth={0.8}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path d="M156 104l30 -4l5 40h-30z" fill="#9797DB" />
        <Path d="M166 101.5l12 -1.6l0.6 4.8l-12 1.6z" fill="#4D4D98" />
        <Path
          d="M164 116l16 -2.1M165 123l16 -2.1M166 130l10 -1.3"
          stroke="#4D4D98"
          strokeWidth={1.2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path d="M152 116c3 -2 7 -2 9 1l-1 6c-3 1 -6 0 -8 -2z" fill="#F4B79B" />
        <Path d="M186 110c3 -1 6 0 7 3l-2 5c-3 0 -5 -1 -6 -3z" fill="#F4B79B" />
      </G>
      <G transform="rotate(14 285 38) translate(272 18)">
        <Path d="M0 0h28a2 2 0 0 1 2 2v34a2 2 0 0 1 -2 2h-28z" fill="white" />
        <Path d="M-3 0h4v38h-4a1 1 0 0 1 -1 -1v-36a1 1 0 0 1 1 -1z" fill="#6194D6" />
        <Path
          d="M5 7h18M5 12h18M5 17h12"
          stroke="#2F497E"
          strokeWidth={1.4}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path d="M4 24h14v6h-14z" fill="#AAAAE0" />
        <Circle cx={24} cy={30} r={6.5} fill="#FEFEFE" />
        <Path
          d="M21 30l2.2 2.2l4 -4.4"
          stroke="#9797DB"
          strokeWidth={1.6}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </G>
      <G transform="rotate(-12 110 60) translate(97 42)">
        <Path
          d="M4 6h18a4 4 0 0 1 4 4v22a4 4 0 0 1 -4 4h-18a4 4 0 0 1 -4 -4v-22a4 4 0 0 1 4 -4z"
          fill="white"
        />
        <Path
          d="M0.5 0h25a2 2 0 0 1 2 2v3a2 2 0 0 1 -2 2h-25a2 2 0 0 1 -2 -2v-3a2 2 0 0 1 2 -2z"
          fill="#6194D6"
        />
        <Path d="M0 14h26v13h-26z" fill="#AAAAE0" />
        <Path d="M0 14h26v1.6h-26z" fill="#FEFEFE" />
        <Circle cx={13} cy={20.5} r={5} fill="white" />
        <Path
          d="M10.6 20.6l1.8 1.8l3.2 -3.6"
          stroke="#9797DB"
          strokeWidth={1.4}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </G>
      <Path
        d="M68.5 28a3.5 3.5 0 1 0 7 0a3.5 3.5 0 1 0 -7 0zM86 14a2 2 0 1 0 4 0a2 2 0 1 0 -4 0zM117.5 100a2.5 2.5 0 1 0 5 0a2.5 2.5 0 1 0 -5 0zM259 88a3 3 0 1 0 6 0a3 3 0 1 0 -6 0zM290 74a2 2 0 1 0 4 0a2 2 0 1 0 -4 0zM315.5 18a2.5 2.5 0 1 0 5 0a2.5 2.5 0 1 0 -5 0zM138.2 22a1.8 1.8 0 1 0 3.6 0a1.8 1.8 0 1 0 -3.6 0zM224 112a2 2 0 1 0 4 0a2 2 0 1 0 -4 0z"
        stroke="white"
        strokeWidth={1}
      />
    </G>
    <Defs>
      <ClipPath id="QTestSvg-clip">
        <Rect x={0.1} y={0.904} width={360} height={136} fill="white" />
      </ClipPath>
      <ClipPath id="QTestSvg-bowl">
        <Path d="M4.8 0.904H355.6V12C355.6 80 270 134 180 134C90 134 4.8 80 4.8 12z" />
      </ClipPath>
    </Defs>
  </Svg>
);

/**
 * In the tilted groups a point is translated first and rotated afterwards, because a transform
 * list applies from right to left. With rotate(-12 110 60) translate(97 42), the local point (13,
 * 18), the middle of the box with its lid, lands on the pivot (110, 60), so the box turns in
 * place; to move it, change both pairs by the same amount. A caller's size scales the drawing
 * without stretching it: 180 x 137 gives a scale of 0.5, so the picture is 68.5 high and centred
 * in the space.
 */
export default SvgComponent;
