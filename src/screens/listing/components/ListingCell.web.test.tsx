/*
 * Checks that a cell reused for another row reports its size to the newest layout callback. A
 * hand-driven observer replaces the browser's, so the size arrives exactly when the test calls
 * `deliver`.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { ListingCell } from './ListingCell.web';

type Entry = { target: unknown; borderBoxSize: { inlineSize: number; blockSize: number }[] };

// The browser's resize observer, played by hand: the test decides when figures come in.
const observed = new Set<unknown>();
let deliver: (entries: Entry[]) => void = () => {};
class FakeResizeObserver {
  constructor(callback: (entries: Entry[]) => void) {
    deliver = callback;
  }
  observe(target: unknown) {
    observed.add(target);
  }
  unobserve(target: unknown) {
    observed.delete(target);
  }
}

// Installing the fake here is early enough, as the cell creates its observer on first mount rather
// than on import.
beforeAll(() => {
  (globalThis as { ResizeObserver?: unknown }).ResizeObserver = FakeResizeObserver;
});

it('hands the observed size to the layout callback of the row the cell holds now', () => {
  const firstRow = jest.fn();
  const laterRow = jest.fn();
  const { rerender } = render(
    <ListingCell onLayout={firstRow}>
      <Text>first</Text>
    </ListingCell>,
  );
  // Rerendering keeps the same cell mounted and swaps only its callback and content.
  rerender(
    <ListingCell onLayout={laterRow}>
      <Text>later</Text>
    </ListingCell>,
  );

  const [cell] = [...observed];
  // `inlineSize` 390 becomes the width and `blockSize` 215 the height.
  act(() => deliver([{ target: cell, borderBoxSize: [{ inlineSize: 390, blockSize: 215 }] }]));

  expect(firstRow).not.toHaveBeenCalled();
  expect(laterRow).toHaveBeenCalledWith({
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 215 } },
  });
});
