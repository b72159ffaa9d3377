import { memo, type ComponentProps } from 'react';
import Svg, { Path } from 'react-native-svg';
import { PROMISE_INK, ringArrowPath } from './promiseArtwork';

// A parcel inside two arrows that chase each other round it.
const EXCHANGE = [
  ringArrowPath(32, 30, 24, 19.5, 195, 320),
  ringArrowPath(32, 30, 24, 19.5, 15, 140),
  'M22 22h20v16h-20ZM22 27h20v1.2h-20ZM30.5 22h3v5h-3Z',
];

/** Easy exchanges, 64 by 60 unless the caller sizes it. */
export const ExchangesIllustration = memo(function ExchangesIllustration(props: ComponentProps<typeof Svg>) {
  return (
    <Svg aria-hidden width={64} height={60} viewBox="0 0 64 60" fill="none" {...props}>
      {EXCHANGE.map(d => (
        <Path
          key={d}
          d={d}
          fill={PROMISE_INK}
          fillRule="evenodd"
          stroke={PROMISE_INK}
          strokeWidth={0.4}
          strokeLinejoin="round"
        />
      ))}
    </Svg>
  );
});
