/*
 * Follows the placeholder and the picture through loading, success, a change of address and
 * failure, by firing the image's own events, since nothing is really fetched here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PlaceholderImage } from './PlaceholderImage';

/**
 * A query rather than a get, because absence is a valid answer and must not throw.
 */
const shown = (id: string) => screen.queryByTestId(id) !== null;

describe('PlaceholderImage', () => {
  it('keeps the placeholder until the picture loads, and brings it back when the picture fails', () => {
    const { rerender } = render(<PlaceholderImage testID="pic" uri="https://img.example/a.png" />);
    expect([shown('pic-placeholder'), shown('pic-picture')]).toEqual([true, true]);

    fireEvent(screen.getByTestId('pic-picture'), 'load');
    expect([shown('pic-placeholder'), shown('pic-picture')]).toEqual([false, true]);

    // A new address starts over: the earlier load of a.png must not count for b.png.
    rerender(<PlaceholderImage testID="pic" uri="https://img.example/b.png" />);
    expect(shown('pic-placeholder')).toBe(true);
    fireEvent(screen.getByTestId('pic-picture'), 'error');
    expect([shown('pic-placeholder'), shown('pic-picture')]).toEqual([true, false]);
  });

  it('is a picture named for readers when given a name, and decoration otherwise', () => {
    const { rerender } = render(
      <PlaceholderImage uri="https://img.example/a.png" accessibilityLabel="Whey 1 kg" />,
    );
    expect(screen.getByRole('image', { name: 'Whey 1 kg' })).toBeTruthy();
    // Without a name neither the box nor the images inside it may appear to readers as pictures.
    rerender(<PlaceholderImage uri="https://img.example/a.png" />);
    expect(screen.queryAllByRole('image')).toEqual([]);
  });

  it('shows only the placeholder without an address', () => {
    render(<PlaceholderImage testID="pic" />);
    expect([shown('pic-placeholder'), shown('pic-picture')]).toEqual([true, false]);
  });
});
