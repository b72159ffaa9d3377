/*
 * Checks when the prefetching begins and that its steps run in sequence, using fake timers and an
 * injected clock. The steps only record that they were called, so the tests read order and timing
 * from those records.
 */
import { prefetchAfterStart, START_WINDOW_MS } from './prefetchAfterStart';

describe('prefetchAfterStart', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function advance(ms: number) {
    await jest.advanceTimersByTimeAsync(ms);
  }

  it.each([
    ['the first screen is drawn early', 400, START_WINDOW_MS],
    ['the first screen is drawn after the window', 4200, 4200],
  ])('starts once %s and the window has passed', async (_case, drawnAt, startsAt) => {
    // The promise executor runs at once, so `drawn` is assigned before the timer below uses it.
    let drawn!: () => void;
    const firstScreen = new Promise<void>(resolve => (drawn = resolve));
    const fetched: number[] = [];
    const step = () => {
      fetched.push(Date.now() - started);
      return Promise.resolve();
    };
    const started = Date.now();
    // The clock counts from `started`, as if the start began at zero. Drawn at 400, the first case
    // still waits the remaining 2600 ms; drawn at 4200, the second has no window left to wait for.
    void prefetchAfterStart(firstScreen, [step], () => Date.now() - started);
    setTimeout(drawn, drawnAt);
    await advance(startsAt - 5);
    expect(fetched).toEqual([]);
    await advance(10);
    expect(fetched).toHaveLength(1);
    expect(fetched[0]).toBeGreaterThanOrEqual(startsAt);
  });

  it('fetches one step at a time, each after the previous one has arrived', async () => {
    const log: string[] = [];
    let arriveFirst!: () => void;
    const steps = [
      () => {
        log.push('first asked');
        return new Promise<void>(resolve => (arriveFirst = resolve));
      },
      () => {
        log.push('second asked');
        return Promise.resolve();
      },
    ];
    // This clock says the window is already over, so the steps wait for nothing but idle moments
    // and each other.
    void prefetchAfterStart(Promise.resolve(), steps, () => START_WINDOW_MS);
    await advance(50);
    // 50 ms would be ample for a second idle moment, so it is the unresolved first step that holds
    // the second back.
    expect(log).toEqual(['first asked']);
    arriveFirst();
    await advance(50);
    expect(log).toEqual(['first asked', 'second asked']);
  });
});
