import { act, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { useOnScreen } from './useOnScreen.web';

type Entry = { isIntersecting: boolean };

// The browser's intersection observer, played by hand: the test decides what it reports.
const watched = new Set<unknown>();
let report: (entries: Entry[]) => void = () => {};
class FakeIntersectionObserver {
  private readonly targets: unknown[] = [];
  constructor(callback: (entries: Entry[]) => void) {
    report = callback;
  }
  observe(target: unknown) {
    this.targets.push(target);
    watched.add(target);
  }
  disconnect() {
    for (const target of this.targets) watched.delete(target);
  }
}

function Watched() {
  const { watch, onScreen } = useOnScreen();
  return (
    <View ref={watch}>
      <Text>{onScreen ? 'on screen' : 'out of sight'}</Text>
    </View>
  );
}

afterEach(() => {
  delete (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver;
});

it('is on the screen until the observer says otherwise, follows its latest word, and stops watching when gone', () => {
  (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver = FakeIntersectionObserver;
  const { unmount } = render(<Watched />);
  expect(screen.getByText('on screen')).toBeTruthy();
  expect(watched.size).toBe(1);

  act(() => report([{ isIntersecting: false }]));
  expect(screen.getByText('out of sight')).toBeTruthy();
  act(() => report([{ isIntersecting: false }, { isIntersecting: true }]));
  expect(screen.getByText('on screen')).toBeTruthy();

  unmount();
  expect(watched.size).toBe(0);
});

it('counts as on the screen where the browser has no intersection observer', () => {
  render(<Watched />);
  expect(screen.getByText('on screen')).toBeTruthy();
});
