import { memo, type ComponentProps } from 'react';
import Svg, { Path } from 'react-native-svg';
import { circlePath, PROMISE_INK } from './promiseArtwork';

// A delivery van on its way: speed lines, the cargo box, the cab with its window and two wheels.
const VAN = [
  'M3.5 14h13a1.5 1.5 0 0 1 0 3h-13a1.5 1.5 0 0 1 0-3Z',
  'M7.5 22h9a1.5 1.5 0 0 1 0 3h-9a1.5 1.5 0 0 1 0-3Z',
  'M1.5 30h15a1.5 1.5 0 0 1 0 3h-15a1.5 1.5 0 0 1 0-3Z',
  'M22 8h29a2 2 0 0 1 2 2v30h-33v-30a2 2 0 0 1 2-2Z',
  'M55 16h13l9 13v13h-22ZM59 20v9h13l-6-9Z',
  'M20 41h58v5h-58Z',
  `${circlePath(33, 50, 7.5)}${circlePath(33, 50, 3)}`,
  `${circlePath(67, 50, 7.5)}${circlePath(67, 50, 3)}`,
];

/** Free shipping, 82 by 60 unless the caller sizes it. */
export const FreeShippingIllustration = memo(function FreeShippingIllustration(
  props: ComponentProps<typeof Svg>,
) {
  return (
    <Svg aria-hidden width={82} height={60} viewBox="0 0 82 60" fill="none" {...props}>
      {VAN.map(d => (
        <Path key={d} d={d} fill={PROMISE_INK} fillRule="evenodd" />
      ))}
    </Svg>
  );
});
