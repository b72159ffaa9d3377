import type { ComponentProps } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

type MarkProps = ComponentProps<typeof Svg>;

/** The vegetarian mark: a green square outline around a green dot. */
export function VegMark(props: MarkProps) {
  return (
    <Svg aria-hidden width={13} height={13} viewBox="0 0 13 13" fill="none" {...props}>
      <Rect
        x={0.7}
        y={0.7}
        width={11.6}
        height={11.6}
        rx={1.3}
        fill="white"
        stroke="#67B77D"
        strokeWidth={1.4}
      />
      <Circle cx={6.5} cy={6.5} r={3.1} fill="#67B77D" />
    </Svg>
  );
}

/** The non-vegetarian mark: a brown square outline around a brown triangle pointing up. */
export function NonVegMark(props: MarkProps) {
  return (
    <Svg aria-hidden width={12} height={12} viewBox="0 0 12 12" fill="none" {...props}>
      <Rect
        x={0.7}
        y={0.7}
        width={10.6}
        height={10.6}
        rx={1.3}
        fill="white"
        stroke="#9D3B14"
        strokeWidth={1.4}
      />
      <Path d="M6 3.3L8.9 8.4H3.1Z" fill="#9D3B14" />
    </Svg>
  );
}
