/*
 * Checks that OfferIcon draws at 45 by 44 unless given a size, and that a given size leaves the
 * view box unchanged.
 */
import { render, screen } from '@testing-library/react-native';
import Svg from 'react-native-svg';
import { OfferIcon } from './OfferIcon';

describe('OfferIcon', () => {
  it.each([
    [{}, 45, 44],
    [{ width: 45, height: 45 }, 45, 45],
    [{ width: 90, height: 88 }, 90, 88],
  ])('draws at %j as %d by %d over its own view box', (props, width, height) => {
    render(<OfferIcon {...props} />);
    const root = screen.UNSAFE_getByType(Svg).props;
    expect(root).toMatchObject({ width, height, viewBox: '0 0 45 44' });
  });
});
