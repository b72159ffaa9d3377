import { memo, type ComponentProps } from 'react';
import Svg, { Path } from 'react-native-svg';
import { circlePath, PROMISE_INK, sealPath } from './promiseArtwork';

// A rosette seal with a tick in its middle, over two ribbon tails.
const SEAL = [
  'M28 40L21 57L26.5 55L30 59.5L36 45Z',
  'M47 40L54 57L48.5 55L45 59.5L39 45Z',
  `${sealPath(37.5, 24, 22, 19, 16)}${circlePath(37.5, 24, 14.5)}`,
  'M29.5 24.5L33 21L36 24L43.5 16.5L47 20L36 31Z',
];

/** Authentic products, 75 by 60 unless the caller sizes it. */
export const AuthenticIllustration = memo(function AuthenticIllustration(props: ComponentProps<typeof Svg>) {
  return (
    <Svg aria-hidden width={75} height={60} viewBox="0 0 75 60" fill="none" {...props}>
      {SEAL.map(d => (
        <Path
          key={d}
          d={d}
          fill={PROMISE_INK}
          fillRule="evenodd"
          stroke={PROMISE_INK}
          strokeWidth={0.6}
          strokeLinejoin="round"
        />
      ))}
    </Svg>
  );
});
